/*
 * Turns the time of a waiting permit request into a card with an hourglass and the formatted
 * submission time, or into plain spacing when there is no such time. It holds no state: the
 * profile view model reads the time from the preferences and starts at 0, so the gap comes first
 * and the card may replace it.
 */
import { StyleSheet, View } from 'react-native';
import HourGlassIcon from '../../../assets/images/hour_glass_red.svg';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { Utils } from '../../../helpers/ui/formatters';
import { useTranslations } from '../../../localization/app_translations';
import { CustomText } from '../../../widgets/custom_text';

/** The shuttle-service request that still waits for approval; only a gap while none does. */
export function ZovRequestTime({ permitTime }: { permitTime: number }) {
  // Must stay above the early return: hooks have to run on every render, and permitTime can go
  // from 0 to a real time.
  const translations = useTranslations();
  // 0 means no waiting request; a negative value takes the gap as well.
  if (permitTime < 1) return <View style={styles.gap} />;
  return (
    <View style={styles.card} testID="permit-card">
      <HourGlassIcon width={24} height={24} />
      <View style={styles.texts}>
        <CustomText text="Shuttle Service Request Processed" fontSize={14} fontWeight="600" color={ColorsCustom.black} />
        <CustomText
          text={`${translations.text('submission')} ${Utils.formatterDateCompleted.format(permitTime)}`}
          fontSize={12}
          fontWeight="300"
          color={ColorsCustom.generalText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: {
    height: 20,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: `0px 1px 3px ${withOpacity(ColorsCustom.black, 0.2)}`,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
});
