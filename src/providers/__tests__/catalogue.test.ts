/** @jest-environment node */
import { EXPECTED_BASIC, issueToken } from '../../../stand-in/src/auth';
import type { JsonRecord } from '../../../stand-in/src/data';
import { dayOffset, ymd } from '../../../stand-in/src/seed/dates';
import { TokenStore } from '../storage/token_store';
import type { Providers as ProvidersType } from '../providers';
import { queryDateTime } from '../query';
import type { ApiResult } from '../reply';
import { startStandIn, type RunningStandIn } from '../../../test/stand_in';

// Every call of the catalogue against the stand-in: what went over the wire (method, path,
// query, headers, body) and that the reply reads as a success.

let harness: RunningStandIn;
/**
 * Only the type is imported at the top. The value is filled in beforeAll, so the rows receive it
 * as the argument p instead of reading it while the table is built.
 */
let Providers: typeof ProvidersType;
const token = issueToken('usr-001');

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  harness = await startStandIn();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the settings point at the stand-in
  ({ Providers } = require('../providers') as { Providers: typeof ProvidersType });
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  await TokenStore.write(token);
});

/**
 * Looks the booking up when called, since harness is unset while the table is built. An unknown id
 * gives undefined despite the assertion, and the caller then fails on destructuring it.
 */
const booking = (id: string): JsonRecord => (harness.standIn.db.bookings as JsonRecord[]).find((b) => b.booking_id === id)!;
const sudirman = { latitude: -6.2253, longitude: 106.8093 };
const bekasi = { latitude: -6.2259, longitude: 107.0006 };
/**
 * Both dates are fixed once at load, so a call and its expected query are built from the same
 * instants.
 */
const monthStart = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
const yearLater = dayOffset(monthStart, 365);

/**
 * The sets build on one another: basic is the authorization alone, user adds the token, payment
 * adds the service key too, and none requires all three to be absent.
 */
type HeaderSet = 'basic' | 'user' | 'payment' | 'none';

interface Row {
  /**
   * The first word must be the exact key in Providers, because the coverage test matches on it;
   * words after a space only tell variants apart.
   */
  name: string;
  /**
   * Runs after the reset and before the call. Its own requests are not compared, as only the last
   * one sent is looked at.
   */
  before?: (p: typeof ProvidersType) => Promise<unknown>;
  call: (p: typeof ProvidersType) => Promise<ApiResult<unknown>>;
  method: string;
  path: string;
  /**
   * Left out, it stands for an empty query, so an unexpected parameter fails the row.
   */
  query?: Record<string, string>;
  headers: HeaderSet;
  /**
   * Left out, it means that the recorded body must be an empty string; it does not skip the check.
   */
  body?: unknown;
}

/**
 * The table is built while the file loads, before beforeAll has run, so whatever needs harness or
 * Providers sits inside a function.
 */
