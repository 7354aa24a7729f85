/*
 * Stacks a spacer, a picture and one translated line in a box that fills its parent; the caller
 * decides when the list counts as empty.
 */
import { StyleSheet, View } from 'react-native';
import NoSearchZovPicture from '../assets/images/no_search_zov.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { useTranslations } from '../localization/app_translations';
import { CustomText } from './custom_text';

/** What an empty route or trip list shows, centred in the room it is given. */
export function NoResultSearchZov() {
  const translations = useTranslations();
  return (
    <View style={styles.box}>
      <View style={styles.gap} />
      <NoSearchZovPicture width={200} height={160} />
      <CustomText text={translations.text('no_shuttle')} fontSize={14} fontWeight="300" color={ColorsCustom.black} textAlign="center" />
    </View>
  );
}

/**
 * The gap is centred along with the rest, so its 20 pushes the picture and text 10 below true
 * centre.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 20 },
});
