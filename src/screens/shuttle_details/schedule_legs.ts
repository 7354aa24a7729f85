import { addMinutes } from 'date-fns/addMinutes';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { Utils } from '../../helpers/ui/formatters';
import { latLngOf, type LatLng, type PickupPointRecord, type RouteRecord, type TripGroupRecord } from '../../providers/records';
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

export interface SchedulePlace {
  name: string;
  address: string;
  point: LatLng | undefined;
}

/** The two ends of every leg: the pick-up point and the route's destination. */
export function schedulePlaces(route: RouteRecord | null | undefined, point: PickupPointRecord): { pickUp: SchedulePlace; destination: SchedulePlace } {
  return {
    pickUp: { name: point.name ?? '', address: point.address ?? '', point: latLngOf(point.latitude, point.longitude) },
    destination: {
      name: route?.destination_name ?? '',
      address: route?.destination_address ?? '',
      point: latLngOf(route?.destination_latitude, route?.destination_longitude),
    },
  };
}

/** The card of one leg from `from` to `to`. */
export function scheduleLeg(from: SchedulePlace, to: SchedulePlace, times: Pick<CardScheduleProps, 'departureTime' | 'arrivalTime' | 'duration'>): CardScheduleProps {
  return {
    ...times,
    originName: from.name,
    destinationName: to.name,
    originAddress: from.address,
    destinationAddress: to.address,
    originPoint: from.point,
    destinationPoint: to.point,
  };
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
  const { pickUp, destination } = schedulePlaces(trip.route, point);
  return {
    outbound: scheduleLeg(pickUp, destination, {
      departureTime: clockAt(trip.start_date, trip.departure_time, fromOrigin),
      arrivalTime: clockAt(trip.end_date, trip.departure_time, toDestination + fromOrigin),
      duration,
    }),
    inbound: scheduleLeg(destination, pickUp, {
      departureTime: clockAt(trip.start_date, trip.return_time, 0),
      arrivalTime: clockAt(trip.end_date, trip.return_time, toDestination),
      duration,
    }),
  };
}
