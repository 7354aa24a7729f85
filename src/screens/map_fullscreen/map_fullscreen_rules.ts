import { distanceBetween, EQUATORIAL_RADIUS_M } from '../../helpers/location/device_location';
import type { LatLng } from '../../providers/records';

const TITLE_LIMIT = 22;

/** A tooltip's first line: a title longer than 22 characters keeps its first 21 and "...". */
export const tooltipTitle = (title: string) => (title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title);

/** The second line of the device's tooltip: whole metres from the place. */
export function distanceSubtitle(place: LatLng, device: LatLng): string {
  return `${Math.round(distanceBetween(place, device, EQUATORIAL_RADIUS_M))} Meters From Pickup Point`;
}
