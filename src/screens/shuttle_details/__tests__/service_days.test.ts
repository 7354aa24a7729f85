/*
 * Pins down the day arithmetic behind the service calendar. Ranges become "yyyy-MM-dd" texts,
 * exclusions are taken out, and what remains is held as midnight UTC, which `utcDay` turns back
 * into the same text. Parsing goes the other way, to local midnight, and the last group fixes
 * which kind a calendar day gets when several would fit.
 */
import { parseLocalDay } from '../../../helpers/trips/local_day';
import { calendarDayKind, daysInBetween, includedDates, utcDay, type CalendarFrame } from '../service_days';

/**
 * Shared by the `includedDates` cases: 31 texts, as month 0 is January and both ends belong to the
 * range.
 */
const january = daysInBetween(new Date(2027, 0, 1), new Date(2027, 0, 31));

describe('daysInBetween', () => {
  // Both ends count: 27, 28 and 29 February with 1 March 2028 make 4 days, and equal ends make 1.
  it.each([
    ['a month', new Date(2027, 0, 1), new Date(2027, 0, 31), 31, '2027-01-01', '2027-01-31'],
    ['one day', new Date(2027, 0, 5), new Date(2027, 0, 5), 1, '2027-01-05', '2027-01-05'],
    ['over a leap day', new Date(2028, 1, 27), new Date(2028, 2, 1), 4, '2028-02-27', '2028-03-01'],
    ['over the year end', new Date(2026, 11, 30), new Date(2027, 0, 2), 4, '2026-12-30', '2027-01-02'],
  ])('%s', (_name, start, end, count, first, last) => {
    const days = daysInBetween(start, end);
    expect(days).toHaveLength(count);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });

  // A reversed range gives an empty list instead of throwing or counting backwards.
  it.each([
    ['a day', new Date(2027, 0, 4)],
    ['a month', new Date(2026, 11, 5)],
  ])('gives no day when the end lies %s before the start', (_name, end) => {
    expect(daysInBetween(new Date(2027, 0, 5), end)).toEqual([]);
  });
});

describe('includedDates', () => {
  it('leaves out the excluded dates and holds each day as midnight UTC', () => {
    // Two of the 31 days go, which leaves 29 and makes index 28 the last.
    const days = includedDates(january, ['2027-01-01', '2027-01-17']);
    expect(days).toHaveLength(29);
    expect(days[0].toISOString()).toBe('2027-01-02T00:00:00.000Z');
    expect(days.map(utcDay)).not.toContain('2027-01-17');
    expect(utcDay(days[28])).toBe('2027-01-31');
  });

  // An exclusion outside the range removes nothing, just like a missing list.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
    ['outside the range', ['2027-02-01']],
  ])('includes every day when the excluded dates are %s', (_name, excluded) => {
    expect(includedDates(january, excluded).map(utcDay)).toEqual(january);
  });

  it('includes nothing for a range whose end lies before its start', () => {
    expect(includedDates(daysInBetween(new Date(2027, 0, 31), new Date(2027, 0, 1)), null)).toEqual([]);
  });

  it('includes nothing when every day is excluded', () => {
    expect(includedDates(january, january)).toEqual([]);
  });
});

describe('parseLocalDay', () => {
  it('reads "yyyy-MM-dd" as local midnight', () => {
    expect(parseLocalDay('2027-01-05')).toEqual(new Date(2027, 0, 5));
  });

  // The shape alone is not enough: "2027-02-30" fits the pattern, but a plain `Date` would roll it
  // over to 2 March. Missing zeros, a trailing time and the number 20270105 are refused as well.
  it.each([['2027-02-30'], ['2027-13-01'], ['2027-1-5'], ['2027-01-05 06:00:00'], ['soon'], [''], [20270105], [null], [undefined]])(
    '%p is no date',
    (value) => {
      expect(parseLocalDay(value)).toBeUndefined();
    },
  );
});

describe('calendarDayKind', () => {
  // The range runs from 4 January to 1 February, so it reaches into a month other than the one
  // displayed.
  const frame: CalendarFrame = {
    included: new Set(['2027-01-04', '2027-01-05', '2027-02-01']),
    first: '2027-01-04',
    last: '2027-02-01',
    month: '2027-01',
    today: '2027-01-05',
  };

  // The cases fix the precedence: a service day wins over today, today wins over the range, and
  // the range wins over the month. So 2 February is 'unavailable' although it also lies in another
  // month, while 1 February, still in range, is 'otherMonth'.
  it.each([
    ['a service day that is today', '2027-01-05', frame, 'included'],
    ['today off service', '2027-01-06', { ...frame, today: '2027-01-06' }, 'today'],
    ['today outside the range', '2027-01-02', { ...frame, today: '2027-01-02' }, 'today'],
    ['a day before the first', '2027-01-03', frame, 'unavailable'],
    ['a day after the last', '2027-02-02', frame, 'unavailable'],
    ['a neighbouring month inside the range', '2027-02-01', { ...frame, included: new Set(['2027-01-04']) }, 'otherMonth'],
    ['an excluded day of the month', '2027-01-09', frame, 'plain'],
  ])('%s is %s', (_name, day, dayFrame, kind) => {
    expect(calendarDayKind(day, dayFrame)).toBe(kind);
  });
});