const rows: Row[] = [
  { name: 'signIn', call: (p) => p.signIn('081234567890'), method: 'POST', path: '/api/users/login', headers: 'basic', body: { phone_number: '081234567890' } },
  {
    name: 'signInWithLDAP',
    // The arguments run password, phone number, username, all plain strings here; the named fields
    // of the body are what catches a swap.
    call: (p) => p.signInWithLDAP('a-password', '081234567890', 'rina.wulandari'),
    method: 'POST',
    path: '/api/users/login/ldap',
    headers: 'basic',
    body: { phone_number: '081234567890', username: 'rina.wulandari', password: 'a-password' },
  },
  {
    name: 'signUp',
    call: (p) => p.signUp('div-03', 'sari.dewi@tavo.example', '081355550000', 'Sari Dewi', '19950101', 'WHITE_SHIFT'),
    method: 'POST',
    path: '/api/users',
    headers: 'basic',
    body: { name: 'Sari Dewi', email: 'sari.dewi@tavo.example', division_id: 'div-03', phone_number: '081355550000', nip: '19950101', shift_type: 'WHITE_SHIFT' },
  },
  {
    name: 'confirmOtp',
    // The confirm body holds only the code and no phone number, so the sign-up it belongs to has
    // to be made first.
    before: (p) => p.signUp('div-03', 'sari.dewi@tavo.example', '081355550000', 'Sari Dewi', '19950101', 'NON_SHIFT'),
    call: (p) => p.confirmOtp('1234'),
    method: 'POST',
    path: '/api/users/confirm_otp',
    headers: 'basic',
    body: { otp: '1234' },
  },
  {
    name: 'confirmLogin',
    // As with confirmOtp, the code alone does not say who is signing in, so a login is started
    // first.
    before: (p) => p.signIn('081234567890'),
    call: (p) => p.confirmLogin('1234'),
    method: 'POST',
    path: '/api/users/confirm_login',
    headers: 'basic',
    body: { otp: '1234' },
  },
  { name: 'getUserDetail', call: (p) => p.getUserDetail(), method: 'GET', path: '/api/users', headers: 'user' },
  { name: 'getDivision', call: (p) => p.getDivision(), method: 'GET', path: '/api/users/divisions', headers: 'basic' },
  {
    name: 'updateUser',
    // A null photo must go out as an explicit null; dropping the key would fail the comparison.
    call: (p) => p.updateUser('Rina W.', '19870412', null, 'SHIFT_RED'),
    method: 'PUT',
    path: '/api/users',
    headers: 'user',
    body: { name: 'Rina W.', photo: null, nip: '19870412', shift_type: 'SHIFT_RED' },
  },
  {
    name: 'deleteAccount',
    // The backend keeps an account with a paid subscription running.
    before: async () => (harness.standIn.db.user_subscriptions as JsonRecord[]).forEach((s) => (s.deleted = true)),
    call: (p) => p.deleteAccount(),
    method: 'DELETE',
    path: '/api/users',
    headers: 'user',
  },
  {
    name: 'uploadImage',
    // A multipart body has a generated boundary, so only the header of the file part is matched.
    // The file name is the last segment of the uri: .../ImagePicker/photo-1.jpg gives photo-1.jpg.
    call: (p) => p.uploadImage({ uri: 'file:///data/cache/ImagePicker/photo-1.jpg', blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }) }),
    method: 'POST',
    path: '/api/files',
    headers: 'basic',
    body: expect.stringContaining('name="file"; filename="photo-1.jpg"'),
  },
  {
    name: 'subscribeNotification',
    // The user id is not an argument: it is read from the claim in the stored token, here usr-001,
    // although the token itself is not sent with this call.
    call: (p) => p.subscribeNotification('device-push-token', 'ENGLISH'),
    method: 'POST',
    path: '/api/notification/subscribers',
    headers: 'basic',
    body: { user_id: 'usr-001', firebase_token: 'device-push-token', language: 'ENGLISH' },
  },
  { name: 'getPermitZov', call: (p) => p.getPermitZov(), method: 'GET', path: '/api/zov/permit_request/user', headers: 'user' },
  { name: 'permitRequest', call: (p) => p.permitRequest(), method: 'POST', path: '/api/zov/permit_request', headers: 'user' },
  { name: 'getZovRoute', call: (p) => p.getZovRoute(), method: 'GET', path: '/api/zov/routes/all', headers: 'basic' },
  { name: 'getZovRouteById', call: (p) => p.getZovRouteById('rt-002'), method: 'GET', path: '/api/zov/routes', query: { route_id: 'rt-002' }, headers: 'basic' },
  {
    name: 'getZovRouteByLatLng',
    // The destination is the first argument: sudirman goes out as destination and bekasi as
    // origin. The radius is not passed in, so the call adds 10.0 itself.
    call: (p) => p.getZovRouteByLatLng(sudirman, bekasi),
    method: 'GET',
    path: '/api/zov/routes',
    query: { origin_latitude: '-6.2259', origin_longitude: '107.0006', radius: '10.0', destination_latitude: '-6.2253', destination_longitude: '106.8093' },
    headers: 'basic',
  },
  {
    name: 'getTripByRouteId',
    // The expected dates go through queryDateTime as well, so this row pins which date lands in
    // which parameter, not how a date is written.
    call: (p) => p.getTripByRouteId('rt-001', 'pp-101', monthStart, yearLater),
    method: 'GET',
    path: '/api/zov/users/trips',
    query: { route_id: 'rt-001', pickup_point_id: 'pp-101', start_date: queryDateTime(monthStart), end_date: queryDateTime(yearLater) },
    headers: 'user',
  },
  {
    name: 'getEasyRideTripByRouteId',
    // Same arguments and query as getTripByRouteId; the v2 path is all that tells the two apart.
    call: (p) => p.getEasyRideTripByRouteId('rt-001', 'pp-101', monthStart, yearLater),
    method: 'GET',
    path: '/api/zov/v2/users/trips',
    query: { route_id: 'rt-001', pickup_point_id: 'pp-101', start_date: queryDateTime(monthStart), end_date: queryDateTime(yearLater) },
    headers: 'user',
  },
  { name: 'getResolveDate', call: (p) => p.getResolveDate(), method: 'GET', path: '/api/zov/trips/resolve_date', headers: 'basic' },
  {
    name: 'getUserSubsByPickupId',
    call: (p) => p.getUserSubsByPickupId('pp-101', 'rt-001'),
    method: 'GET',
    path: '/api/zov/user/subscription',
    query: { route_id: 'rt-001', pickup_point_id: 'pp-101' },
    headers: 'user',
  },
  {
    name: 'getUserSubscriptions',
    // Takes no arguments, so the first page, offset 0 and limit 10, is set by the call. The path
    // is shared with getUserSubsByPickupId, and the query makes the difference.
    call: (p) => p.getUserSubscriptions(),
    method: 'GET',
    path: '/api/zov/user/subscription',
    query: { offset: '0', limit: '10' },
    headers: 'user',
  },
  {
    name: 'deleteSubscription',
    // The id travels in the query even though this is a DELETE; the body must stay empty.
    call: (p) => p.deleteSubscription('us-002'),
    method: 'DELETE',
    path: '/api/zov/user/subscription',
    query: { id: 'us-002' },
    headers: 'user',
  },
  {
    name: 'getSubsByGroupAndPickupPoint',
    call: (p) => p.getSubsByGroupAndPickupPoint('pp-101', 'sg-rt-001'),
    method: 'GET',
    path: '/api/zov/subscription',
    query: { subs_group: 'sg-rt-001', pickup_point_id: 'pp-101' },
    headers: 'user',
  },
  {
    name: 'postZovSubscription',
    call: (p) =>
      p.postZovSubscription({
        subsId: 'pkg-pp-101-1m',
        orderId: 'f1c2d3e4-0000-4000-8000-000000000001',
        paymentAmount: '900000',
        paymentMethod: 'OV',
        paymentMethodName: 'OVO',
        productDetails: 'Tavo Subscription',
        customerVaName: 'Rina Wulandari',
        email: 'rina.wulandari@tavo.example',
        startDate: monthStart.getTime(),
        endDate: yearLater.getTime(),
        type: 'NEW',
        voucher: { id: 'vc-001', type: 'PERCENTAGE' },
        tripGroupId: (harness.standIn.db.trip_groups as JsonRecord[]).find((g) => g.kind === 'SUBSCRIPTION')!.trip_group_id,
        pickupPointId: 'pp-101',
      }),
    method: 'POST',
    path: '/api/zov/user/subscription',
    headers: 'user',
    body: {
      subcriptions_id: 'pkg-pp-101-1m',
      merchandOrderId: 'f1c2d3e4-0000-4000-8000-000000000001',
      paymentAmount: '900000',
      paymentMethod: 'OV',
      paymentMethodName: 'OVO',
      productDetails: 'Tavo Subscription',
      customerVaName: 'Rina Wulandari',
      email: 'rina.wulandari@tavo.example',
      start_date: monthStart.getTime(),
      end_date: yearLater.getTime(),
      type: 'NEW',
      voucher_id: 'vc-001',
      voucher_type: 'PERCENTAGE',
      trip_group_id: expect.any(String),
      pickup_point_id: 'pp-101',
    },
  },
  { name: 'getTime', call: (p) => p.getTime(), method: 'GET', path: '/api/zov/overtime_request/time', headers: 'basic' },
  {
    name: 'getAllBooking',
    // The limit comes before the offset, and several statuses travel as one comma-joined value.
    call: (p) => p.getAllBooking(25, 0, 'CANCELED,MISSED,FAILED'),
    method: 'GET',
    path: '/api/zov/booking',
    query: { status: 'CANCELED,MISSED,FAILED', limit: '25', offset: '0' },
    headers: 'user',
  },
  {
    name: 'getAllBooking with a date',
    // The optional date only adds a parameter. The row above, without it, requires that no date
    // key is sent at all.
    call: (p) => p.getAllBooking(10, 0, 'ACTIVE', { date: ymd(new Date()) }),
    method: 'GET',
    path: '/api/zov/booking',
    query: { status: 'ACTIVE', limit: '10', offset: '0', date: ymd(new Date()) },
    headers: 'user',
  },
  {
    name: 'getPendingBooking',
    // The PENDING status is supplied by the call, which also uses a path other than the booking
    // list's.
    call: (p) => p.getPendingBooking(25, 0),
    method: 'GET',
    path: '/api/zov/easy_ride',
    query: { status: 'PENDING', limit: '25', offset: '0' },
    headers: 'user',
  },
  {
    name: 'getBookingByBookingId',
    call: (p) => p.getBookingByBookingId('bkg-003'),
    method: 'GET',
    path: '/api/zov/booking',
    query: { booking_id: 'bkg-003' },
    headers: 'user',
  },
  {
    name: 'confirmAttendance',
    call: (p) => p.confirmAttendance('bkg-001'),
    method: 'GET',
    path: '/api/zov/booking/confirm_attendance',
    query: { booking_id: 'bkg-001' },
    headers: 'basic',
  },
  {
    name: 'cancelBooking',
    call: (p) => {
      const { trip, user_subs_id } = booking('bkg-003');
      return p.cancelBooking(trip.sequence, trip.trip_group_id, user_subs_id);
    },
    method: 'PUT',
    path: '/api/zov/booking/cancel_booking',
    headers: 'user',
    body: expect.objectContaining({ trip_group_id: expect.stringMatching(/^tg-rt-001-/), sequence: expect.any(Number), user_subs_id: expect.any(String) }),
  },
  {
    name: 'requestOvertime',
    call: (p) => p.requestOvertime('2030-01-07', '18:30:00', 'pp-101', 'rt-001', 'trp-rt-001-2030-01-07-R'),
    method: 'POST',
    path: '/api/zov/overtime_request',
    headers: 'user',
    body: { route_id: 'rt-001', pickup_point_id: 'pp-101', trip_id: 'trp-rt-001-2030-01-07-R', date: '2030-01-07', time: '18:30:00' },
  },
  {
    name: 'reviewBooking',
    // The review text comes before the rating in the arguments.
    call: (p) => p.reviewBooking('bkg-006', 'Sopir ramah', 5),
    method: 'PUT',
    path: '/api/zov/booking/give_review',
    headers: 'user',
    body: { booking_id: 'bkg-006', rating: 5, review: 'Sopir ramah' },
  },
  {
    name: 'getPaymentByInvoiceId',
    call: (p) => p.getPaymentByInvoiceId('inv-901'),
    method: 'GET',
    path: '/api/payment/pay',
    query: { invoice_id: 'inv-901' },
    headers: 'user',
  },
  {
    name: 'paymentBooking',
    // An undefined voucher must become an explicit null, and balance_amount 0 is filled in by the
    // call. This is the one row that expects the service key.
    call: (p) => p.paymentBooking('inv-901', 'OV', undefined),
    method: 'POST',
    path: '/api/payment/pay',
    headers: 'payment',
    body: { user_id: 'usr-001', voucher_id: null, invoice_id: 'inv-901', balance_amount: 0, pay_method: 'OV' },
  },
  {
    name: 'getNotifByUserId',
    // An undefined limit falls back to 10. The actor is added by the call, and the user id comes
    // from the stored token.
    call: (p) => p.getNotifByUserId(undefined, 0),
    method: 'GET',
    path: '/api/notification/notifications',
    query: { user_id: 'usr-001', actor: 'USER', limit: '10', offset: '0' },
    headers: 'basic',
  },
  {
    name: 'updateNotif',
    // The body is the bare array, with no object wrapped around it.
    call: (p) => p.updateNotif([{ notification_id: 'ntf-001', is_read: true, is_active: false }]),
    method: 'PUT',
    path: '/api/notification/notifications',
    headers: 'basic',
    body: [{ notification_id: 'ntf-001', is_read: true, is_active: false }],
  },
  {
    name: 'getPlaceMapbox',
    // The search text is part of the path, so its space is escaped: 'blok m' becomes blok%20m. No
    // position is passed, and proximity then goes out as the text null,null.
    call: (p) => p.getPlaceMapbox('blok m'),
    method: 'GET',
    path: '/map/geocoding/v5/mapbox.places/blok%20m.json',
    query: {
      access_token: 'stand-in-map-token',
      cachebuster: '1566806258853',
      autocomplete: 'true',
      language: 'en',
      limit: '5',
      proximity: 'null,null',
      country: 'ID',
    },
    headers: 'none',
  },
  {
    name: 'getDetailNavigation',
    // The second point leads the path, and longitude precedes latitude: bekasi gives
    // 107.0006,-6.2259, then sudirman 106.8093,-6.2253.
    call: (p) => p.getDetailNavigation(sudirman, 'walking', bekasi),
    method: 'GET',
    path: '/map/directions/v5/mapbox/walking/107.0006,-6.2259;106.8093,-6.2253',
    query: { access_token: 'stand-in-map-token' },
    headers: 'none',
  },
  {
    name: 'getDetailNavigation2',
    call: (p) => p.getDetailNavigation2(sudirman, bekasi),
    method: 'GET',
    path: '/map/directions/v5/mapbox/driving/107.0006,-6.2259;106.8093,-6.2253',
    query: { access_token: 'stand-in-map-token', geometries: 'geojson', overview: 'full', steps: 'false' },
    headers: 'none',
  },
];

