import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../configs/settings';
import { TokenStore } from '../storage/token_store';
import { Providers } from '../providers';
import { queryDateTime, serializeQuery } from '../query';
import type { ApiResult } from '../reply';

// Addresses exactly as they leave the device: typed text can never add a key or cut the query.

describe('serializeQuery', () => {
  it.each([
    ['keeps the map order', { b: '1', a: '2' }, 'b=1&a=2'],
    ['writes an absent value as the bare key', { origin_latitude: undefined, radius: '10.0', x: null }, 'origin_latitude&radius=10.0&x'],
    ['encodes a comma and a blank in text', { status: 'CANCELED,MISSED', q: 'blok m' }, 'status=CANCELED%2CMISSED&q=blok+m'],
    ['keeps "&", "=" and "#" inside a value', { route_id: 'rt-1&x=1#top' }, 'route_id=rt-1%26x%3D1%23top'],
    ['writes numbers and booleans as they are', { limit: 25, lat: -6.2253, on: true }, 'limit=25&lat=-6.2253&on=true'],
    ['writes a date-time in local time with a percent-encoded blank', { start_date: new Date(2025, 2, 1, 0, 0, 0, 7) }, 'start_date=2025-03-01%2000:00:00.007'],
  ])('%s', (_name, query, expected) => {
    expect(serializeQuery(query)).toBe(expected);
  });

  it('pads every part of a date-time', () => {
    expect(queryDateTime(new Date(987, 0, 2, 3, 4, 5, 60))).toBe('0987-01-02 03:04:05.060');
  });
});

describe('addresses on the wire', () => {
  let urls: string[] = [];
  const server = setupServer(
    http.all('*', ({ request }) => {
      urls.push(request.url);
      return HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: [] });
    }),
  );
  beforeAll(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    urls = [];
    await TokenStore.write('eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoidXNyLTAwMSJ9.c2ln');
  });

  const api = Settings.apiRoot;
  const map = Settings.mapRoot;
  const token = Settings.mapToken;
  const here = { latitude: -6.2, longitude: 106.8 };
  const there = { latitude: -6.25, longitude: 107 };

  it.each<[string, () => Promise<ApiResult<unknown>>, string]>([
    [
      'a search without an origin',
      () => Providers.getZovRouteByLatLng(here, undefined),
      `${api}/zov/routes?origin_latitude&origin_longitude&radius=10.0&destination_latitude=-6.2&destination_longitude=106.8`,
    ],
    ['several statuses', () => Providers.getAllBooking(25, 0, 'CANCELED,MISSED,FAILED'), `${api}/zov/booking?status=CANCELED%2CMISSED%2CFAILED&limit=25&offset=0`],
    ['a day filter after the paging', () => Providers.getAllBooking(10, 0, 'ACTIVE', { date: '2025-03-04' }), `${api}/zov/booking?status=ACTIVE&limit=10&offset=0&date=2025-03-04`],
    [
      'a month of trip groups',
      () => Providers.getTripByRouteId('rt-001', 'pp-101', new Date(2025, 2, 1), new Date(2026, 2, 1, 9, 30)),
      `${api}/zov/users/trips?route_id=rt-001&pickup_point_id=pp-101&start_date=2025-03-01%2000:00:00.000&end_date=2026-03-01%2009:30:00.000`,
    ],
    ['a booking without an id', () => Providers.getBookingByBookingId(undefined), `${api}/zov/booking?booking_id`],
    ['an id that holds "&"', () => Providers.getZovRouteById('rt-1&route_id=rt-2'), `${api}/zov/routes?route_id=rt-1%26route_id%3Drt-2`],
    ['notifications without a limit', () => Providers.getNotifByUserId(undefined, 20), `${api}/notification/notifications?user_id=usr-001&actor=USER&limit=10&offset=20`],
    [
      'a place text with "&", "#", "/" and blanks',
      () => Providers.getPlaceMapbox('Jl. Sudirman & Thamrin #5/B'),
      `${map}/geocoding/v5/mapbox.places/Jl.%20Sudirman%20%26%20Thamrin%20%235%2FB.json?access_token=${token}` +
        '&cachebuster=1566806258853&autocomplete=true&language=en&limit=5&proximity=null%2Cnull&country=ID',
    ],
    [
      'directions, longitude first and origin first',
      () => Providers.getDetailNavigation(there, 'cycling', here),
      `${map}/directions/v5/mapbox/cycling/106.8,-6.2;107,-6.25?access_token=${token}`,
    ],
    [
      'the driving route line',
      () => Providers.getDetailNavigation2(there, here),
      `${map}/directions/v5/mapbox/driving/106.8,-6.2;107,-6.25?access_token=${token}&geometries=geojson&overview=full&steps=false`,
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(urls).toEqual([expected]);
  });
});
