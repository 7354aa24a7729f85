/*
 * Lets the user choose one month from a bounded range in a dialog that shows a year at a time.
 * Months are handled as single running numbers, so range checks and comparisons work across year
 * ends. Paging changes the year on view and a tap changes the selection; neither reaches the
 * caller. Just OK, Cancel and a dismissal call `onDone`, and the caller then closes the picker by
 * no longer rendering it.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { CalendarStep } from '../../../widgets/calendar_step';
import { choiceProps } from '../../../widgets/choice_props';
import { CustomText } from '../../../widgets/custom_text';

export interface MonthPickerProps {
  /** The month shown and selected when the picker opens. */
  initialMonth: Date;
  firstMonth: Date;
  lastMonth: Date;
  /** The first day (00:00) of the chosen month, or undefined for Cancel and a tap outside. */
  onDone(month: Date | undefined): void;
}

const MONTHS = Array.from({ length: 12 }, (_, month) => month);
/**
 * Day and time drop out, so any two dates in one month compare equal. March 2025 gives 2025 * 12 +
 * 2 = 24302. Months count from 0, as in `Date`.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** Twelve months of one year at a time; only the months from `firstMonth` to `lastMonth` can be chosen. */
export function MonthPicker({ initialMonth, firstMonth, lastMonth, onDone }: MonthPickerProps) {
  const [year, setYear] = useState(initialMonth.getFullYear());
  // Kept apart from `year`, so the choice survives paging to a year where it is not visible, and
  // OK still returns it.
  const [selected, setSelected] = useState(monthIndex(initialMonth));
  // With a range of June 2025 to June 2026, `first` is 24305 and `last` is 24317. In 2025 the back
  // step is off (24300 is not above 24305) and the forward step is on (24311 is below 24317); in
  // 2026 it is the other way round.
  const first = monthIndex(firstMonth);
  const last = monthIndex(lastMonth);

  return (
    <CustomDialog
      visible
      look="alert"
      onDismiss={() => onDone(undefined)}
      actions={[
        { label: 'Cancel', color: ColorsCustom.primaryHigh, onPress: () => onDone(undefined) },
        {
          label: 'OK',
          color: ColorsCustom.primaryHigh,
          fontWeight: '600',
          // Undoes `monthIndex`: 24302 / 12 rounds down to 2025 and leaves 2, which is 1 March
          // 2025 in local time.
          onPress: () => onDone(new Date(Math.floor(selected / 12), selected % 12, 1)),
        },
      ]}
    >
      <View style={styles.yearRow}>
        <CalendarStep label="‹" name="Previous year" enabled={year * 12 > first} onPress={() => setYear(year - 1)} />
        <CustomText text={String(year)} fontSize={16} fontWeight="600" color={ColorsCustom.black} />
        <CalendarStep label="›" name="Next year" enabled={year * 12 + 11 < last} onPress={() => setYear(year + 1)} />
      </View>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {MONTHS.map((month) => {
          const index = year * 12 + month;
          // Both ends count, so the first and the last month of the range can themselves be
          // chosen.
          const enabled = index >= first && index <= last;
          const isSelected = index === selected;
          const name = format(new Date(year, month, 1), 'MMM', { locale: enUS });
          return (
            <Pressable
              key={month}
              onPress={() => setSelected(index)}
              {...choiceProps('radio', isSelected, !enabled)}
              accessibilityLabel={`${name} ${year}`}
              style={[styles.month, isSelected && styles.selected]}
            >
              <CustomText
                text={name}
                fontSize={14}
                fontWeight={isSelected ? '600' : '400'}
                color={isSelected ? '#FFFFFF' : enabled ? ColorsCustom.black : ColorsCustom.newGrey}
              />
            </Pressable>
          );
        })}
      </View>
    </CustomDialog>
  );
}

/**
 * A third of the width per month wraps the twelve into four rows of three.
 */
const styles = StyleSheet.create({
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  month: {
    width: '33.33%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  selected: {
    backgroundColor: ColorsCustom.primary,
  },
});
