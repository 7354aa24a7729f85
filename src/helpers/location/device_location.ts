import type * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import type { LatLng } from '../../providers/records';
import { CustomNominatimService, positionQuery, type PlaceSearchEntry } from './place_search';

// The device position behind one small interface, so that screens never touch expo-location.
// The module itself is fetched with the first question about the position, not with the first screen.
const location = () => import('expo-location');

/** The three permission states that matter: granted, denied but askable, denied for good. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition extends LatLng {
  /** Metres; null when the platform gives none. */
  accuracy: number | null;
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

/** A reverse-geocoded place; every part may be missing. */
export interface Placemark {
  name: string | null;
  street: string | null;
  /** District or suburb. */
  subLocality: string | null;
  /** City or town. */
  locality: string | null;
  /** Regency or city: what the home hub shows as the user's place. */
  subAdministrativeArea: string | null;
  /** Province. */
  administrativeArea: string | null;
  postalCode: string | null;
  country: string | null;
  isoCountryCode: string | null;
}

export type StopWatching = () => void;

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  // Not asked yet counts as askable, like a refusal the platform will ask about again.
  return answer.status === 'denied' && !answer.canAskAgain ? 'deniedForever' : 'denied';
}

function positionOf(fix: Location.LocationObject): DevicePosition {
  const { latitude, longitude, accuracy } = fix.coords;
  return { latitude, longitude, accuracy: accuracy ?? null, timestamp: fix.timestamp };
}

const EARTH_RADIUS_M = 6_371_000;
/** The equatorial radius of WGS 84, which the full-screen map's distance is measured on. */
export const EQUATORIAL_RADIUS_M = 6_378_137;

/** Great-circle distance in metres (haversine), on a sphere of the mean earth radius unless told. */
export function distanceBetween(a: LatLng, b: LatLng, radius = EARTH_RADIUS_M): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * radius * Math.asin(Math.min(1, Math.sqrt(h)));
}

// The place search marks a missing address part "na".
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' && value !== 'na' ? value : null);

function placemarkOfAddress(address: Location.LocationGeocodedAddress): Placemark {
  return {
    name: address.name,
    street: address.street,
    subLocality: address.district,
    locality: address.city,
    subAdministrativeArea: address.subregion,
    administrativeArea: address.region,
    postalCode: address.postalCode,
    country: address.country,
    isoCountryCode: address.isoCountryCode,
  };
}

/** A place-search entry as a place; the service leaves a kota's name in `city`. */
export function placemarkOfPlaceSearch(entry: PlaceSearchEntry): Placemark {
  return {
    name: text(entry.description)?.split(',')[0] ?? null,
    street: text(entry.road),
    subLocality: text(entry.suburb) ?? text(entry.neighbourhood),
    locality: text(entry.city),
    subAdministrativeArea: text(entry.city),
    administrativeArea: text(entry.state),
    postalCode: null,
    country: null,
    isoCountryCode: null,
  };
}

/**
 * Browsers have no geocoder, so the web build asks the place-search service, which takes
 * "latitude longitude" as its query and answers with the place nearest to it.
 */
async function reverseGeocodeByPlaceSearch(at: LatLng): Promise<Placemark[]> {
  const result = await CustomNominatimService.getAddressLatLng(positionQuery(at.latitude, at.longitude));
  if (!result.ok) throw new Error(`place search: ${result.failure.kind} ${result.failure.detail ?? ''}`);
  return result.entries.map(placemarkOfPlaceSearch);
}

export const DeviceLocation = {
  async permissionStatus(): Promise<LocationPermission> {
    return permissionOf(await (await location()).getForegroundPermissionsAsync());
  },

  /** Asks the user (when the platform still may) and answers with the state afterwards. */
  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await (await location()).requestForegroundPermissionsAsync());
  },

  async serviceEnabled(): Promise<boolean> {
    return (await location()).hasServicesEnabledAsync();
  },

  /** One fix at the best accuracy the device has; rejects without permission or service. */
  async currentPosition(): Promise<DevicePosition> {
    const { Accuracy, getCurrentPositionAsync } = await location();
    return positionOf(await getCurrentPositionAsync({ accuracy: Accuracy.BestForNavigation }));
  },

  /**
   * Positions as the device moves: the first fix, then each one at least `distanceMeters`
   * from the last one delivered. The filter runs here too, as browsers ignore the
   * platform's own. The returned call stops the stream; after it nothing is delivered.
   */
  watchPosition(distanceMeters: number, onPosition: (position: DevicePosition) => void, onError?: (reason: string) => void): StopWatching {
    let stopped = false;
    let last: DevicePosition | undefined;
    let subscription: Location.LocationSubscription | undefined;
    const deliver = (fix: Location.LocationObject) => {
      const position = positionOf(fix);
      if (stopped || (last && distanceBetween(last, position) < distanceMeters)) return;
      last = position;
      onPosition(position);
    };
    location()
      .then(({ Accuracy, watchPositionAsync }) =>
        watchPositionAsync({ accuracy: Accuracy.BestForNavigation, distanceInterval: distanceMeters }, deliver, (reason) => {
          if (!stopped) onError?.(reason);
        }),
      )
      .then((started) => {
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch((error: unknown) => {
        if (!stopped) onError?.(String(error));
      });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },

  /** The places at a position, nearest first; an empty list when none is known there. */
  async reverseGeocode(at: LatLng): Promise<Placemark[]> {
    if (Platform.OS === 'web') return reverseGeocodeByPlaceSearch(at);
    return (await (await location()).reverseGeocodeAsync(at)).map(placemarkOfAddress);
  },

  /** Opens the system's location settings (the app's own settings page on iOS, which offers no other). */
  async openLocationSettings(): Promise<void> {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else if (Platform.OS === 'ios') await Linking.openSettings();
  },
};
