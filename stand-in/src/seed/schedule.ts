/*
 * Generates trip groups and packages from the routes and works out the single trip that a booking
 * refers to. Subscription groups hold only a month and its times, so their trips are computed on
 * demand by subscriptionTrip, whereas easy-ride groups list theirs. The kind field tells the two
 * apart inside the seed data and is removed when a group is nested in a trip. Dates are
 * "yyyy-MM-dd" text, which lets them be compared as strings.
 */
import type { JsonRecord } from '../data';
import { at, dayOffset, daysBetween, isWeekend, monthEnd, monthNameId, monthStart, serviceDays, ymd } from './dates';

// Trip groups: one subscription group per active route and month (last, this and next month),
// one inactive group, and one easy-ride group per route whose single trips can be booked.

const TIMES: Record<string, [departure: string, ret: string]> = {
  'rt-001': ['06:00:00', '17:00:00'],
  'rt-002': ['05:45:00', '17:15:00'],
  'rt-003': ['05:30:00', '17:30:00'],
  'rt-004': ['06:15:00', '17:00:00'],
};

const SHORT: Record<string, string> = { 'rt-001': 'Sudirman', 'rt-002': 'Pulogadung', 'rt-003': 'Jababeka', 'rt-004': 'BSD' };

/**
 * Keeps only year and month of the date, so each route has one id per month, ending for instance
 * in -03 for March.
 */
export const subscriptionGroupId = (routeId: string, month: Date) => `tg-${routeId}-${ymd(month).slice(0, 7)}`;
export const packageGroupId = (routeId: string) => `sg-${routeId}`;

/** The route as trip groups nest it. */
const nested = (route: JsonRecord) => structuredClone(route);

/**
 * Expects a route with an entry in TIMES, as destructuring a missing one would throw. The inactive
 * variant gets the suffix -x, since it shares route and month with an active group and would
 * otherwise have the same id.
 */
function subscriptionGroup(route: JsonRecord, monthsAhead: number, now: Date, isActive = true): JsonRecord {
  const start = monthStart(now, monthsAhead);
  const end = monthEnd(now, monthsAhead);
  const [departure_time, return_time] = TIMES[route.route_id];
  // The amount is the first stop's price for 40 rides, 20 service days with two each: 25000 * 40 =
  // 1000000 on rt-001.
  const firstPrice = (route.pickup_points as JsonRecord[])[0].price as number;
  return {
    trip_group_id: `${subscriptionGroupId(route.route_id, start)}${isActive ? '' : '-x'}`,
    trip_group_name: `${SHORT[route.route_id]} ${isActive ? 'Reguler' : 'Shift Malam'} ${monthNameId(start)}`,
    subscription_id: packageGroupId(route.route_id),
    start_date: ymd(start),
    end_date: ymd(end),
    departure_time: isActive ? departure_time : '21:00:00',
    return_time: isActive ? return_time : '06:00:00',
    excluded_dates: daysBetween(start, end).filter(isWeekend).map(ymd),
    subs_amount: firstPrice * 40,
    is_active: isActive,
    route_id: route.route_id,
    route: nested(route),
    kind: 'SUBSCRIPTION',
  };
}

function easyRideGroup(route: JsonRecord, routeIndex: number, now: Date): JsonRecord {
  const [departure_time, return_time] = TIMES[route.route_id];
  const today = dayOffset(now, 0);
  // On a weekday the list has eleven days including today, on a weekend only the ten weekdays that
  // follow.
  const days = [...(isWeekend(today) ? [] : [today]), ...serviceDays(today, 10)];
  const trips = days.flatMap((day, i) =>
    (['DEPARTURE', 'RETURN'] as const).map((type, leg) => {
      // Spreads seat counts over 1 to 14 without randomness, so a given day position always gets
      // the same number. Two trips are then overridden: on the first route the second day's
      // departure would have 6 seats and is set to 0, and on the second route the third day's
      // return would have 2 and is set to null.
      let seats: number | null = ((i * 5 + routeIndex * 3 + leg * 2) % 14) + 1;
      if (routeIndex === 0 && i === 1 && type === 'DEPARTURE') seats = 0;
      if (routeIndex === 1 && i === 2 && type === 'RETURN') seats = null;
      return {
        trip_id: `ert-${route.route_id}-${ymd(day)}-${type[0]}`,
        departure_time: at(day, type === 'DEPARTURE' ? departure_time : return_time),
        type,
        seats,
      };
    }),
  );
  return {
    trip_group_id: `erg-${route.route_id}`,
    trip_group_name: `Easy Ride ${SHORT[route.route_id]}`,
    subscription_id: packageGroupId(route.route_id),
    start_date: ymd(today),
    end_date: ymd(dayOffset(today, 30)),
    departure_time,
    return_time,
    excluded_dates: null,
    subs_amount: null,
    is_active: true,
    route_id: route.route_id,
    route: nested(route),
    kind: 'EASY_RIDE',
    trips,
  };
}

