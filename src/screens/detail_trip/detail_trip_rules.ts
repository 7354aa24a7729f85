import { format } from 'date-fns/format';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { durationText, localInstant, MINUTE_MS } from '../../helpers/trips/trip_times';
import { Utils } from '../../helpers/ui/formatters';
import { flagIs, latLngOf, type BookingRecord } from '../../providers/records';
import type { CardBookingProps } from './widgets/card_booking';

// What the trip detail works out from the booking it shows. Everything here is derived from
// the booking of the moment, so a booking that changes in the store redraws all of it.

/** Opaque black: darker than `ColorsCustom.black`. */
export const PURE_BLACK = '#000000';

export interface StatusLine {
  text: string;
  color: string;
}

/** The statuses that need no further test; `text` is a translation key here. */
const FINISHED: Readonly<Record<string, StatusLine>> = {
  PENDING: { text: 'waiting_for_payment', color: ColorsCustom.primaryOrangeHigh },
  COMPLETED: { text: 'completed', color: ColorsCustom.generalText },
  CANCELED: { text: 'canceled', color: ColorsCustom.primaryHigh },
  MISSED: { text: 'missed_trip', color: ColorsCustom.primaryHigh },
  FAILED: { text: 'failed_trip', color: ColorsCustom.primaryHigh },
};

const DRIVER_NOTES: Readonly<Record<string, string>> = {
  DRIVER_ON_THE_WAY: 'driver_on_the_way',
  DRIVER_HAS_ARRIVED: 'driver_has_arrived',
};

export const isReturnLeg = (booking: BookingRecord) => booking.trip?.type === 'RETURN';

/** The passenger has checked in for this trip. */
export const checkedIn = (booking: BookingRecord) => flagIs(booking.attended, true);

