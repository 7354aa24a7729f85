/*
 * Draws a month grid in which a trip group's service days stand out, one month at a time. The
 * given dates become day strings; the first and last of them bound the paging, and a set of them
 * feeds the lookup. The shown month is the only state: an arrow replaces it, and the next render
 * classifies each date of its weeks with calendarDayKind and takes the matching look. The dates
 * must come in ascending order with at least one entry, because the bounds are read by position.
 */
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type Role, type TextStyle, type ViewStyle } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { Utils } from '../../../helpers/ui/formatters';
import { CalendarStep } from '../../../widgets/calendar_step';
import { CustomText } from '../../../widgets/custom_text';
import { monthIndex, WEEKDAYS, weeksOf } from '../../../widgets/date_picker/month_weeks';
import { calendarDayKind, utcDay, type CalendarDayKind } from '../service_days';

/**
 * The Record type makes the compiler ask for a look for each day kind. A kind without a box draws
 * just its figure, since a style list skips undefined. Both radii exceed half of the 36-point box
 * (18), so either box comes out as a circle.
 */
const DAY_LOOK: Record<CalendarDayKind, { box?: ViewStyle; figure: TextStyle }> = {
  included: { box: { backgroundColor: ColorsCustom.primary, borderRadius: 30 }, figure: { color: '#FAFAFA', fontSize: 16 } },
  today: { box: { backgroundColor: ColorsCustom.blueSystem, borderRadius: 20 }, figure: { color: '#FFFFFF' } },
  unavailable: { figure: { color: '#BFBFBF' } },
  otherMonth: { figure: { color: '#AEAEAE' } },
  plain: { figure: { color: ColorsCustom.black } },
};

// A browser's screen reader reads a selected state only on a grid's cells; React Native's own
// roles have no grid cell, and the phones read the state without one.
const DAY_ROLE = Platform.OS === 'web' ? ('gridcell' as Role) : undefined;

/** The first of a "yyyy-MM-dd" day's month, at local midnight. */
const monthOf = (day: string) => new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, 1);

/** The trip group's service days on a month calendar that cannot leave their range; taps do nothing. */
export function ServiceCalendar({ includedDates }: { includedDates: readonly Date[] }) {
  const days = useMemo(() => includedDates.map(utcDay), [includedDates]);
  const included = useMemo(() => new Set(days), [days]);
  const first = days[0];
  const last = days[days.length - 1];
  // The initial function runs on the first render only, so a later change of the dates moves the
  // bounds and the marks but not the shown month. With no dates, first is undefined and monthOf
  // throws on it.
  const [month, setMonth] = useState(() => monthOf(first));
  // Today follows the device's local clock and is read again on each render.
  const frame = { included, first, last, month: format(month, 'yyyy-MM'), today: format(new Date(), 'yyyy-MM-dd') };
  // Building from day 1 avoids rolling over a short month, as 31 January plus one month would. The
  // constructor carries the year: December is month 11, and 11 + 1 gives January of the next year.
  const step = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  return (
    <View testID="service-calendar" style={styles.calendar}>
      <View style={styles.header}>
        <CalendarStep label="‹" name="Previous month" enabled={monthIndex(month) > monthIndex(monthOf(first))} onPress={() => step(-1)} />
        <CustomText text={format(month, 'MMMM yyyy')} fontSize={14} fontWeight="600" color={ColorsCustom.black} style={styles.title} />
        <CalendarStep label="›" name="Next month" enabled={monthIndex(month) < monthIndex(monthOf(last))} onPress={() => step(1)} />
      </View>
      <View role="grid" aria-label={format(month, 'MMMM yyyy')}>
        <View role="row" style={styles.week}>
          {WEEKDAYS.map((name, index) => (
            <View key={index} role="columnheader" style={styles.place}>
              <CustomText text={name} fontSize={12} color={ColorsCustom.disable} textAlign="center" />
            </View>
          ))}
        </View>
        {weeksOf(month).map((week, w) => (
          <View key={w} role="row" style={styles.week}>
            {week.map((date) => {
              const kind = calendarDayKind(format(date, 'yyyy-MM-dd'), frame);
              const look = DAY_LOOK[kind];
              return (
                <View
                  key={date.getTime()}
                  role={DAY_ROLE}
                  accessible
                  accessibilityLabel={Utils.formatterDateWithYear.format(date)}
                  aria-selected={kind === 'included'}
                  aria-disabled={kind === 'unavailable'}
                  style={styles.place}
                >
                  <View style={[styles.day, look.box]}>
                    <CustomText text={String(date.getDate())} fontSize={14} style={look.figure} />
                  </View>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {
    paddingHorizontal: 4,
    paddingBottom: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The title sits next to the left arrow instead of between the arrows.
  title: {
    flex: 1,
    marginLeft: 4,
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
    alignItems: 'center',
    justifyContent: 'center',
  },
});
