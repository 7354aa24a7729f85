/*
 * Draws the pill that shows a day and passes a tap on to `onPress`. It keeps no state, so the text
 * changes only when the parent hands down another `date`.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { Pressable, StyleSheet } from 'react-native';
import ArrowDownPicture from '../../../assets/images/arrow_down.svg';
import CalendarPicture from '../../../assets/images/calendar.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

/**
 * The trailing space parts the words from the day in the accessibility label, which joins the two
 * directly.
 */
const START_FROM = 'Start From ';

/** The day a tab's list starts from; a tap opens the date picker. */
export function DateChip({ date, onPress }: { date: Date; onPress(): void }) {
  // The month name stays English whatever language the app is set to, and a day below ten keeps
  // its zero, as in "05 March".
  const day = format(date, 'dd MMMM yyyy', { locale: enUS });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${START_FROM}${day}`} style={styles.chip}>
      <CalendarPicture width={20} height={20} color="#FFFFFF" />
      <CustomText text={START_FROM} fontSize={14} fontWeight="300" color="#FFFFFF" style={styles.label} />
      <CustomText text={day} fontSize={14} fontWeight="500" color="#FFFFFF" style={styles.day} />
      <ArrowDownPicture width={20} height={20} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * `day` takes the width left in the chip, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: ColorsCustom.primary,
  },
  label: {
    marginLeft: 8,
  },
  day: {
    flex: 1,
  },
});