/** The status line and its colour; `text` translates a key. */
export function statusLine(booking: BookingRecord, text: (key: string) => string): StatusLine {
  const finished = FINISHED[booking.status];
  if (finished) return { text: text(finished.text), color: finished.color };
  if (booking.status !== 'ACTIVE') return { text: 'Loading...', color: PURE_BLACK };
  const note = booking.booking_note;
  if (note === null || note === undefined) return { text: text('booking_confirmed'), color: ColorsCustom.primaryBlueHigh };
  if (DRIVER_NOTES[note]) {
    // The bus comes to the destination on a return leg, to the pick-up point otherwise.
    const place = (isReturnLeg(booking) ? booking.trip?.trip_group?.route?.destination_name : booking.pickup_point?.name) ?? '';
    return { text: `${text(DRIVER_NOTES[note])} ${text('at_place')} ${place}`, color: ColorsCustom.primaryGreenHigh };
  }
  if (note === 'ON_BOARD' || checkedIn(booking)) return { text: text('on_board'), color: PURE_BLACK };
  return { text: '', color: PURE_BLACK };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time left on the unpaid invoice, "HH:mm:ss"; hours run past 24 rather than wrapping. */
export function countdownText(expiredAt: number | null | undefined, now: number): string {
  if (typeof expiredAt !== 'number' || !(expiredAt > now)) return '00:00:00';
  const seconds = Math.floor((expiredAt - now) / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The calendar day of the departure, "yyyy-MM-dd" in local time; "" without one. */
export function overtimeDay(booking: BookingRecord): string {
  const departure = booking.trip?.departure_time;
  return typeof departure === 'number' ? format(departure, 'yyyy-MM-dd') : '';
}

/** The departure day at `hour` o'clock, minute 0, local time; NaN without a departure. */
export function overtimeDeadline(booking: BookingRecord, hour: number): number {
  const departure = booking.trip?.departure_time;
  if (typeof departure !== 'number') return NaN;
  const day = new Date(departure);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0).getTime();
}

/** An overtime request may go out strictly before the deadline. */
export const overtimeAllowed = (booking: BookingRecord, hour: number, now: number) => now < overtimeDeadline(booking, hour);

/** "Request Overtime" stands under every return leg that is not canceled. */
export const offersOvertime = (booking: BookingRecord) => isReturnLeg(booking) && booking.status !== 'CANCELED';

/** What the action area under the booking offers. */
export type TripAction = 'checkedIn' | 'checkIn' | 'review' | 'cancel' | 'none';

const CLOSED = ['COMPLETED', 'CANCELED', 'MISSED', 'FAILED'];

export function offeredAction(booking: BookingRecord): TripAction {
  const ongoing = booking.status === 'ACTIVE' && booking.details?.status === 'ONGOING';
  if (ongoing) return checkedIn(booking) ? 'checkedIn' : 'checkIn';
  if (booking.status === 'COMPLETED' && booking.rating == null && booking.review == null) return 'review';
  if (CLOSED.includes(booking.status)) return 'none';
  // Only a departure leg of a subscription can be cancelled: an easy ride has no `user_subs_id`.
  return !isReturnLeg(booking) && booking.user_subs_id ? 'cancel' : 'none';
}

/** The bus card and the information panels, unless the booking is an unpaid one without an invoice. */
export const showsMoreInfo = (booking: BookingRecord) => !(booking.status === 'PENDING' && !booking.invoice);

/** No bus card for a pending or canceled booking that has no bus assigned. */
export const showsBusCard = (booking: BookingRecord) => !(!booking.details && (booking.status === 'PENDING' || booking.status === 'CANCELED'));

/** The bus card waits for the bus until one is assigned and the trip has left its initial state. */
export const busComingSoon = (booking: BookingRecord) =>
  booking.booking_details === null || booking.booking_details === undefined || !booking.details || booking.details.status === 'INIT';

export interface BookingCardTimes {
  startTime: string;
  endTime: string;
  startDate: string;
  endDate: string;
  durationText: string;
}

const minutesOf = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/**
 * The clock times of the leg are the group's, placed on its first day; the days are those of
 * the trip's own departure. A departure starts at the stop, `time_from_orig` after the group leaves.
 */
export function bookingCardTimes(booking: BookingRecord): BookingCardTimes {
  const group = booking.trip?.trip_group;
  const fromOrigin = minutesOf(booking.pickup_point?.time_from_orig) * MINUTE_MS;
  const toDestination = minutesOf(booking.pickup_point?.time_to_dest);
  const start = isReturnLeg(booking)
    ? localInstant(group?.start_date, group?.return_time)
    : localInstant(group?.start_date, group?.departure_time) + fromOrigin;
  const departure = booking.trip?.departure_time ?? NaN;
  return {
    startTime: Utils.formatterTime.format(start),
    endTime: Utils.formatterTime.format(start + toDestination * MINUTE_MS),
    startDate: Utils.formatterDateVertical.format(departure),
    endDate: Utils.formatterDateVertical.format(departure + toDestination * MINUTE_MS),
    durationText: durationText(toDestination),
  };
}

/** What the booking card shows of the booking, besides its overtime bar. */
export function bookingCardValues(booking: BookingRecord): Omit<CardBookingProps, 'overtime'> {
  const stop = booking.pickup_point;
  const route = booking.trip?.trip_group?.route;
  return {
    ...bookingCardTimes(booking),
    isReturn: isReturnLeg(booking),
    bookingCode: booking.booking_code ?? '',
    pickupName: stop?.name ?? '',
    destinationName: route?.destination_name ?? '',
    pickupAddress: stop?.address ?? '-',
    destinationAddress: route?.destination_address ?? '',
    pickupPosition: latLngOf(stop?.latitude, stop?.longitude),
    destinationPosition: latLngOf(route?.destination_latitude, route?.destination_longitude),
  };
}

/** Which parts of the screen the booking has. */
export interface DetailSections {
  /** The unpaid countdown, and "Invoice ID" in place of "Booking ID". */
  pending: boolean;
  moreInfo: boolean;
  busCard: boolean;
  busComingSoon: boolean;
}

export const detailSections = (booking: BookingRecord): DetailSections => ({
  pending: booking.status === 'PENDING',
  moreInfo: showsMoreInfo(booking),
  busCard: showsBusCard(booking),
  busComingSoon: busComingSoon(booking),
});
