import { parseLocalDay } from '../../helpers/trips/local_day';
import { Utils } from '../../helpers/ui/formatters';
import {
  epochMillis,
  type EasyRideTripRecord,
  type TripGroupRecord,
  type UserSubscriptionRecord,
} from '../../providers/records';
import type { JsonMap } from '../../redux/modules/json';

const DAY_MS = 24 * 60 * 60 * 1000;
const YEAR_MS = 365 * DAY_MS;
const SECOND_MS = 1000;
/** Close to a month's end the schedule opens on the next month, whose groups are the ones still to book. */
const LOOK_AHEAD_DAYS = 10;

export const plusYear = (from: Date) => new Date(from.getTime() + YEAR_MS);

const monthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The month the schedule opens on: the 1st of next month from ten days before a month's end, else the opening instant. */
export function initialMonth(now: Date): Date {
  const ahead = new Date(now.getTime() + LOOK_AHEAD_DAYS * DAY_MS);
  return sameMonth(ahead, now) ? now : monthStart(ahead);
}

const paymentStatus = (subscription: UserSubscriptionRecord) => subscription.subs?.[0]?.pay?.[0]?.status;

/** A local calendar day as one comparable number, 20261222 for 22 December 2026. */
function dayKey(millis: number): number {
  const day = new Date(millis);
  return day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate();
}

/**
 * Whether a paid subscription covers the local day of the instant `at`, from the day it
 * starts to the day it ends, both included: nobody pays twice for a seat they already hold.
 * A subscription whose period cannot be read covers nothing.
 */
export function coversDay(subscriptions: readonly UserSubscriptionRecord[], at: number): boolean {
  const day = dayKey(at);
  return subscriptions.some((subscription) => {
    if (paymentStatus(subscription) !== 'SUCCESS') return false;
    const start = epochMillis(subscription.start_date);
    const end = epochMillis(subscription.end_date);
    return start !== undefined && end !== undefined && dayKey(start) <= day && day <= dayKey(end);
  });
}

/**
 * The paid subscription that covers the month's instant, if any: each subscription is
 * judged on its own, so a later one that does not cover the month cannot hide an earlier
 * one that does. A subscription whose period cannot be read covers nothing.
 */
export function coveringSubscription(subscriptions: readonly UserSubscriptionRecord[], month: Date): UserSubscriptionRecord | undefined {
  const at = month.getTime();
  return subscriptions.find((subscription) => {
    if (paymentStatus(subscription) !== 'SUCCESS') return false;
    const start = epochMillis(subscription.start_date);
    const end = epochMillis(subscription.end_date);
    // One second of slack on each side: the backend ends a month at 23:59:59.
    return start !== undefined && end !== undefined && start - SECOND_MS < at && at < end + SECOND_MS;
  });
}

/** Free seats as a whole number; anything else counts as none. */
function seatsOf(trip: EasyRideTripRecord): number {
  return typeof trip.seats === 'number' && Number.isInteger(trip.seats) ? trip.seats : 0;
}

/** A single trip can be booked while it has a free seat and no paid subscription covers its day. */
export function isEasyRideBookable(trip: EasyRideTripRecord, subscriptions: readonly UserSubscriptionRecord[]): boolean {
  const departure = trip.departure_time;
  return seatsOf(trip) >= 1 && typeof departure === 'number' && !coversDay(subscriptions, departure);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const rupiah = (amount: unknown) => Utils.currencyFormat.format(typeof amount === 'number' ? amount : 0);

export interface CardRoundtripData {
  key: string;
  price: string;
  origin: string;
  destination: string;
  dateRange: string;
  data: TripGroupRecord;
}

export function cardRoundtripOf(group: TripGroupRecord, point: JsonMap): CardRoundtripData {
  const start = parseLocalDay(group.start_date);
  const end = parseLocalDay(group.end_date);
  return {
    key: group.trip_group_id,
    price: rupiah(group.subs_amount),
    origin: text(point.name),
    destination: text(group.route?.destination_name),
    dateRange: start && end ? `${Utils.formatterDateMonth.format(start)} - ${Utils.formatterDateGeneral.format(end)}` : '',
    data: group,
  };
}

export interface CardEasyRideData {
  key: string;
  tripId: string;
  price: string;
  departureTime: string;
  arrivalTime: string;
  origin: string;
  destination: string;
  seats: string;
  date: string;
  type: string;
  bookable: boolean;
  data: TripGroupRecord;
  trip: EasyRideTripRecord;
}

/**
 * One card per trip still to depart, group by group in list order. A trip without a
 * departure time cannot be told apart from a departed one and is left out too.
 */
export function easyRideCardsOf(
  groups: readonly TripGroupRecord[],
  point: JsonMap,
  subscriptions: readonly UserSubscriptionRecord[],
  now: number,
): CardEasyRideData[] {
  const pointName = text(point.name);
  const minutesToDestination = typeof point.time_to_dest === 'number' ? point.time_to_dest : undefined;
  return groups.flatMap((group) =>
    (group.trips ?? []).flatMap((trip) => {
      const departure = trip.departure_time;
      if (typeof departure !== 'number' || departure < now) return [];
      const destinationName = text(group.route?.destination_name);
      const arrival = minutesToDestination === undefined ? undefined : departure + minutesToDestination * 60 * 1000;
      return [
        {
          key: `${group.trip_group_id}/${trip.trip_id}`,
          tripId: trip.trip_id,
          price: rupiah(point.price),
          departureTime: Utils.formatterTime.format(departure),
          arrivalTime: arrival === undefined ? '-' : Utils.formatterTime.format(arrival),
          origin: trip.type === 'DEPARTURE' ? pointName : destinationName,
          destination: trip.type === 'RETURN' ? pointName : destinationName,
          seats: String(seatsOf(trip)),
          date: Utils.formatterDate.format(departure),
          type: text(trip.type),
          bookable: isEasyRideBookable(trip, subscriptions),
          data: group,
          trip,
        },
      ];
    }),
  );
}
