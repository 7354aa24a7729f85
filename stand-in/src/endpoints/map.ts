/*
 * Answers geocoding, directions, tiles and place search from the `places` collection and some
 * arithmetic, without calling a real map service. Routes under /map first compare the
 * `access_token` query value with the configured token; the place search asks for none. Both
 * searches use the same word matching, but the place search also accepts a position and shapes its
 * reply differently. Directions join two points with a bent line, sent as GeoJSON or as polyline
 * text.
 */
import { STAND_IN_SETTINGS } from '../../../src/configs/settings_schema';
import { collection, type JsonRecord } from '../data';
import type { HandlerContext, Router, StandInReply } from '../router';
import { distanceKm, intParam } from './common';
import { solidPng } from './png';

// The map service (forward geocoding, directions, raster tiles) and the place search, under
// their own roots; neither takes the backend's headers.

const mapToken = process.env.EXPO_PUBLIC_MAP_TOKEN || STAND_IN_SETTINGS.EXPO_PUBLIC_MAP_TOKEN;

const SPEED_M_PER_S: Record<string, number> = { driving: 8.3, 'driving-traffic': 6.5, cycling: 4.2, walking: 1.4 };

const json = (status: number, body: unknown): StandInReply => ({ status, body });

function tokenRefusal(ctx: HandlerContext): StandInReply | undefined {
  // Undefined means the request may go on, so callers return early on a value or chain with `??`.
  return ctx.req.query.access_token === mapToken ? undefined : json(401, { message: 'Not Authorized - Invalid Token' });
}

const addressOf = (p: JsonRecord) => [p.road, p.suburb, p.city, p.state, 'Indonesia'].join(', ');

function matches(place: JsonRecord, text: string): boolean {
  const haystack = `${place.name} ${addressOf(place)}`.toLowerCase();
  // One-letter words are dropped, and a text with no words left matches nothing. The others must
  // each occur somewhere in the name or address, part of a word being enough, in any order.
  const words = text.toLowerCase().split(/[\s,]+/).filter((w) => w.length >= 2);
  return words.length > 0 && words.every((w) => haystack.includes(w));
}

/** A "lat lng" text, as the location picker sends its position. */
function coordinatesIn(text: string): [number, number] | undefined {
  const m = /^\s*(-?\d+(?:\.\d+)?)[\s,]+(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

function nearest(places: JsonRecord[], lat: number, lng: number): JsonRecord {
  // On equal distances the earlier place stays, because the comparison is strict.
  return places.reduce((best, p) => (distanceKm(lat, lng, p.latitude, p.longitude) < distanceKm(lat, lng, best.latitude, best.longitude) ? p : best));
}

/** The polyline text the directions API returns when no GeoJSON is asked for (precision 5). */
function encodePolyline(points: [number, number][]): string {
  let out = '';
  let prevLat = 0;
  let prevLng = 0;
  const encode = (value: number) => {
    // Moves the sign into the lowest bit: 1 becomes 2 and -1 becomes 1.
    let v = value < 0 ? ~(value << 1) : value << 1;
    // Writes five bits at a time, lowest first, with 0x20 marking that more follow; adding 63
    // makes the result printable. A value of 100 is 200 after the shift: 8 with the mark gives
    // "g", then 6 gives "E".
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  // Points come in as longitude, latitude, but the text holds latitude first. Differences are
  // taken between rounded values, so rounding errors do not add up along the line.
  for (const [lng, lat] of points) {
    const iLat = Math.round(lat * 1e5);
    const iLng = Math.round(lng * 1e5);
    encode(iLat - prevLat);
    encode(iLng - prevLng);
    prevLat = iLat;
    prevLng = iLng;
  }
  return out;
}

/** A gently bending line between two points, [longitude, latitude] pairs. */
function roadBetween(from: [number, number], to: [number, number], steps = 24): [number, number][] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    // Zero at both ends and largest halfway, so the line still meets its two points. The offset is
    // at right angles to the direct line: from [0, 0] to [1, 0] the middle point is [0.5, 0.08].
    const bend = Math.sin(t * Math.PI) * 0.08;
    return [Math.round((from[0] + dx * t - dy * bend) * 1e6) / 1e6, Math.round((from[1] + dy * t + dx * bend) * 1e6) / 1e6];
  });
}