/**
 * Checks absence as strictly as presence: a map call that carried the app's authorization or token
 * would fail here.
 */
function expectHeaders(headers: Record<string, string>, set: HeaderSet) {
  expect(headers.authorization).toBe(set === 'none' ? undefined : EXPECTED_BASIC);
  expect(headers.token).toBe(set === 'user' || set === 'payment' ? token : undefined);
  expect(headers.service_secret_key).toBe(set === 'payment' ? 'stand-in-service-secret' : undefined);
}

// The count fails when a call is added or removed, and the filter then lists by name the calls
// that have no row.
it('covers the whole catalogue', () => {
  const named = new Set(rows.map((row) => row.name.split(' ')[0]));
  const calls = Object.keys(Providers).filter((key) => key !== 'basicAuth');
  expect(calls).toHaveLength(39);
  expect(calls.filter((call) => !named.has(call))).toEqual([]);
});

it.each(rows)('$name sends $method $path and reads the reply', async (row) => {
  if (row.before) await row.before(Providers);
  const result = await row.call(Providers);

  expect(result).toMatchObject({ ok: true });
  // The last request is the row's own; confirmOtp, for example, has its sign-up recorded before
  // it.
  const sent = harness.standIn.requests[harness.standIn.requests.length - 1];
  expect(sent).toMatchObject({ method: row.method, path: row.path });
  expect(sent.query).toEqual(row.query ?? {});
  expectHeaders(sent.headers, row.headers);
  if (row.body === undefined) expect(sent.body).toBe('');
  else expect(sent.body).toEqual(row.body);
});

