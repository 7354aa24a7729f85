import { Field, type Reader } from './read';

const opt = Field.optional;

/** A position in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** The position of a record's two coordinates; none unless both are numbers. */
export const latLngOf = (latitude: number | null | undefined, longitude: number | null | undefined): LatLng | undefined =>
  typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;

/** A place of the forward-geocoding reply; `center` is [longitude, latitude]. */
export type GeocodingFeature = {
  place_name?: string | null;
  text?: string | null;
  center?: number[] | null;
};

export type GeocodingReply = { features: GeocodingFeature[] };

export const readGeocodingReply: Reader<GeocodingReply> = Field.record<GeocodingReply>({
  features: Field.list(
    Field.record<GeocodingFeature>({ place_name: opt(Field.text), text: opt(Field.text), center: opt(Field.wholeList(Field.number)) }),
  ),
});

/** [longitude, latitude] pairs of the route line. */
export type DirectionsGeometry = { coordinates: number[][] };

export type DirectionsRoute = {
  /** Seconds. */
  duration?: number | null;
  /** Metres. */
  distance?: number | null;
  /** A GeoJSON line when asked for "geometries=geojson", else the service's encoded polyline text. */
  geometry?: DirectionsGeometry | string | null;
};

export type DirectionsReply = { routes: DirectionsRoute[] };

const readGeometry: Reader<DirectionsGeometry | string> = (value, path) =>
  typeof value === 'string'
    ? { ok: true, value }
    : Field.record<DirectionsGeometry>({ coordinates: Field.wholeList(Field.wholeList(Field.number)) })(value, path);

export const readDirectionsReply: Reader<DirectionsReply> = Field.record<DirectionsReply>({
  routes: Field.wholeList(
    Field.record<DirectionsRoute>({ duration: opt(Field.number), distance: opt(Field.number), geometry: opt(readGeometry) }),
  ),
});