let tile: Buffer | undefined;
const tileReply = (): StandInReply => ({ raw: (tile ??= solidPng(256, [236, 240, 242])), contentType: 'image/png' });

export function registerMapEndpoints(router: Router) {
  router.get('/map/geocoding/v5/mapbox.places/:query', (ctx) => {
    const refused = tokenRefusal(ctx);
    if (refused) return refused;
    // Without this cut, ".json" would stick to the last search word and keep it from matching.
    const text = ctx.req.params.query.replace(/\.json$/, '');
    const features = collection(ctx.db, 'places')
      .filter((p) => matches(p, text))
      .slice(0, intParam(ctx, 'limit', 5))
      .map((p, i) => ({
        id: `poi.${i + 1}`,
        type: 'Feature',
        place_type: ['poi'],
        relevance: 1,
        text: p.name,
        place_name: `${p.name}, ${addressOf(p)}`,
        center: [p.longitude, p.latitude],
        geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
        properties: { address: p.road },
      }));
    return json(200, { type: 'FeatureCollection', query: text.toLowerCase().split(/\s+/), features, attribution: 'stand-in' });
  });

  router.get('/map/directions/v5/mapbox/:profile/:coordinates', (ctx) => {
    const refused = tokenRefusal(ctx);
    if (refused) return refused;
    const speed = SPEED_M_PER_S[ctx.req.params.profile];
    const pairs = ctx.req.params.coordinates.split(';').map((pair) => pair.split(',').map(Number));
    if (!speed) return json(422, { code: 'ProfileNotFound', message: 'Profile not found' });
    // Exactly two points are accepted, so a route with a stop in between is refused; text that is
    // no number becomes NaN and is caught here as well.
    if (pairs.length !== 2 || pairs.some((p) => p.length !== 2 || p.some((n) => !Number.isFinite(n)))) {
      return json(422, { code: 'InvalidInput', message: 'Coordinates must be two longitude,latitude pairs' });
    }
    const [from, to] = pairs as [[number, number], [number, number]];
    // Turns kilometres into metres and adds a quarter for the detours of a road: 2 km gives 2500
    // m, which takes 301.2 seconds at the driving speed. The indexes are swapped because
    // `distanceKm` takes latitude first.
    const distance = Math.round(distanceKm(from[1], from[0], to[1], to[0]) * 1250);
    const line = roadBetween(from, to);
    const geometry = ctx.req.query.geometries === 'geojson' ? { type: 'LineString', coordinates: line } : encodePolyline(line);
    return json(200, {
      code: 'Ok',
      routes: [{ duration: Math.round((distance / speed) * 10) / 10, distance, weight: distance / speed, weight_name: 'auto', geometry, legs: [] }],
      waypoints: [from, to].map((location) => ({ name: '', location })),
    });
  });

  // Both tile addresses, with and without the size, give the same plain tile for any position and
  // zoom.
  router.get('/map/styles/v1/:owner/:style/tiles/256/:z/:x/:y', (ctx) => tokenRefusal(ctx) ?? tileReply());
  router.get('/map/styles/v1/:owner/:style/tiles/:z/:x/:y', (ctx) => tokenRefusal(ctx) ?? tileReply());

  router.get('/places/search', (ctx) => {
    const text = ctx.req.query.q ?? '';
    const places = collection(ctx.db, 'places');
    const position = coordinatesIn(text);
    // A position gives just the nearest place, however far away it is; other text gives up to ten
    // matches, and an empty search gives an empty list.
    const found = position ? [nearest(places, position[0], position[1])] : places.filter((p) => matches(p, text)).slice(0, 10);
    return json(
      200,
      found.map((p, i) => ({
        place_id: 1000 + i,
        licence: 'Data from the stand-in',
        osm_type: 'node',
        lat: String(p.latitude),
        lon: String(p.longitude),
        display_name: `${p.name}, ${addressOf(p)}`,
        address: { road: p.road, neighbourhood: p.neighbourhood, suburb: p.suburb, city: p.city, state: p.state, country: 'Indonesia', country_code: 'id' },
      })),
    );
  });
}
