import type { GeocodingFeature } from '../../providers/records';
import type { JsonMap } from '../../redux/modules/json';
import type { Placemark } from './device_location';

/** A position in degrees. */
export type Location = { latitude: number; longitude: number };

/** A place of the plan-trip search, as the store holds it under `searchOrigin` and `searchDestination`. */
export type PlaceRecord = {
  name: string;
  address: string;
  latLng?: Location;
};

/** The name the plan-trip screen gives the device's own place when it fills in the origin. */
export const CURRENT_LOCATION_NAME = 'Your current location';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function readLocation(value: unknown): Location | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : undefined;
}

/** The stored place's position, or none when it has no readable one. */
export const placeLatLng = (place: JsonMap): Location | undefined => readLocation(place.latLng);

/** A text member of the stored place, or "-" when it is absent or not a text. */
export function placeText(place: JsonMap, key: 'name' | 'address'): string {
  const value = place[key];
  return typeof value === 'string' ? value : '-';
}

export const hasPlaceName = (place: JsonMap): boolean => typeof place.name === 'string';

/** A forward-geocoding place: its short name, its one-line address and its centre ([longitude, latitude]). */
export function placeFromFeature(feature: GeocodingFeature): PlaceRecord {
  const [longitude, latitude] = feature.center ?? [];
  const latLng = readLocation({ latitude, longitude });
  const address = feature.place_name ?? '';
  return { name: feature.text ?? address, address, ...(latLng ? { latLng } : null) };
}

/**
 * The device's place: the reverse-geocoded record's name (or the name given) and its address
 * line: name, sub-locality, locality, sub-administrative area, administrative area and
 * country, the missing ones left out, joined by ", ".
 */
export function placeAt(position: Location, placemark: Placemark, name: string = placemark.name ?? ''): PlaceRecord {
  const { subLocality, locality, subAdministrativeArea, administrativeArea, country } = placemark;
  const address = [placemark.name, subLocality, locality, subAdministrativeArea, administrativeArea, country]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
  return { name, address, latLng: { latitude: position.latitude, longitude: position.longitude } };
}
