/** @jest-environment node */
import { TokenStore } from '../../../../src/providers/storage/token_store';
import type { Providers as ProvidersType } from '../../../../src/providers/providers';
import type { ApiResult } from '../../../../src/providers/reply';
import { postJson, startStandIn, type RunningStandIn } from '../../../../test/stand_in';
import { EXPECTED_BASIC, issueToken } from '../../auth';

// The stand-in's refusals as the app reads them, and its `token` check on every call that
// the catalogue sends for the signed-in user.

type P = typeof ProvidersType;

let harness: RunningStandIn;
/**
 * Stays undefined until beforeAll has run, while Jest evaluates the it.each tables earlier, when
 * it collects the tests. That is why each table row takes the providers as its parameter p and the
 * test body passes them in.
 */
let Providers: P;

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  harness = await startStandIn();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the settings point at the stand-in
  ({ Providers } = require('../../../../src/providers/providers') as { Providers: P });
});
afterAll(() => harness.close());
// The reset has to cover data, scenario and request log alike: tests here cancel bookings and
// delete an account, and one of them expects a log with no requests at all. The token makes
// usr-001 the default caller, and a test that needs another identity overwrites or removes it.
beforeEach(async () => {
  await harness.reset();
  await TokenStore.write(issueToken('usr-001'));
});

/**
 * Gives undefined for a successful result, and toMatchObject fails on undefined, so a call that
 * wrongly succeeds fails its test instead of slipping through.
 */
const failureOf = (result: ApiResult<unknown>) => (result.ok ? undefined : result.failure);
const day = new Date();

