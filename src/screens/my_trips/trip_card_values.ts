import { durationText, legTitle, localInstant, MINUTE_MS } from '../../helpers/trips/trip_times';
import { read, readBookingRecord, readPendingEasyRideRecord, type BookingRecord } from '../../providers/records';
import type { JsonList, JsonMap } from '../../redux/modules/json';
import type { CardTripsProps } from '../../widgets/card_trips';

export type TripTabName = 'pending' | 'active' | 'completed' | 'canceled';

type Instants = 'startDate' | 'endDate' | 'startTime' | 'endTime';

/** What a tab hands `CardTrips` for one entry of its list; instants are epoch milliseconds. */
export type TripCardValues = Omit<CardTripsProps, Instants | 'home' | 'refreshData'> & Record<Instants, number>;

const DAY_MS = 24 * 60 * MINUTE_MS;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A number as the records send it, a number or its decimal text; NaN for anything else. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
}

/** Minutes of a pick-up point: an absent value counts as none. */
const minutes = (value: unknown) => (value === undefined || value === null ? 0 : decimal(value));

/** Values whose instants are all real, or none: an entry that cannot be placed in time is not shown. */
function placed(values: TripCardValues): TripCardValues | undefined {
  return [values.startDate, values.endDate, values.startTime, values.endTime].every(Number.isFinite) ? values : undefined;
}

function bookingStatusLabel(tab: Exclude<TripTabName, 'pending'>, booking: BookingRecord): string {
  if (tab === 'completed') return 'Completed';
  if (tab === 'canceled') return booking.status === 'CANCELED' ? 'Canceled' : 'Missed Trip';
  return booking.details?.status === 'ONGOING' ? 'Ongoing' : 'Booking Confirmed';
}

/** A booking of the Active, Completed or Canceled list. */
function bookingValues(tab: Exclude<TripTabName, 'pending'>, record: JsonMap, booking: BookingRecord): TripCardValues | undefined {
  const { trip, pickup_point: stop } = booking;
  const group = trip?.trip_group;
  const isReturn = trip?.type === 'RETURN';
  const departure = trip?.departure_time ?? NaN;
  const fromOrigin = minutes(stop?.time_from_orig) * MINUTE_MS;
  const toDestination = minutes(stop?.time_to_dest);
  const destination = group?.route?.destination_name ?? '';
  const stopName = stop?.name ?? '';
  // Only the Active tab places a departure at the stop, `time_from_orig` after the group leaves.
  const atStop = tab === 'active' && !isReturn ? fromOrigin : 0;
  const startTime = isReturn ? localInstant(group?.start_date, group?.return_time) : localInstant(group?.start_date, group?.departure_time) + atStop;

  return placed({
    data: record,
    startDate: departure + atStop,
    endDate: departure + toDestination * MINUTE_MS,
    durationText: durationText(toDestination),
    bookingId: booking.booking_id,
    originName: isReturn ? destination : stopName,
    destinationName: isReturn ? stopName : destination,
    startTime,
    endTime: startTime + toDestination * MINUTE_MS,
    title: legTitle(isReturn),
    statusLabel: bookingStatusLabel(tab, booking),
  });
}

/** A ride that leaves at `departure` and arrives `toDestination` minutes later, as the Pending tab shows it. */
function pendingRide(record: JsonMap, ride: { departure: number; toDestination: number; isReturn: boolean; destination: string; stopName: string }) {
  const arrival = ride.departure + ride.toDestination * MINUTE_MS;
  return {
    data: record,
    startDate: ride.departure,
    endDate: arrival,
    durationText: durationText(ride.toDestination),
    originName: ride.isReturn ? ride.destination : ride.stopName,
    destinationName: ride.isReturn ? ride.stopName : ride.destination,
    startTime: ride.departure,
    endTime: arrival,
    title: legTitle(ride.isReturn),
    statusLabel: 'Waiting for Payment',
  };
}

/**
 * An entry of the Pending list. The easy-ride list brings unpaid rides with their numbers as
 * decimal text and their own payment page; the date filter and the trip detail's reload put
 * pending bookings there instead, whose card looks up the ride to pay when it is tapped.
 */
function pendingValues(record: JsonMap): TripCardValues | undefined {
  const ride = read(readPendingEasyRideRecord, record);
  if (ride.ok) {
    const easyRide = ride.value;
    return placed({
      ...pendingRide(record, {
        departure: decimal(easyRide.departure_time),
        toDestination: minutes(easyRide.time_to_dest),
        isReturn: easyRide.type === 'RETURN',
        destination: easyRide.destination_name ?? '',
        stopName: easyRide.pickup_point_name ?? '',
      }),
      bookingId: easyRide.id,
      page: 'pending',
      dataEasyRide: easyRide,
      orderId: easyRide.merchand_order_id ?? undefined,
      idEasyRide: easyRide.id,
      linkPayment: easyRide.payment_url ?? undefined,
    });
  }
  const booking = read(readBookingRecord, record);
  if (!booking.ok) return undefined;
  const { trip, pickup_point: stop } = booking.value;
  return placed({
    ...pendingRide(record, {
      departure: trip?.departure_time ?? NaN,
      toDestination: minutes(stop?.time_to_dest),
      isReturn: trip?.type === 'RETURN',
      destination: trip?.trip_group?.route?.destination_name ?? '',
      stopName: stop?.name ?? '',
    }),
    bookingId: booking.value.booking_id,
    page: 'pending',
  });
}

const cache: Record<TripTabName, WeakMap<JsonMap, TripCardValues | null>> = {
  pending: new WeakMap(),
  active: new WeakMap(),
  completed: new WeakMap(),
  canceled: new WeakMap(),
};

/**
 * The card of one entry of a tab's list, or undefined for an entry that cannot be read. Worked
 * out once per record, so that a card whose record did not change is handed the same values.
 */
export function tripCardValues(tab: TripTabName, record: JsonMap): TripCardValues | undefined {
  const known = cache[tab].get(record);
  if (known !== undefined) return known ?? undefined;
  let values: TripCardValues | undefined;
  if (tab === 'pending') {
    values = pendingValues(record);
  } else {
    const booking = read(readBookingRecord, record);
    values = booking.ok ? bookingValues(tab, record, booking.value) : undefined;
  }
  cache[tab].set(record, values ?? null);
  return values;
}

/** The cards of a list, in its order; an entry that cannot be read has no card. */
export const tripCards = (tab: TripTabName, list: JsonList): readonly (TripCardValues | undefined)[] =>
  list.map((record) => tripCardValues(tab, record));

/** An unpaid ride is shown only while it leaves more than 24 hours from now. */
export const departsTooSoon = (values: TripCardValues, now: number) => now > values.startDate - DAY_MS;

/** The departure instant of an entry of either shape, for ordering a list. */
function departureOf(record: JsonMap): number {
  if ('departure_time' in record) return decimal(record.departure_time);
  const trip = record.trip as { departure_time?: unknown } | null | undefined;
  return decimal(trip?.departure_time);
}

/**
 * A copy of the list, latest departure first; entries without a departure keep their order
 * after the others. The store's lists are never reordered in place.
 */
export function latestFirst(list: JsonList): JsonList {
  return list
    .map((record, index) => ({ record, index, at: departureOf(record) }))
    .sort((a, b) => {
      const aKnown = Number.isFinite(a.at);
      const bKnown = Number.isFinite(b.at);
      if (aKnown && bKnown) return b.at - a.at || a.index - b.index;
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      return a.index - b.index;
    })
    .map((entry) => entry.record);
}
