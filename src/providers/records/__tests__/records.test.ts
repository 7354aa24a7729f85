/*
 * Runs the record readers over seeded records and small hand-made values, and pins what they
 * accept, convert, leave out or refuse. Most cases go through `read`, which applies a reader to a
 * value and yields either `{ ok: true, value }` or `{ ok: false, error }`, the error naming a path
 * from `$` to the offending key. The seed is built once, from a fixed local date, and shared by
 * the suites, so cases spread a record into a new object rather than change it.
 */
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
  readEasyRideTripRecord,
  readRouteRecord,
  readSubscriptionPackageRecord,
  readTripGroupList,
  readTripGroupRecord,
  readUserDetailRecord,
  readUserSubscriptionRecord,
  type Reader,
  type Result,
} from '..';

// The readers accept every record the stand-in serves (built to the backend's shapes) and
// refuse, by key, a value of the wrong type.

const db = seed(new Date(2025, 2, 12, 9, 0));
/**
 * The cast checks nothing at run time: a collection name the seed lacks would only show up where
 * the result is used.
 */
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
    // An empty collection would let the next comparison pass without a single record being read.
    expect(all(collection).length).toBeGreaterThan(0);
    // `Field.list` leaves out an unreadable record and still succeeds, so `ok` alone proves
    // little; comparing with the full collection exposes a missing one.
    expect(read(Field.list(reader), all(collection))).toEqual({ ok: true, value: all(collection) });
  });

  it('hands back the object that arrived, with the keys it does not read', () => {
    const booking = { ...all('bookings')[0], seat_map: { row: 3 } };
    const result = read(readBookingRecord, booking);
    // `toBe` checks identity: with nothing to convert, the reader returns its argument and not a
    // copy.
    expect(result.ok && result.value).toBe(booking);
  });
});

describe('numbers and texts of the other type', () => {
  // Read in the describe body because `it.each` needs its rows while tests are being collected,
  // before a `beforeAll` hook would run.
  const booking = all('bookings')[0];
  const user = all('users')[0];

  // The field decides the direction of conversion: `nip` turns 19870412 into text, while `price`
  // turns '25000' into a number. Nested rows spread the inner object too, so its other keys
  // remain.
  it.each<[string, Reader<unknown>, Record<string, unknown>, (value: any) => unknown, unknown]>([
    ['an employee number sent as a number', readUserDetailRecord, { ...user, nip: 19870412 }, (u) => u.nip, '19870412'],
    ['a sequence sent as text', readBookingRecord, { ...booking, trip: { ...booking.trip, sequence: '3' } }, (b) => b.trip.sequence, 3],
    ['a nested price sent as text', readBookingRecord, { ...booking, pickup_point: { ...booking.pickup_point, price: '25000' } }, (b) => b.pickup_point.price, 25000],
    ['a latitude sent as text', readRouteRecord, { route_id: 'r', destination_latitude: '-6.2253' }, (r) => r.destination_latitude, -6.2253],
    ['a departure sent as text', readEasyRideTripRecord, { trip_id: 't', departure_time: '1741744800000' }, (t) => t.departure_time, 1741744800000],
    ['an identifier sent as a number', readRouteRecord, { route_id: 42 }, (r) => r.route_id, '42'],
    ['an instant sent as a number where text is kept', readNotificationRecord, { notification_id: 'n', created_date: 1741744800000 }, (n) => n.created_date, '1741744800000'],
  ])('%s reads', (_name, reader, value, pick, expected) => {
    // The snapshot has to precede `read`; taken afterwards, it would contain any mutation and the
    // comparison below would prove nothing.
    const original = structuredClone(value);
    const result = read(reader, value);
    expect(result.ok && pick(result.value)).toEqual(expected);
    // A copy carries the read value; what arrived is left as it was, with every key it had.
    expect(value).toEqual(original);
    // Array equality includes order, so a converted copy may not add, drop or reorder top-level
    // keys.
    expect(result.ok && Object.keys(result.value as object)).toEqual(Object.keys(value));
  });

  // Plain `Number()` would not do here: it turns '17417448e5' into 1741744800000 and '' into 0,
  // and both must be refused.
  it.each<[string, Reader<unknown>, unknown, string]>([
    ['a sequence that is not a number', readBookingRecord, { ...booking, trip: { ...booking.trip, sequence: 'first' } }, '$.trip.sequence: expected a number'],
    ['a price with grouped digits', readBookingRecord, { ...booking, pickup_point: { ...booking.pickup_point, price: '25.000,00' } }, '$.pickup_point.price: expected a number'],
    ['a number written with an exponent', readEasyRideTripRecord, { trip_id: 't', departure_time: '17417448e5' }, '$.departure_time: expected a number'],
    ['an empty text for a number', readEasyRideTripRecord, { trip_id: 't', seats: '' }, '$.seats: expected a number'],
    ['a name sent as true', readUserDetailRecord, { name: true }, '$.name: expected text'],
  ])('%s is refused', (_name, reader, value, error) => {
    expect(read(reader, value)).toEqual({ ok: false, error });
  });
});

