// The period a subscription package buys. The backend and the checkout count it the same
// way, so it must not be "rounded" to the calendar: a one-month period that starts in December
// ends on 30 December, because the end keeps the day number of the previous month's last day.

const MONTHS_BY_DURATION: Readonly<Record<number, number>> = { 30: 1, 90: 3, 180: 6, 360: 12 };

/** Months bought by a package of `duration` days; any other length, or none, buys 0. */
export function packageMonths(duration: unknown): number {
  return typeof duration === 'number' ? (MONTHS_BY_DURATION[duration] ?? 0) : 0;
}

/** A package that can be booked buys 1, 3, 6 or 12 months. */
export const isPackageDuration = (duration: unknown) => packageMonths(duration) > 0;

export interface SubscriptionPeriod {
  /** Local midnight of the 1st of the period's first month. */
  startDate: Date;
  /** Local midnight of the period's last day. */
  endDate: Date;
}

const monthOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/**
 * The month a subscription starts: the month of the trip group it is booked from, whose
 * schedule the user chose (late in a month that is already the next one), but never a month
 * that has already begun before this one.
 */
export function periodStartMonth(groupStart: Date | undefined, now: Date): Date {
  const current = monthOf(now);
  if (!groupStart) return current;
  const group = monthOf(groupStart);
  return group > current ? group : current;
}

/** The period of a package of `duration` days that starts in the month of `startMonth`, in the device's local time. */
export function subscriptionPeriod(duration: unknown, startMonth: Date): SubscriptionPeriod {
  const startDate = monthOf(startMonth);
  const previousMonthEnd = new Date(startMonth.getFullYear(), startMonth.getMonth(), 0);
  const targetYear = previousMonthEnd.getFullYear();
  const targetMonth = previousMonthEnd.getMonth() + packageMonths(duration);
  // Day 0 of the month after the target is the target's last day (29 in a leap February).
  const targetLength = new Date(targetYear, targetMonth + 1, 0).getDate();
  const endDate = new Date(targetYear, targetMonth, Math.min(previousMonthEnd.getDate(), targetLength));
  return { startDate, endDate };
}
