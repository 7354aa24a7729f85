import { addMinutes } from 'date-fns/addMinutes';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { Utils } from '../../helpers/utils';
import { latLngOf, type PickupPointRecord, type TripGroupRecord } from '../../providers/records';
import type { CardScheduleProps } from '../../widgets/card_schedule';

const CLOCK_PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm'];

/** "HH:mm" of a local date and clock time moved on by `minutes`; "" when either cannot be read. */
export function clockAt(day: string | null | undefined, clock: string | null | undefined, minutes: number): string {
  if (!day || !clock) return '';
  const text = `${day} ${clock}`;
  for (const pattern of CLOCK_PATTERNS) {
    const at = parse(text, pattern, new Date());
    if (isValid(at)) return Utils.formatterTime.format(addMinutes(at, minutes));
  }
  return '';
}

/** Whole minutes as "1h 15m"; "" when the travel time is unknown. */
export function durationText(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number') return '';
  const whole = Math.trunc(minutes);
  return `${Math.trunc(whole / 60)}h ${whole % 60}m`;
}

export interface ScheduleLegs {
  outbound: CardScheduleProps;
  inbound: CardScheduleProps;
}

/**
 * The two legs of a trip group for a pick-up point. The bus leaves the route's origin at the
 * departure time and reaches this point `time_from_orig` minutes later, then the destination
 * `time_to_dest` minutes after that; the return leaves the destination at the return time.
 * Only clock times are shown, so the dates only anchor the parse.
 */
export function scheduleLegs(trip: TripGroupRecord, point: PickupPointRecord): ScheduleLegs {
  const fromOrigin = point.time_from_orig ?? 0;
  const toDestination = point.time_to_dest ?? 0;
  const duration = durationText(point.time_to_dest);
  const route = trip.route;
  const pickUp = {
    name: point.name ?? '',
    address: point.address ?? '',
    point: latLngOf(point.latitude, point.longitude),
  };
  const destination = {
    name: route?.destination_name ?? '',
    address: route?.destination_address ?? '',
    point: latLngOf(route?.destination_latitude, route?.destination_longitude),
  };
  return {
    outbound: {
      departureTime: clockAt(trip.start_date, trip.departure_time, fromOrigin),
      arrivalTime: clockAt(trip.end_date, trip.departure_time, toDestination + fromOrigin),
      duration,
      originName: pickUp.name,
      destinationName: destination.name,
      originAddress: pickUp.address,
      destinationAddress: destination.address,
      originPoint: pickUp.point,
      destinationPoint: destination.point,
    },
    inbound: {
      departureTime: clockAt(trip.start_date, trip.return_time, 0),
      arrivalTime: clockAt(trip.end_date, trip.return_time, toDestination),
      duration,
      originName: destination.name,
      destinationName: pickUp.name,
      originAddress: destination.address,
      destinationAddress: pickUp.address,
      originPoint: destination.point,
      destinationPoint: pickUp.point,
    },
  };
}
