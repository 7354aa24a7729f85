/*
 * Draws one month as a grid of radio-like days and lets the user page between the months of the
 * request. Two pieces of state stay independent: the month on view and the chosen day, so paging
 * never changes the choice. Days are compared as local midnights, which is why the dates of the
 * request are cut to the start of the day before use.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { Utils } from '../../helpers/ui/formatters';
import { CalendarStep } from '../calendar_step';
import { choiceProps } from '../choice_props';
import { CustomText } from '../custom_text';
import type { DatePickerProps, DatePickerRequest } from './date_picker.types';
import { monthIndex, WEEKDAYS, weeksOf } from './month_weeks';
import { PickerDialog } from './picker_dialog';

/**
 * A month of days in a dialog, for the browser build, which has no system date dialog. Only
 * the days of the request can be chosen; OK gives the chosen day at midnight.
 */
export function MonthCalendar({ request, onDone }: { request: DatePickerRequest; onDone: DatePickerProps['onDone'] }) {
  // The grid's days are midnights. A first date of 5 January 09:30, left as it is, would be later
  // than the cell of 5 January and shut out that day.
  const first = startOfDay(request.firstDate);
  const last = startOfDay(request.lastDate);
  const [chosen, setChosen] = useState(() => startOfDay(request.initialDate));
  // Has to be the first of the month: `weeksOf` takes this date's weekday as the number of places
  // before day 1. January 2027 starts on a Friday, so five places stay empty.
  const [month, setMonth] = useState(() => startOfMonth(request.initialDate));
  const today = startOfDay(new Date()).getTime();

  // The steps compare whole months, not days: for a request from 5 January to 5 February 2027,
  // January offers only the next month and February only the previous one. `addMonths` starts from
  // the first of a month, so it lands on a first again.
  return (
    <PickerDialog onCancel={() => onDone(undefined)} onConfirm={() => onDone(chosen)}>
      <View style={styles.header}>
        <CalendarStep label="‹" name="Previous month" enabled={monthIndex(month) > monthIndex(first)} onPress={() => setMonth(addMonths(month, -1))} />
        <CustomText text={format(month, 'MMMM yyyy', { locale: enUS })} fontSize={16} fontWeight="600" color={ColorsCustom.black} />
        <CalendarStep label="›" name="Next month" enabled={monthIndex(month) < monthIndex(last)} onPress={() => setMonth(addMonths(month, 1))} />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, index) => (
          <CustomText key={index} text={name} fontSize={12} color={ColorsCustom.disable} textAlign="center" style={styles.place} />
        ))}
      </View>
      {weeksOf(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // The neighbouring months' days are left empty here.
            if (day.getMonth() !== month.getMonth()) return <View key={d} style={styles.place} />;
            // Both ends of the request can be chosen.
            const enabled = day >= first && day <= last;
            // Two Date objects are never equal by `===`, so their times are compared.
            const selected = day.getTime() === chosen.getTime();
            // The order of the colours matters: selected wins over disabled, and disabled over
            // today. When today lies outside the request it is therefore grey, but still bold.
            return (
              <Pressable
                key={d}
                onPress={() => setChosen(day)}
                {...choiceProps('radio', selected, !enabled)}
                accessibilityLabel={Utils.formatterDateWithYear.format(day)}
                style={styles.place}
              >
                <View style={[styles.day, selected && styles.selected]}>
                  <CustomText
                    text={String(day.getDate())}
                    fontSize={14}
                    fontWeight={selected || day.getTime() === today ? '600' : '400'}
                    color={selected ? '#FFFFFF' : !enabled ? ColorsCustom.newGrey : day.getTime() === today ? ColorsCustom.primaryHigh : ColorsCustom.black}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  week: {
    flexDirection: 'row',
  },
  place: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: ColorsCustom.primary,
  },
});
