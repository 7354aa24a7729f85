import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

/**
 * Every day from `start` to `end` inclusive as "yyyy-MM-dd". Counted in calendar days, not
 * 24-hour steps, so a daylight-saving change can neither repeat nor drop a day.
 */
export function daysInBetween(start: Date, end: Date): string[] {
  const count = differenceInCalendarDays(end, start);
  return Array.from({ length: Math.max(count + 1, 0) }, (_, i) => format(addDays(start, i), 'yyyy-MM-dd'));
}

/**
 * The days the group runs, each as midnight UTC of its date: that is how the calendar names
 * a day, whatever the device's time zone.
 */
export function includedDates(dates: readonly string[], excludedDates: readonly string[] | null | undefined): Date[] {
  const excluded = new Set(excludedDates ?? []);
  return dates.filter((day) => !excluded.has(day)).map((day) => new Date(`${day}T00:00:00.000Z`));
}

/** The "yyyy-MM-dd" of a day held as midnight UTC. */
export const utcDay = (date: Date) => date.toISOString().slice(0, 10);

export type CalendarDayKind = 'included' | 'today' | 'unavailable' | 'otherMonth' | 'plain';

export interface CalendarFrame {
  /** "yyyy-MM-dd" of the service days. */
  included: ReadonlySet<string>;
  first: string;
  last: string;
  /** "yyyy-MM" of the month on show. */
  month: string;
  /** "yyyy-MM-dd" of today on the device. */
  today: string;
}

/** How the service calendar draws a day; a service day is drawn as such even when it is today. */
export function calendarDayKind(day: string, frame: CalendarFrame): CalendarDayKind {
  if (frame.included.has(day)) return 'included';
  if (day === frame.today) return 'today';
  if (day < frame.first || day > frame.last) return 'unavailable';
  if (day.slice(0, 7) !== frame.month) return 'otherMonth';
  return 'plain';
}