describe('refusals', () => {
  // Each row pairs a call with the part of the failure that matters; fields left out of the object
  // are not checked. In the one-time code row the sign-in result is an object and so truthy, which
  // means && goes on to confirmLogin and its result is the one judged. The two rows that expect
  // 'empty' show that a list without entries also comes back as a failure, not as a success with
  // no data.
  it.each<[string, (p: P) => Promise<ApiResult<unknown>>, object]>([
    ['an unknown number', (p) => p.signIn('089900001111'), { kind: 'rejected', message: expect.stringContaining('user') }],
    ['a malformed number', (p) => p.signIn('12'), { kind: 'rejected', message: expect.stringContaining('phone_number') }],
    ['a wrong directory user name', (p) => p.signInWithLDAP('pw', '081234567890', 'someone.else'), { kind: 'rejected', status: 401 }],
    [
      'a wrong one-time code',
      async (p) => (await p.signIn('081234567890')) && p.confirmLogin('9999'),
      { kind: 'rejected', code: 'DATA_NOT_FOUND' },
    ],
    [
      'a registration with a taken e-mail',
      (p) => p.signUp('div-01', 'rina.wulandari@tavo.example', '081377778888', 'Rina', '1', 'NON_SHIFT'),
      { kind: 'rejected', message: expect.stringContaining('email') },
    ],
    ['a name too long', (p) => p.updateUser('R'.repeat(61), '1', null, 'NON_SHIFT'), { kind: 'rejected', message: expect.stringContaining('name') }],
    ['a photo that was never uploaded', (p) => p.updateUser('Rina', '1', 'someone-else.jpg', 'NON_SHIFT'), { kind: 'rejected', message: 'photo not found' }],
    ['deleting an account with a paid subscription running', (p) => p.deleteAccount(), { kind: 'rejected', message: expect.stringContaining('subscription') }],
    ['a review of an active trip', (p) => p.reviewBooking('bkg-001', 'ok', 4), { kind: 'rejected' }],
    ['a rating out of range', (p) => p.reviewBooking('bkg-006', 'ok', 9), { kind: 'rejected', message: expect.stringContaining('rating') }],
    ['an unknown invoice', (p) => p.getPaymentByInvoiceId('inv-000'), { kind: 'rejected', code: 'DATA_NOT_FOUND' }],
    ['a page past the last booking', (p) => p.getAllBooking(25, 25, 'CANCELED,MISSED,FAILED'), { kind: 'empty' }],
    ['no unpaid easy ride', (p) => p.getPendingBooking(25, 5), { kind: 'empty' }],
  ])('%s', async (_name, call, expected) => {
    expect(failureOf(await call(Providers))).toMatchObject(expected);
  });

  it('deletes an account without a running subscription, whose sign-in then counts no more', async () => {
    // usr-001 cannot serve here, because the table above has its deletion refused for a running
    // subscription.
    await TokenStore.write(issueToken('usr-002'));
    expect((await Providers.deleteAccount()).ok).toBe(true);
    // No new token is written after the deletion. Asking for 'user' in the message ties the 401 to
    // the account rather than to some other refusal.
    expect(failureOf(await Providers.getUserDetail())).toMatchObject({ kind: 'rejected', status: 401, message: expect.stringContaining('user') });
    expect(failureOf(await Providers.signIn('081298765432'))).toMatchObject({ kind: 'rejected' });
  });

  it('accepts a one-time code once only', async () => {
    await Providers.signIn('081234567890');
    expect((await Providers.confirmLogin('1234')).ok).toBe(true);
    // The code that has just worked now gets the same DATA_NOT_FOUND as the wrong code '9999' in
    // the table above, so a used code looks like one that never existed.
    expect(failureOf(await Providers.confirmLogin('1234'))).toMatchObject({ code: 'DATA_NOT_FOUND' });
  });

  it('cancels a leg once and refuses the second time', async () => {
    // Cancelling takes the trip's sequence, its group and the subscription, not the booking id, so
    // these are read from the booking first. The cast leaves out the failure branch of the result;
    // if the lookup failed, cancel would throw on the absent data.
    const booking = (await Providers.getBookingByBookingId('bkg-004')) as { ok: true; data: { trip: { sequence: number; trip_group_id: string }; user_subs_id: string } };
    const cancel = () => Providers.cancelBooking(booking.data.trip.sequence, booking.data.trip.trip_group_id, booking.data.user_subs_id);
    expect((await cancel()).ok).toBe(true);
    expect(failureOf(await cancel())).toMatchObject({ kind: 'rejected' });
    // Read back through the API after the refused second attempt, which must leave the first
    // cancellation in place.
    expect(await Providers.getBookingByBookingId('bkg-004')).toMatchObject({ ok: true, data: { status: 'CANCELED' } });
  });

  it('checks in on the day of the trip only', async () => {
    expect((await Providers.confirmAttendance('bkg-001')).ok).toBe(true);
    expect(failureOf(await Providers.confirmAttendance('bkg-001'))).toMatchObject({ kind: 'rejected' });
    // bkg-003 has not been checked in earlier in this test, so its refusal cannot be the one for a
    // repeat, which the line above covers.
    expect(failureOf(await Providers.confirmAttendance('bkg-003'))).toMatchObject({ kind: 'rejected' });
  });

  it.each<[string, 'checkIn' | 'cancel' | 'overtime', (p: P) => Promise<ApiResult<unknown>>]>([
    ['a check-in', 'checkIn', (p) => p.confirmAttendance('bkg-001')],
    ['a cancellation', 'cancel', (p) => p.cancelBooking(40, 'tg-rt-001', 'us-001')],
    ['an overtime request', 'overtime', (p) => p.requestOvertime('2030-01-07', '18:30:00', 'pp-101', 'rt-001', 't')],
  ])('refuses %s that a scenario refuses, with its message', async (_name, action, call) => {
    // The action doubles as the key in tripRefusals, so a row switches on just the refusal of its
    // own call. The reset before the next test must clear this again: the overtime test below
    // expects its first request to be accepted.
    await harness.control('/scenario', { config: { tripRefusals: { [action]: 'not today' } } });
    expect(failureOf(await call(Providers))).toMatchObject({ kind: 'rejected', code: 'BAD_REQUEST', message: 'not today' });
  });

  it('refuses a second overtime request for the same day', async () => {
    const request = () => Providers.requestOvertime('2030-01-07', '18:30:00', 'pp-101', 'rt-001', 't');
    expect((await request()).ok).toBe(true);
    expect(failureOf(await request())).toMatchObject({ kind: 'rejected', message: 'an overtime request for this date already exists' });
  });

  it('judges the installed version only when it is told which versions are valid', async () => {
    // Posts straight to the endpoint with the basic credentials instead of going through
    // Providers. Version v1.0.0 passes while no list is set, and fails once the list holds only
    // v1.1.0.
    const check = () =>
      postJson(`${harness.root}/api/zov/validate-app-version`, { is_for_ios: false, is_for_android: true, version_app: 'v1.0.0' }, { authorization: EXPECTED_BASIC });
    expect(await check()).toMatchObject({ is_valid: true });
    await harness.control('/scenario', { config: { validAppVersions: ['v1.1.0'] } });
    expect(await check()).toMatchObject({ is_valid: false });
  });
});

