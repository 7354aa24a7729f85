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

const MINUTE_MS = 60_000;

/** "yyyy-MM-dd" and "HH:mm[:ss]" read as one local instant; an invalid date when either is malformed. */
function localInstant(date: string | null | undefined, clock: string | null | undefined): Date {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  const t = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(clock ?? '');
  if (!d || !t) return new Date(NaN);
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), Number(t[3] ?? 0));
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
  const start = isReturn
    ? localInstant(group?.start_date, group?.return_time)
    : new Date(localInstant(group?.start_date, group?.departure_time).getTime() + fromOrigin * MINUTE_MS);

  return {
    bookingId: booking.booking_id,
    title: `Shuttle ${isReturn ? 'Return' : 'Departure'}`,
    originName: isReturn ? destination : stopName,
    destinationName: isReturn ? stopName : destination,
    startDate: departure,
    endDate: departure + toDestination * MINUTE_MS,
    startTime: start,
    endTime: new Date(start.getTime() + toDestination * MINUTE_MS),
    durationText: `${Math.floor(toDestination / 60)}h ${toDestination % 60}m`,
    statusLabel: booking.details?.status === 'ONGOING' ? 'Ongoing' : 'Booking Confirmed',
  };
}
