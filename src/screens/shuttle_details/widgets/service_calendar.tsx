/*
 * Shows a month calendar in which the service days stand out and paging stops at the first and
 * last of them. The dates become day strings, which set the range, the month limits and the set
 * that the day cells look themselves up in. The month on show is kept in state here, and a page
 * turn updates it, which in turn renews the title, the arrows and the cells.
 */
import { format } from 'date-fns/format';
import { useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { ColorsCustom } from '../../../helpers/colors_custom';
import { Utils } from '../../../helpers/utils';
import { CustomText } from '../../../widgets/custom_text';
import { calendarDayKind, utcDay, type CalendarDayKind, type CalendarFrame } from '../service_days';

type DayComponent = NonNullable<ComponentProps<typeof Calendar>['dayComponent']>;

/**
 * Both corner radii exceed half of the 36-point cell, so the boxes appear as circles. A kind
 * without a box differs in its figure colour alone.
 */
const DAY_LOOK: Record<CalendarDayKind, { box?: ViewStyle; figure: TextStyle }> = {
  included: { box: { backgroundColor: ColorsCustom.primary, borderRadius: 30 }, figure: { color: '#FAFAFA', fontSize: 16 } },
  today: { box: { backgroundColor: ColorsCustom.blueSystem, borderRadius: 20 }, figure: { color: '#FFFFFF' } },
  unavailable: { figure: { color: '#BFBFBF' } },
  otherMonth: { figure: { color: '#AEAEAE' } },
  plain: { figure: { color: ColorsCustom.black } },
};

// The title sits next to the left arrow instead of between the arrows.
const THEME = {
  arrowColor: ColorsCustom.black,
  disabledArrowColor: '#BFBFBF',
  'stylesheet.calendar.header': { headerContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' } },
};

/**
 * "2026-12-05" gives "2026-12". With the year first and fixed widths, such strings sort as text in
 * calendar order, which the arrow limits rely on.
 */
const monthOf = (day: string) => day.slice(0, 7);

/** A month of local noon, so that formatting it can never slip into the month before. */
const monthTitle = (month: string) => format(new Date(`${month}-15T12:00:00`), 'MMMM yyyy');

/**
 * The calendar hands a cell its date but nothing about the service days, so the frame is captured
 * here and a new component is made for each frame.
 */
function dayCell(frame: CalendarFrame): DayComponent {
  return function ServiceDay({ date, testID }) {
    const day = date?.dateString ?? '';
    const kind = calendarDayKind(day, frame);
    const look = DAY_LOOK[kind];
    return (
      <View
        style={[styles.day, look.box]}
        testID={testID}
        accessible
        accessibilityLabel={Utils.formatterDateWithYear.format(new Date(`${day}T12:00:00`))}
        aria-selected={kind === 'included'}
        aria-disabled={kind === 'unavailable'}
      >
        <CustomText text={String(date?.day ?? '')} fontSize={14} style={look.figure} />
      </View>
    );
  };
}

/** The trip group's service days on a month calendar that cannot leave their range; taps do nothing. */
export function ServiceCalendar({ includedDates }: { includedDates: readonly Date[] }) {
  // The list must hold at least one day and run in ascending order: its ends become the calendar's
  // limits, and monthOf fails on a missing first day.
  const days = useMemo(() => includedDates.map(utcDay), [includedDates]);
  const first = days[0];
  const last = days[days.length - 1];
  const [month, setMonth] = useState(monthOf(first));
  const today = format(new Date(), 'yyyy-MM-dd');
  // React treats a new component function as a different type and remounts its cells. The memo
  // keeps one function until the days, the month or today's date change; today is a string, so it
  // compares by value on each render.
  const Day = useMemo(
    () => dayCell({ included: new Set(days), first, last, month, today }),
    [days, first, last, month, today],
  );

  // For days from 2026-11-20 to 2026-12-19, November disables the left arrow and December the
  // right one. When all days fall in one month, both are disabled.
  return (
    <Calendar
      testID="service-calendar"
      theme={THEME}
      initialDate={first}
      minDate={first}
      maxDate={last}
      firstDay={0}
      hideExtraDays={false}
      disableMonthChange
      disableArrowLeft={month <= monthOf(first)}
      disableArrowRight={month >= monthOf(last)}
      onMonthChange={(date: DateData) => setMonth(monthOf(date.dateString))}
      renderHeader={() => (
        <CustomText text={monthTitle(month)} fontSize={14} fontWeight="600" color={ColorsCustom.black} style={styles.title} />
      )}
      dayComponent={Day}
    />
  );
}

const styles = StyleSheet.create({
  day: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: 4,
  },
});
