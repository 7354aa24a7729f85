/*
 * Pins the label by calendar day in local time: a clock time for today, "Yesterday", else day and
 * month without a year.
 */
import { timeLabel } from '../notification_values';

/**
 * Takes months from 1, unlike `Date`: `at(2027, 3, 1)` is local midnight on 1 March.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute).getTime();

// "Yesterday" covers gaps from 2 minutes to 47 hours 59 minutes, so counting elapsed hours would
// fail here.
describe('the time label', () => {
  it.each([
    ['earlier today', at(2027, 3, 1, 23, 59), at(2027, 3, 1, 0, 5), '00:05'],
    ['the last minute of yesterday', at(2027, 3, 1, 0, 1), at(2027, 2, 28, 23, 59), 'Yesterday'],
    ['the first minute of yesterday', at(2027, 3, 1, 23, 59), at(2027, 2, 28, 0, 0), 'Yesterday'],
    ['the last day of the year before', at(2027, 1, 1, 8), at(2026, 12, 31, 22), 'Yesterday'],
    ['two days ago', at(2027, 3, 1, 8), at(2027, 2, 27, 23, 59), '27 Feb'],
    ['the same day of the month before', at(2027, 3, 1, 8), at(2027, 2, 1, 8), '01 Feb'],
    ['the same day of the year before', at(2027, 3, 1, 8), at(2026, 3, 1, 8), '01 Mar'],
    ['a later day', at(2027, 3, 1, 8), at(2027, 3, 2, 8), '02 Mar'],
  ])('of %s', (_case, now, created, label) => {
    expect(timeLabel(String(created), new Date(now))).toBe(label);
  });

  // `Number('1.5e12')` is a valid instant, so that case rules out loose parsing.
  it.each([[undefined], [null], [''], ['soon'], ['1.5e12']])('is empty for a creation date of %p', (created) => {
    expect(timeLabel(created, new Date())).toBe('');
  });
});
