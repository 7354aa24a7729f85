/*
 * Pins the texts that the shared formatters produce, in three groups: dates, amounts and capitals
 * in labels. The date table picks a formatter by name and runs a fixed local instant through it;
 * the other tables pass raw values straight to one helper. Beside ordinary values, each group
 * holds inputs that must give an empty text rather than an exception, such as an invalid date, NaN
 * or null.
 */
import { Utils } from './formatters';

// Local instants, so the table reads the same in every time zone.
const tuesdayEvening = new Date(2024, 2, 5, 19, 30);
/**
 * Months count from 0 in this constructor, so 2 is March. The single-digit hour and minute check
 * that the leading zeros are kept.
 */
const tuesdayMorning = new Date(2024, 2, 5, 7, 5);
/**
 * Midnight and noon are where the AM/PM marker flips: 00:00 must read AM and 12:00 PM.
 */
const midnight = new Date(2024, 2, 5, 0, 0);
const noon = new Date(2024, 2, 5, 12, 0);
/**
 * One minute apart, these two catch a day or year taken from the wrong side of the new year.
 */
const newYearsEve = new Date(2023, 11, 31, 23, 59);
const newYear = new Date(2024, 0, 1, 0, 0);

describe('Utils date formatters', () => {
  it.each([
    ['formatterDate', tuesdayEvening, 'Tue, 05 Mar'],
    ['formatterDateWithYear', tuesdayEvening, 'Tue, 05 Mar 2024'],
    ['formatterDateGeneral', tuesdayEvening, '05 Mar 2024'],
    ['formatterDateMonth', tuesdayEvening, '05 Mar'],
    ['formatterDateVertical', tuesdayEvening, 'Tue,\n05 Mar'],
    ['formatterDateLong', tuesdayEvening, 'Tue, 05 March, 19:30 PM'],
    ['formatterDateLong', tuesdayMorning, 'Tue, 05 March, 07:05 AM'],
    ['formatterDateLong', midnight, 'Tue, 05 March, 00:00 AM'],
    ['formatterDateLong', noon, 'Tue, 05 March, 12:00 PM'],
    ['formatterDateCompleted', tuesdayEvening, 'Tue, 05 March 2024, 19:30 PM'],
    ['formatterDateCompleted', newYearsEve, 'Sun, 31 December 2023, 23:59 PM'],
    ['formatterDateCompleted', newYear, 'Mon, 01 January 2024, 00:00 AM'],
    ['formatterDateWithYear', newYearsEve, 'Sun, 31 Dec 2023'],
    ['formatterDateWithYear', newYear, 'Mon, 01 Jan 2024'],
    ['formatterTime', tuesdayEvening, '19:30'],
    ['formatterTime', midnight, '00:00'],
    ['formatterTime', noon, '12:00'],
  ] as const)('%s gives %j', (name, date, expected) => {
    // `as const` on the table keeps each name a literal type, so `Utils[name]` is known to be a
    // date formatter.
    expect(Utils[name].format(date)).toBe(expected);
  });

  it('takes epoch milliseconds as well as dates', () => {
    expect(Utils.formatterDateGeneral.format(newYear.getTime())).toBe('01 Jan 2024');
  });

  it('gives the empty text for an instant that is not a date instead of throwing', () => {
    // date-fns throws a RangeError when asked to format an invalid date, so the validity check has
    // to come before that call.
    expect(Utils.formatterDate.format(Number.NaN)).toBe('');
    expect(Utils.formatterTime.format(new Date('not a date'))).toBe('');
  });
});

describe('Utils.currencyFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [25000, '25,000'],
    [1500000, '1,500,000'],
    [1234567890123, '1,234,567,890,123'],
    [-25000, '-25,000'],
    [1499.5, '1,500'],
    [-0.4, '0'],
  ])('%p gives %j', (amount, expected) => {
    // 1499.5 rounds up to "1,500", while -0.4 rounds to "-0" and must lose its sign.
    expect(Utils.currencyFormat.format(amount)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('%p gives the empty text', (amount) => {
    expect(Utils.currencyFormat.format(amount)).toBe('');
  });
});

describe('Utils text helpers', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['budi', 'Budi'],
    ['mcDONALD', 'McDONALD'],
    ['1st shift', '1st shift'],
    [' leading', ' leading'],
  ])('inCaps(%j) gives %j', (input, expected) => {
    expect(Utils.inCaps(input)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['jalan sudirman', 'Jalan Sudirman'],
    ['jalan  sudirman', 'Jalan  Sudirman'],
    [' halte bundaran', ' Halte Bundaran'],
    ['kawasan industri ', 'Kawasan Industri '],
    ['gedung KALDO tower', 'Gedung KALDO Tower'],
  ])('capitalizeFirstofEach(%j) gives %j', (input, expected) => {
    // Splitting "jalan  sudirman" at single blanks gives "jalan", "" and "sudirman"; the empty
    // piece stays empty, so joining restores both blanks.
    expect(Utils.capitalizeFirstofEach(input)).toBe(expected);
  });
});
