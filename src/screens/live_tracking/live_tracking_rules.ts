import { latLngOf, read, readBookingRecord, type DirectionsReply, type LatLng, type TripDetailsRecord } from '../../providers/records';
import type { JsonMap } from '../../redux/modules/json';

/** What the screen follows, read once from the selected booking. */
export interface TrackedTrip {
  /** Absent when the booking has no readable pick-up point: there is no map to centre then. */
  pickup: LatLng | undefined;
  destination: LatLng | undefined;
  details: TripDetailsRecord | undefined;
  /** The live-position document to follow; absent when the booking names no driver. */
  driverId: string | undefined;
}

export function trackedTrip(selected: JsonMap | undefined): TrackedTrip {
  const result = read(readBookingRecord, selected);
  const booking = result.ok ? result.value : undefined;
  const route = booking?.trip?.trip_group?.route;
  const details = booking?.details ?? undefined;
  const driverId = details?.driver_id?.trim();
  return {
    pickup: latLngOf(booking?.pickup_point?.latitude, booking?.pickup_point?.longitude),
    destination: latLngOf(route?.destination_latitude, route?.destination_longitude),
    details,
    driverId: driverId ? driverId : undefined,
  };
}

/** The first route's line as positions; none when the reply has no route or its geometry is not a line. */
export function routePointsOf(reply: DirectionsReply): LatLng[] | undefined {
  const geometry = reply.routes[0]?.geometry;
  if (!geometry || typeof geometry === 'string') return undefined;
  // The service writes [longitude, latitude].
  const points = geometry.coordinates.map(([longitude, latitude]) => latLngOf(latitude, longitude));
  return points.every((point) => point !== undefined) ? (points as LatLng[]) : undefined;
}