describe('the user_id claim of the stored sign-in', () => {
  const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Builds a token of three dot-separated parts. exp is in seconds, one hour ahead, so the sign-in
  // has not run out. The last part is fixed rather than computed, and the accepted cases below
  // check what was sent, not the reply.
  const signedInAs = (claims: object) => `${b64url({ alg: 'HS256' })}.${b64url({ exp: Math.floor(Date.now() / 1000) + 3600, ...claims })}.c2ln`;
  const lastSent = () => harness.standIn.requests.at(-1);

  // Each entry pairs a call with a reader for the place its user id travels in: the body for the
  // first two, the query for the list.
  const calls: [string, (p: typeof ProvidersType) => Promise<ApiResult<unknown>>, () => unknown][] = [
    ['the push registration', (p) => p.subscribeNotification('device-push-token', 'INDONESIA'), () => (lastSent()?.body as JsonRecord).user_id],
    ['the invoice payment', (p) => p.paymentBooking('inv-901', 'OV', undefined), () => (lastSent()?.body as JsonRecord).user_id],
    ['the notification list', (p) => p.getNotifByUserId(10, 0), () => lastSent()?.query.user_id],
  ];
  // An expected undefined means the call must be refused. The number 9001 is accepted and sent as
  // the text '9001', while true is not turned into text.
  const claims: [string, object, string | undefined][] = [
    ['a text', { user_id: 'usr-001' }, 'usr-001'],
    ['a number', { user_id: 9001 }, '9001'],
    ['absent', {}, undefined],
    ['true', { user_id: true }, undefined],
  ];

  // Crosses every call with every claim: 3 calls by 4 claims give 12 tests.
  it.each(calls.flatMap(([call, send, sent]) => claims.map(([claim, payload, expected]) => ({ call, claim, send, sent, payload, expected }))))(
    '$call with a claim that is $claim',
    async ({ send, sent, payload, expected }) => {
      await TokenStore.write(signedInAs(payload));
      // Counted just before the call, so an unchanged length afterwards proves that the refusal
      // came without any request being sent.
      const before = harness.standIn.requests.length;
      const result = await send(Providers);
      if (expected === undefined) {
        // The refusal comes back as a failed result and not as a thrown error, so callers handle
        // it like any other failure.
        expect(result).toMatchObject({ ok: false, failure: { kind: 'unauthorized' } });
        expect(harness.standIn.requests).toHaveLength(before);
      } else {
        expect(sent()).toBe(expected);
      }
    },
  );
});