describe('lists', () => {
  const route = (id: unknown) => ({ route_id: id, pickup_points: [] });

  it('leave out only the record they cannot read', () => {
    // Of four entries two survive: 'r-1' as it is and 4 converted to '4'. The object id cannot
    // become text, and 'r-3' is a bare string, not a record.
    const result = read(Field.list(readRouteRecord), [route('r-1'), route({ id: 2 }), 'r-3', route(4)]);
    expect(result.ok && result.value.map((r) => r.route_id)).toEqual(['r-1', '4']);
  });

  it('leave out a stop that is not an object, and keep its route', () => {
    const result = read(readRouteRecord, { route_id: 'r', pickup_points: ['pp-1', { pickup_point_id: 'pp-2' }] });
    expect(result.ok && result.value.pickup_points).toEqual([{ pickup_point_id: 'pp-2' }]);
  });

  it('hand back the list that arrived when every record reads as it is', () => {
    const routes = [route('r-1'), route('r-2')];
    const result = read(Field.list(readRouteRecord), routes);
    // A reader that rebuilt the list every time would pass `toEqual` but fail this identity check.
    expect(result.ok && result.value).toBe(routes);
  });

  it('read a subscription whole: its first package and payment are the ones that count', () => {
    const subscription = { id: 'us-1', subs: [{ name: 'Paket', pay: [{ status: { paid: true } }, { status: 'SUCCESS' }] }] };
    // Dropping the bad payment would move the 'SUCCESS' one to index 0, where it would pass for
    // the first. The failure therefore climbs through `pay` and `subs` to the subscription.
    expect(read(readUserSubscriptionRecord, subscription)).toEqual({ ok: false, error: '$.subs[0].pay[0].status: expected text' });
    // The same failure inside `Field.list` costs only that one subscription; 'us-2' also shows
    // that an absent `subs` reads.
    const others = read(Field.list(readUserSubscriptionRecord), [subscription, { id: 'us-2' }]);
    expect(others.ok && others.value.map((s) => s.id)).toEqual(['us-2']);
  });

  // Two faults, two outcomes: a missing id costs one group, but a wrongly typed `is_active`
  // refuses the whole list, even though 'g-1' was readable.
  it.each<[string, unknown[], Result<string[]>]>([
    ['a group without an id is left out', [{ trip_group_id: 'g-1', is_active: true }, { is_active: true }], { ok: true, value: ['g-1'] }],
    ['a flag that is not true or false fails the month', [{ trip_group_id: 'g-1', is_active: true }, { trip_group_id: 'g-2', is_active: 'true' }], { ok: false, error: '$[1].is_active: expected true or false' }],
    ['an absent or null flag reads', [{ trip_group_id: 'g-1' }, { trip_group_id: 'g-2', is_active: null }], { ok: true, value: ['g-1', 'g-2'] }],
  ])("the month's trip groups: %s", (_name, groups, expected) => {
    const result = read(readTripGroupList, groups);
    expect(result.ok ? { ok: true, value: result.value.map((g) => g.trip_group_id) } : result).toEqual(expected);
  });
});

describe('refusals', () => {
  const booking = all('bookings')[0];
  // `Field.wholeList` refuses the page for its second booking, hence `$[1]`, although the first
  // one reads. The empty array needs its own row because `typeof []` is also 'object'.
  it.each<[string, Reader<unknown>, unknown, string]>([
    ['a booking without its status', readBookingRecord, { ...booking, status: undefined }, '$.status: expected text'],
    ['a route without an id', readRouteRecord, { pickup_points: [] }, '$.route_id: expected text'],
    ['a page of bookings with one that cannot be read', Field.wholeList(readBookingRecord), [booking, { ...booking, status: null }], '$[1].status: expected text'],
    ['a permission flag sent as text', readUserDetailRecord, { permitted_zov: 'true' }, '$.permitted_zov: expected true or false'],
    ['a read flag sent as a number', readNotificationRecord, { notification_id: 'n', is_read: 0 }, '$.is_read: expected a flag'],
    ['a user record that is a list', readUserDetailRecord, [], '$: expected an object'],
  ])('%s', (_name, reader, value, error) => {
    expect(read(reader, value)).toEqual({ ok: false, error });
  });

  it('reads a package whose id and amount arrive as numbers', () => {
    const pkg = { id: 42, amount: 1_000_000, duration: 30 };
    // The id stays the number 42, unlike `route_id`, which becomes '42'.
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
    // Only the boolean or its exact lower-case text matches. 0 and undefined are not false, so a
    // negative answer for `false` does not mean the flag is true.
    expect(flagIs(value, expected)).toBe(result);
  });

  // Unreadable input gives undefined, not 0, which would pass for the first instant of 1970. NaN
  // has a row because its type is still number.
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

  // Null needs a check before parsing, since `JSON.parse(null)` returns null without throwing.
  // '{}' succeeds, so a good result does not guarantee a `booking_id`.
  it.each([
    ['{"booking_id":"bkg-001"}', { ok: true, value: { booking_id: 'bkg-001' } }],
    ['{}', { ok: true, value: {} }],
    ['{"booking_id":7}', { ok: true, value: { booking_id: '7' } }],
    ['{"booking_id":[7]}', { ok: false, error: '$.booking_id: expected text' }],
    ['[1]', { ok: false, error: '$: expected an object' }],
    ['{broken', { ok: false, error: '$: not JSON' }],
    [null, { ok: false, error: '$: expected JSON text' }],
  ])('notification payload %j', (data, expected) => {
    // Called without `read`, because this function parses the text itself and already returns a
    // result.
    expect(readNotificationPayload(data)).toEqual(expected);
  });
});