export function seedTripGroups(routes: JsonRecord[], now: Date): JsonRecord[] {
  // Requires both the active flag and a timetable, because the group builders read TIMES without a
  // check.
  const active = routes.filter((r) => r.is_active && TIMES[r.route_id]);
  return [
    ...active.flatMap((route) => [-1, 0, 1].map((ahead) => subscriptionGroup(route, ahead, now))),
    subscriptionGroup(active[0], 1, now, false),
    ...active.map((route, i) => easyRideGroup(route, i, now)),
  ];
}

const MONTHS = [1, 3, 6, 12];
/**
 * Needs a factor for each entry of MONTHS; a missing one would turn the amount into the text
 * "NaN".
 */
const PACKAGE_FACTOR: Record<number, number> = { 1: 1, 3: 0.95, 6: 0.9, 12: 0.85 };

/** Packages of 1, 3, 6 and 12 months for every pick-up point; 20 service days of two rides a month. */
export function seedPackages(routes: JsonRecord[]): JsonRecord[] {
  // Three months from pp-101 cost 25000 * 40 * 3 * 0.95 = 2850000. Rounding to whole thousands
  // also removes floating-point remainders from the factor.
  return routes
    .filter((r) => r.is_active)
    .flatMap((route) =>
      (route.pickup_points as JsonRecord[]).flatMap((stop) =>
        MONTHS.map((months) => ({
          id: `pkg-${stop.pickup_point_id}-${months}m`,
          subs_group: packageGroupId(route.route_id),
          pickup_point_id: stop.pickup_point_id,
          name: `Paket ${months} Bulan`,
          amount: String(Math.round(((stop.price as number) * 40 * months * PACKAGE_FACTOR[months]) / 1000) * 1000),
          duration: months * 30,
        })),
      ),
    );
}

/** The trip of a subscription group on a day, as a booking nests it. */
export function subscriptionTrip(groups: JsonRecord[], routeId: string, day: Date, type: 'DEPARTURE' | 'RETURN'): JsonRecord {
  // Both ends of the month count. The is_active test matters, because next month's night-shift
  // group of the first route covers the same days.
  const group = groups.find((g) => g.kind === 'SUBSCRIPTION' && g.is_active && g.route_id === routeId && g.start_date <= ymd(day) && ymd(day) <= g.end_date);
  if (!group) throw new Error(`no trip group of ${routeId} on ${ymd(day)}`);
  // The time part makes the text parse as local midnight; a bare date would be read as UTC and
  // could shift the first day.
  const position = daysBetween(new Date(`${group.start_date}T00:00:00`), day).filter((d) => !isWeekend(d)).length;
  // A shallow copy: the nested route is still the group's own object, shared by all trips of that
  // group.
  const { kind: _kind, ...trip_group } = group;
  // Each weekday takes two numbers: on the month's third weekday the departure is 3 * 2 - 1 = 5
  // and the return 6. Math.max covers a ride on a weekend before the first weekday, where position
  // is 0 and the departure would otherwise get -1.
  return {
    trip_id: `trp-${routeId}-${ymd(day)}-${type[0]}`,
    trip_group_id: group.trip_group_id,
    sequence: Math.max(position, 1) * 2 - (type === 'DEPARTURE' ? 1 : 0),
    type,
    departure_time: at(day, type === 'DEPARTURE' ? group.departure_time : group.return_time),
    trip_group,
  };
}
