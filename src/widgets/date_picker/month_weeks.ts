import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { enUS } from 'date-fns/locale/en-US';

export const WEEK = 7;
// Sunday first, as the en-US calendar that names the days.
export const WEEKDAYS = Array.from({ length: WEEK }, (_, day) => format(new Date(2030, 0, 6 + day), 'EEEEEE', { locale: enUS }));

export const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * The weeks that hold the month's days, Sunday first, each day at local midnight: the first
 * week starts with days of the month before, the last ends with days of the month after.
 */
export function weeksOf(month: Date): Date[][] {
  const lead = month.getDay();
  const places = Math.ceil((lead + getDaysInMonth(month)) / WEEK) * WEEK;
  const days = Array.from({ length: places }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i - lead + 1));
  return Array.from({ length: places / WEEK }, (_, w) => days.slice(w * WEEK, (w + 1) * WEEK));
}
