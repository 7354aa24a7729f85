import { durationText, legTitle, localInstant, MINUTE_MS } from '../../../helpers/trips/trip_times';
import type { BookingRecord } from '../../../providers/records';

/** What the strip hands a trip card for one booking. */
export interface UpcomingCardValues {
  bookingId: string;
  title: string;
  originName: string;
  destinationName: string;
  startDate: number;
  endDate: number;
  /** Clock times on the day of the trip group's start; the card shows hours and minutes only. */
  startTime: Date;
  endTime: Date;
  durationText: string;
  statusLabel: 'Ongoing' | 'Booking Confirmed';
}

const minutes = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function upcomingCardValues(booking: BookingRecord): UpcomingCardValues {
  const trip = booking.trip;
  const group = trip?.trip_group;
  const stop = booking.pickup_point;
  const isReturn = trip?.type === 'RETURN';
  const toDestination = minutes(stop?.time_to_dest);
  const fromOrigin = minutes(stop?.time_from_orig);
  const departure = trip?.departure_time ?? NaN;
  const destination = group?.route?.destination_name ?? '';
  const stopName = stop?.name ?? '';

  // A departure reaches the stop `time_from_orig` after the group leaves; a return starts at the destination.
  const start = new Date(
    isReturn ? localInstant(group?.start_date, group?.return_time) : localInstant(group?.start_date, group?.departure_time) + fromOrigin * MINUTE_MS,
  );

  return {
    bookingId: booking.booking_id,
    title: legTitle(isReturn),
    originName: isReturn ? destination : stopName,
    destinationName: isReturn ? stopName : destination,
    startDate: departure,
    endDate: departure + toDestination * MINUTE_MS,
    startTime: start,
    endTime: new Date(start.getTime() + toDestination * MINUTE_MS),
    durationText: durationText(toDestination),
    statusLabel: booking.details?.status === 'ONGOING' ? 'Ongoing' : 'Booking Confirmed',
  };
}
