/*
 * Draws the search screen from a model it receives and keeps no state of its own. Text changes,
 * clearing and row taps go straight to the model's handlers, and the next render shows the result.
 * Below the field stands one of three things: the found places, the not-found box or nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import KeywordNotFound from '../../assets/images/keyword_not_found.svg';
import LocationBlue from '../../assets/images/location_blue.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomText } from '../../widgets/custom_text';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { NoLocationSheet } from '../../widgets/modal_no_location';
import { SearchTrip as SearchTripField } from '../../widgets/search_trip_field';
import { TitleAppBar } from '../../widgets/title_app_bar';
import type { SearchTripViewModel } from './use_search_trip_view_model';
import { ResultSearch } from './widgets/result_search';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

// The translations of the question may carry their own mark already.
const asQuestion = (text: string) => (text.endsWith('?') ? text : `${text}?`);

/**
 * The row key joins index and name because two places may share a name.
 */
export function SearchTripView({ model }: { model: SearchTripViewModel }) {
  const translations = useTranslations();
  // An undefined kind is not "origin", so it gets the destination wording.
  const isOrigin = model.kind === 'origin';
  // With "Mau ke mana?" the mark is already there and the title stays as it is; a translation
  // without one gains it.
  const title = isOrigin ? translations.text('set_up_pickup_point') : asQuestion(translations.text('where_are_you_going'));
  // Built from two translations, for example "Cari" and "Asal" give "Cari Asal".
  const hint = `${translations.text('search_for')} ${translations.text(isOrigin ? 'origin' : 'destination')}`;
  // Results are tested before notFound, so the box can appear only while the list is empty. The
  // "handled" setting lets a row take a tap while the keyboard is open, instead of the tap only
  // closing it.
  return (
    <ScreenScaffold name="SearchTrip">
      <TitleAppBar title={title} />
      <KeyboardDismissArea>
        <View style={styles.field}>
          <SearchTripField
            value={model.text}
            onChanged={model.onSearchRoute}
            onClear={model.onClear}
            showClear={model.text !== ''}
            hint={hint}
            borderColor={ColorsCustom.softGrey}
            prefix={
              <View style={styles.prefix}>
                <LocationBlue width={16} height={16} />
              </View>
            }
          />
        </View>
        {model.results.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {model.results.map((place, index) => (
              <ResultSearch key={`${index}-${place.name}`} place={place} onPress={model.onPressResult} />
            ))}
          </ScrollView>
        ) : model.notFound ? (
          <View style={styles.notFound} accessibilityLabel={translations.text('no_location_found')}>
            <KeywordNotFound width={48} height={48} />
            <View style={styles.notFoundTexts}>
              <CustomText text={translations.text('no_location_found')} fontSize={14} fontWeight="600" />
              <CustomText text={translations.text('change_location')} fontSize={12} fontWeight="400" />
            </View>
          </View>
        ) : null}
      </KeyboardDismissArea>
      <NoLocationSheet prompt={model.locationPrompt} />
    </ScreenScaffold>
  );
}

/**
 * The list padding belongs to the scrolled content, so it adds space after the last row. In the
 * box, flex gives the texts the width left beside the image.
 */
const styles = StyleSheet.create({
  field: {
    marginHorizontal: 16,
    marginBottom: 10,
  },
  prefix: {
    paddingLeft: 16,
    paddingRight: 10,
  },
  list: {
    paddingBottom: 40,
  },
  notFound: {
    marginTop: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  notFoundTexts: {
    flex: 1,
    marginLeft: 16,
  },
});
