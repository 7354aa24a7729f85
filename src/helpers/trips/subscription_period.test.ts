import { execFileSync } from 'node:child_process';
import { format } from 'date-fns/format';
import { packageMonths, periodStartMonth, subscriptionPeriod } from './subscription_period';

const day = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

describe('subscriptionPeriod', () => {
  it.each([
    // chosen on, duration in days, start, end
    ['2026-12-21', 30, '2026-12-01', '2026-12-30'],
    ['2027-03-10', 30, '2027-03-01', '2027-03-28'],
    ['2027-02-14', 30, '2027-02-01', '2027-02-28'],
    ['2027-05-31', 90, '2027-05-01', '2027-07-30'],
    ['2026-12-01', 360, '2026-12-01', '2027-11-30'],
    ['2027-05-15', 180, '2027-05-01', '2027-10-30'],
    ['2027-05-15', 360, '2027-05-01', '2028-04-30'],
    ['2027-01-31', 30, '2027-01-01', '2027-01-31'],
    // leap years: February has 29 days, and a 29th carried into a short February is cut
    ['2028-02-29', 30, '2028-02-01', '2028-02-29'],
    ['2028-03-05', 30, '2028-03-01', '2028-03-29'],
    ['2027-03-05', 360, '2027-03-01', '2028-02-28'],
    ['2028-03-05', 360, '2028-03-01', '2029-02-28'],
    ['2027-12-31', 90, '2027-12-01', '2028-02-29'],
    // a length that is not 1, 3, 6 or 12 months ends on the last day of the month before the start
    ['2027-05-15', 60, '2027-05-01', '2027-04-30'],
    ['2027-05-15', undefined, '2027-05-01', '2027-04-30'],
    ['2027-01-15', null, '2027-01-01', '2026-12-31'],
  ])('chosen on %s, %s days: %s to %s', (chosenOn, duration, start, end) => {
    const now = new Date(`${chosenOn}T15:45:10`);
    const period = subscriptionPeriod(duration, now);
    expect(day(period.startDate)).toBe(`${start} 00:00:00.000`);
    expect(day(period.endDate)).toBe(`${end} 00:00:00.000`);
  });

  it('does not depend on the time of day of the choice', () => {
    const morning = subscriptionPeriod(90, new Date(2027, 4, 1, 0, 0, 0));
    const night = subscriptionPeriod(90, new Date(2027, 4, 31, 23, 59, 59, 999));
    expect(night).toEqual(morning);
  });

  it('holds local midnights: at UTC+7, 1 December 2026 is 30 November 17:00 UTC', () => {
    // Jest's sandbox cannot move its own time zone, so the period is worked out by a Node of its own.
    const script = `import('./subscription_period.ts').then(({ default: m }) => {
      const p = m.subscriptionPeriod(30, new Date(Date.UTC(2026, 11, 10, 3)));
      process.stdout.write(JSON.stringify([p.startDate, p.endDate]));
    })`;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: 'Asia/Jakarta' },
    });
    expect(JSON.parse(out.toString())).toEqual(['2026-11-30T17:00:00.000Z', '2026-12-29T17:00:00.000Z']);
  });
});

describe('the period of a package booked from a schedule', () => {
  it.each([
    // chosen on, the trip group's first day, duration in days, start, end
    ['2026-12-10', '2026-12-01', 30, '2026-12-01', '2026-12-30'],
    ['2026-12-22', '2027-01-01', 30, '2027-01-01', '2027-01-31'],
    ['2026-12-22', '2027-01-01', 90, '2027-01-01', '2027-03-31'],
    ['2026-12-22', '2027-01-01', 360, '2027-01-01', '2027-12-31'],
    ['2027-01-25', '2027-03-01', 30, '2027-03-01', '2027-03-28'],
    // a group that began before this month starts the period in this month
    ['2026-12-05', '2026-11-15', 30, '2026-12-01', '2026-12-30'],
    // no readable group: this month
    ['2026-12-22', undefined, 30, '2026-12-01', '2026-12-30'],
  ])('chosen on %s from a group of %s, %s days: %s to %s', (chosenOn, groupStart, duration, start, end) => {
    const now = new Date(`${chosenOn}T15:45:10`);
    const group = groupStart === undefined ? undefined : new Date(`${groupStart}T00:00:00`);
    const period = subscriptionPeriod(duration, periodStartMonth(group, now));
    expect(day(period.startDate)).toBe(`${start} 00:00:00.000`);
    expect(day(period.endDate)).toBe(`${end} 00:00:00.000`);
  });
});

describe('packageMonths', () => {
  it.each([
    [30, 1],
    [90, 3],
    [180, 6],
    [360, 12],
    [60, 0],
    [365, 0],
    ['30', 0],
    [undefined, 0],
  ])('%p days buy %p months', (duration, months) => {
    expect(packageMonths(duration)).toBe(months);
  });
});
