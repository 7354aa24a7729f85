import type { JsonRecord } from '../../../../stand-in/src/data';
import { seed } from '../../../../stand-in/src/seed';
import {
  epochMillis,
  Field,
  flagIs,
  read,
  readBookingRecord,
  readDivisionRecord,
  readNotificationPayload,
  readNotificationRecord,
  readPendingEasyRideRecord,
  readRouteRecord,
  readSubscriptionPackageRecord,
  readTripGroupRecord,
  readUserDetailRecord,
  readUserSubscriptionRecord,
  type Reader,
} from '..';

// The readers accept every record the stand-in serves (built to the backend's shapes) and
// refuse, by key, a value of the wrong type.

const db = seed(new Date(2025, 2, 12, 9, 0));
const all = (name: string) => db[name] as JsonRecord[];

describe('records of the seed', () => {
  it.each<[string, string, Reader<unknown>]>([
    ['users', 'users', readUserDetailRecord],
    ['divisions', 'divisions', readDivisionRecord],
    ['routes', 'routes', readRouteRecord],
    ['trip groups', 'trip_groups', readTripGroupRecord],
    ['packages', 'packages', readSubscriptionPackageRecord],
    ['bookings', 'bookings', readBookingRecord],
    ['unpaid easy rides', 'pending_easy_rides', readPendingEasyRideRecord],
    ['user subscriptions', 'user_subscriptions', readUserSubscriptionRecord],
    ['notifications', 'notifications', readNotificationRecord],
  ])('every one of the %s reads', (_name, collection, reader) => {
    expect(all(collection).length).toBeGreaterThan(0);
    expect(read(Field.list(reader), all(collection))).toEqual({ ok: true, value: all(collection) });
  });

  it('hands back the object that arrived, with the keys it does not read', () => {
    const booking = { ...all('bookings')[0], seat_map: { row: 3 } };
    const result = read(readBookingRecord, booking);
    expect(result.ok && result.value).toBe(booking);
  });
});

describe('refusals', () => {
  const booking = all('bookings')[0];
  it.each<[string, Reader<unknown>, unknown, string]>([
    ['a sequence sent as text', readBookingRecord, { ...booking, trip: { ...booking.trip, sequence: '3' } }, '$.trip.sequence: expected a number'],
    ['a nested price sent as text', readBookingRecord, { ...booking, pickup_point: { ...booking.pickup_point, price: '25000' } }, '$.pickup_point.price: expected a number'],
    ['a booking without its status', readBookingRecord, { ...booking, status: undefined }, '$.status: expected text'],
    ['a route without an id', readRouteRecord, { pickup_points: [] }, '$.route_id: expected text'],
    ['a stop that is not an object', readRouteRecord, { route_id: 'r', pickup_points: ['pp-1'] }, '$.pickup_points[0]: expected an object'],
    ['a permission flag sent as text', readUserDetailRecord, { permitted_zov: 'true' }, '$.permitted_zov: expected true or false'],
    ['a read flag sent as a number', readNotificationRecord, { notification_id: 'n', is_read: 0 }, '$.is_read: expected a flag'],
    ['a user record that is a list', readUserDetailRecord, [], '$: expected an object'],
  ])('%s', (_name, reader, value, error) => {
    expect(read(reader, value)).toEqual({ ok: false, error });
  });

  it('reads a package whose id and amount arrive as numbers', () => {
    const pkg = { id: 42, amount: 1_000_000, duration: 30 };
    expect(read(readSubscriptionPackageRecord, pkg)).toEqual({ ok: true, value: pkg });
  });

  it('reads absent and null alike', () => {
    expect(read(readTripGroupRecord, { trip_group_id: 'g', excluded_dates: null, route: undefined }).ok).toBe(true);
  });
});

describe('values', () => {
  it.each([
    [false, false, true],
    ['false', false, true],
    ['true', true, true],
    [true, false, false],
    ['FALSE', false, false],
    [0, false, false],
    [undefined, false, false],
  ])('flag %j is %j: %j', (value, expected, result) => {
    expect(flagIs(value, expected)).toBe(result);
  });

  it.each([
    [1741744800000, 1741744800000],
    ['1741744800000', 1741744800000],
    [' 1741744800000 ', 1741744800000],
    ['17417448e5', undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('epoch milliseconds of %j', (value, expected) => {
    expect(epochMillis(value)).toBe(expected);
  });

  it.each([
    ['{"booking_id":"bkg-001"}', { ok: true, value: { booking_id: 'bkg-001' } }],
    ['{}', { ok: true, value: {} }],
    ['{"booking_id":7}', { ok: false, error: '$.booking_id: expected text' }],
    ['[1]', { ok: false, error: '$: expected an object' }],
    ['{broken', { ok: false, error: '$: not JSON' }],
    [null, { ok: false, error: '$: expected JSON text' }],
  ])('notification payload %j', (data, expected) => {
    expect(readNotificationPayload(data)).toEqual(expected);
  });
});
