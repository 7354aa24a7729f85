/*
 * Fills the place of the route cards with a picture and one centred, translated sentence, and
 * holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import NoPlanTripPicture from '../../../assets/images/no_plan_trip.svg';
import { useTranslations } from '../../../localization/app_translations';
import { CustomText } from '../../../widgets/custom_text';

/** What the screen shows while no route joins the two places. */
export function NoPlanTrip() {
  const translations = useTranslations();
  return (
    <View style={styles.column}>
      <NoPlanTripPicture width={160} height={120} />
      <CustomText text={translations.text('no_plan_trip')} fontSize={14} fontWeight="300" textAlign="center" />
    </View>
  );
}

/**
 * Full width is what lets the picture and the text centre on the screen's width.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
});
