// The period a subscription package buys. The backend and the checkout count it the same
// way, so it must not be "rounded" to the calendar: a one-month package chosen in December
// ends on 30 December, because the end keeps the day number of the previous month's last day.

const MONTHS_BY_DURATION: Readonly<Record<number, number>> = { 30: 1, 90: 3, 180: 6, 360: 12 };

/** Months bought by a package of `duration` days; any other length, or none, buys 0. */
export function packageMonths(duration: unknown): number {
  return typeof duration === 'number' ? (MONTHS_BY_DURATION[duration] ?? 0) : 0;
}

export interface SubscriptionPeriod {
  /** Local midnight of the 1st of the month of the choice. */
  startDate: Date;
  /** Local midnight of the period's last day. */
  endDate: Date;
}

/** The period of a package of `duration` days chosen at `now`, in the device's local time. */
export function subscriptionPeriod(duration: unknown, now: Date): SubscriptionPeriod {
  const startDate = new Date(now.getFullYear(), now.getMonth(), 1);
  const previousMonthEnd = new Date(now.getFullYear(), now.getMonth(), 0);
  const targetYear = previousMonthEnd.getFullYear();
  const targetMonth = previousMonthEnd.getMonth() + packageMonths(duration);
  // Day 0 of the month after the target is the target's last day (29 in a leap February).
  const targetLength = new Date(targetYear, targetMonth + 1, 0).getDate();
  const endDate = new Date(targetYear, targetMonth, Math.min(previousMonthEnd.getDate(), targetLength));
  return { startDate, endDate };
}