describe('the token header', () => {
  // Shared by the two tests below, which expect a 401 from every row. The arguments therefore need
  // not name real records, as with the trip group 'tg' in the cancelBooking row.
  const userCalls: [string, (p: P) => Promise<ApiResult<unknown>>][] = [
    ['getUserDetail', (p) => p.getUserDetail()],
    ['updateUser', (p) => p.updateUser('Rina', '1', null, 'NON_SHIFT')],
    ['deleteAccount', (p) => p.deleteAccount()],
    ['getPermitZov', (p) => p.getPermitZov()],
    ['permitRequest', (p) => p.permitRequest()],
    ['getTripByRouteId', (p) => p.getTripByRouteId('rt-001', 'pp-101', day, day)],
    ['getEasyRideTripByRouteId', (p) => p.getEasyRideTripByRouteId('rt-001', 'pp-101', day, day)],
    ['getUserSubsByPickupId', (p) => p.getUserSubsByPickupId('pp-101', 'rt-001')],
    ['getSubsByGroupAndPickupPoint', (p) => p.getSubsByGroupAndPickupPoint('pp-101', 'sg-rt-001')],
    ['getAllBooking', (p) => p.getAllBooking(25, 0, 'ACTIVE')],
    ['getPendingBooking', (p) => p.getPendingBooking(25, 0)],
    ['getBookingByBookingId', (p) => p.getBookingByBookingId('bkg-001')],
    ['cancelBooking', (p) => p.cancelBooking(1, 'tg', 'us-001')],
    ['requestOvertime', (p) => p.requestOvertime('2030-01-07', '18:30:00', 'pp-101', 'rt-001', 't')],
    ['reviewBooking', (p) => p.reviewBooking('bkg-006', 'ok', 5)],
    ['getPaymentByInvoiceId', (p) => p.getPaymentByInvoiceId('inv-901')],
  ];

  // A refusal is read from its envelope; the paged lists read their list first, and a 401
  // without one is taken by its status.
  const refusedAs = (name: string) => (name === 'getAllBooking' || name === 'getPendingBooking' ? 'unauthorized' : 'rejected');

  it.each(userCalls)('%s is refused without a sign-in and sends no token header', async (name, call) => {
    await TokenStore.remove();
    expect(failureOf(await call(Providers))).toMatchObject({ kind: refusedAs(name), status: 401 });
    expect(harness.standIn.requests.at(-1)?.headers).not.toHaveProperty('token');
  });

  it.each(userCalls)('%s is refused with a token the backend did not sign', async (name, call) => {
    // The first two parts come from a genuine token for usr-001 and only the third is replaced, so
    // the refusal has to come from checking the signature and not from a malformed token or an
    // unknown user.
    const [head, body] = issueToken('usr-001').split('.');
    await TokenStore.write(`${head}.${body}.forged`);
    expect(failureOf(await call(Providers))).toMatchObject({ kind: refusedAs(name), status: 401 });
  });

  it.each<[string, (p: P) => Promise<ApiResult<unknown>>]>([
    ['subscribeNotification', (p) => p.subscribeNotification('t', 'INDONESIA')],
    ['paymentBooking', (p) => p.paymentBooking('inv-901', 'OV', undefined)],
    ['getNotifByUserId', (p) => p.getNotifByUserId(10, 0)],
  ])('%s needs the user id of a stored sign-in and sends nothing without one', async (_name, call) => {
    await TokenStore.remove();
    expect(failureOf(await call(Providers))).toMatchObject({ kind: 'unauthorized' });
    // Unlike the calls above, whose 401 is the server's answer, these must fail inside the app
    // before anything is sent. The count starts at zero thanks to the reset before each test.
    expect(harness.standIn.requests).toHaveLength(0);
  });
});
