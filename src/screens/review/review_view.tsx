/*
 * Lays out the review form from the view model: a bar with a close button, a scrolling part with
 * the trip, rating, tags and text field, and a send button below. Values come down through `model`
 * and each tap or edit goes back up through its callbacks, so rating, tags and text are not kept
 * here. The one piece of local state is whether the text field has focus. The `scroll` ref is
 * handed in from outside and attached to the list, which lets its owner move the list.
 */
import { useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Arrow from '../../assets/images/arrow.svg';
import CloseRed from '../../assets/images/close-red.svg';
import SchoolBus from '../../assets/images/school_bus.svg';
import Star1 from '../../assets/images/star-1.svg';
import Star2 from '../../assets/images/star-2.svg';
import Star3 from '../../assets/images/star-3.svg';
import Star4 from '../../assets/images/star-4.svg';
import Star5 from '../../assets/images/star-5.svg';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';
import { poppinsFamily } from '../../helpers/ui/font_family';
import { useTranslations } from '../../localization/app_translations';
import { CustomText } from '../../widgets/custom_text';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { PrimaryButton } from '../../widgets/primary_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import type { ReviewViewModel } from './use_review_view_model';
import { RatingStars } from './widgets/rating_stars';
import { TagChips } from './widgets/tag_chips';

/**
 * The order matters: a picture's place is its rating minus one, so rating 1 shows Star1 and rating
 * 5 shows Star5.
 */
const RATING_PICTURES = [Star1, Star2, Star3, Star4, Star5];

/** The trip, the rating picture and stars, the tags, the text and the send button at the bottom. */
export function ReviewView({ model: vm, scroll }: { model: ReviewViewModel; scroll: RefObject<ScrollView | null> }) {
  const translations = useTranslations();
  // Only the border colour of the text field depends on this, so it stays out of the view model.
  const [focused, setFocused] = useState(false);
  // The rating must be a whole number from 1 to 5. With 0 or 6 the lookup gives undefined, and
  // React cannot render that as a component.
  const RatingPicture = RATING_PICTURES[vm.rating - 1];
  // Send sits outside the ScrollView, so it stays in place while the form scrolls.
  // `keyboardShouldPersistTaps="handled"` lets a star or tag react to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. The text field is
  // controlled: what it shows is `vm.typed`, so `onType` has to store each edit or the typing is
  // lost.
  return (
    <ScreenScaffold name="Review" avoidKeyboard>
      <KeyboardDismissArea>
        <View style={styles.bar}>
          <Pressable onPress={vm.onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
            <CloseRed width={24} height={24} />
          </Pressable>
          <CustomText text={translations.text('give_a_review')} fontSize={18} fontWeight="500" color={ColorsCustom.black} />
        </View>
        <ScrollView ref={scroll} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <View style={styles.trip}>
            <View style={styles.busBox}>
              <SchoolBus width={28} height={28} color={ColorsCustom.primaryHigh} />
            </View>
            <View style={styles.grow}>
              <View style={styles.places}>
                <CustomText text={vm.trip.pickupName} fontSize={13} fontWeight="500" color={ColorsCustom.black} style={styles.shrink} ellipsis />
                <Arrow width={16} height={16} style={styles.arrow} />
                <CustomText text={vm.trip.destinationName} fontSize={13} fontWeight="500" color={ColorsCustom.black} style={styles.shrink} ellipsis />
              </View>
              <CustomText text={vm.trip.bus} fontSize={12} color={ColorsCustom.generalText} />
            </View>
          </View>
          <View style={styles.centred}>
            <RatingPicture width={100} height={100} accessibilityLabel={`rating ${vm.rating}`} />
          </View>
          <RatingStars rating={vm.rating} onRate={vm.onRate} />
          <CustomText text={vm.ratingName} fontSize={16} fontWeight="500" color={ColorsCustom.black} textAlign="center" />
          <TagChips offered={vm.offered} chosen={vm.chosen} onTag={vm.onTag} />
          <TextInput
            value={vm.typed}
            onChangeText={vm.onType}
            onPressIn={vm.onDescTap}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={translations.text('tell_us')}
            placeholderTextColor={ColorsCustom.disable}
            accessibilityLabel={translations.text('tell_us')}
            multiline
            numberOfLines={5}
            style={[styles.field, { borderColor: focused ? ColorsCustom.primary : ColorsCustom.softGrey }]}
          />
        </ScrollView>
        <PrimaryButton label={translations.text('send')} onPress={vm.onSend} />
      </KeyboardDismissArea>
    </ScreenScaffold>
  );
}

/**
 * `grow` gives the text column the width left beside the bus box, and `shrink` lets both place
 * names narrow and end in an ellipsis, so a long name does not push the arrow or the other name
 * out of the row. The text field grows with its content from 110 to 130 and then scrolls inside
 * itself. `textAlignVertical` matters on Android, where a multiline field would otherwise centre
 * its text vertically.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    padding: 16,
    paddingBottom: 24,
  },
  trip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  busBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    marginRight: 12,
    backgroundColor: withOpacity(ColorsCustom.primaryVeryLow, 0.64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: {
    flex: 1,
  },
  places: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  shrink: {
    flexShrink: 1,
  },
  arrow: {
    marginHorizontal: 6,
  },
  centred: {
    alignItems: 'center',
  },
  field: {
    minHeight: 110,
    maxHeight: 130,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    fontFamily: poppinsFamily('300'),
    textAlignVertical: 'top',
    color: ColorsCustom.black,
  },
});
