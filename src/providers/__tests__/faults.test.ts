import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { TokenStore } from '../storage/token_store';
import { Client, REQUEST_TIMEOUT_MS, StatusRules } from '../api_client';
import { Providers } from '../providers';
import type { ApiResult } from '../reply';

// What a screen receives when the network or the backend misbehaves: always a typed
// failure, never a rejection.

type Answer = () => Response | Promise<Response>;
let answer: Answer = () => HttpResponse.json({});
const server = setupServer(http.all('*', () => answer()));

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  server.listen({ onUnhandledRequest: 'error' });
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  server.close();
  process.off('unhandledRejection', onUnhandled);
});
beforeEach(async () => {
  await TokenStore.write('eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoidXNyLTAwMSJ9.c2ln');
});
afterEach(() => {
  jest.useRealTimers();
  expect(unhandled).toEqual([]);
});

const point = { latitude: -6.2, longitude: 106.8 };

const everyKind: [string, () => Promise<ApiResult<unknown>>][] = [
  ['getUserDetail (code test)', () => Providers.getUserDetail()],
  ['confirmLogin (message test)', () => Providers.confirmLogin('1234')],
  ['getAllBooking (paged list)', () => Providers.getAllBooking(25, 0, 'ACTIVE')],
  ['getUserSubsByPickupId (no test, nested list)', () => Providers.getUserSubsByPickupId('pp-101', 'rt-001')],
  ['getDetailNavigation2 (map service)', () => Providers.getDetailNavigation2(point, point)],
  ['cancelBooking (plain client)', () => Providers.cancelBooking(1, 'tg-1', 'us-1')],
  ['getPlaceMapbox (plain client, map service)', () => Providers.getPlaceMapbox('monas')],
];

async function timedOut(call: () => Promise<ApiResult<unknown>>): Promise<ApiResult<unknown>> {
  answer = async () => {
    await delay('infinite');
    return HttpResponse.json({});
  };
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pending = call();
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
  return pending;
}

describe('transport faults', () => {
  it.each(everyKind)('%s: no connection is "cannot-connect"', async (_name, call) => {
    answer = () => HttpResponse.error();
    expect(await call()).toMatchObject({ ok: false, failure: { kind: 'cannot-connect' } });
  });

  // The plain-client calls get the same limit as the configured client.
  it.each(everyKind)('%s: a silent server is a "timeout" after 30 seconds', async (_name, call) => {
    expect(await timedOut(call)).toMatchObject({ ok: false, failure: { kind: 'timeout' } });
  });

  it.each(everyKind)('%s: a 500 with an HTML page is "server"', async (_name, call) => {
    answer = () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 500, headers: { 'content-type': 'text/html' } });
    expect(await call()).toMatchObject({ ok: false, reply: { status: 500 }, failure: { kind: 'server', status: 500 } });
  });
});

describe('bodies that do not read', () => {
  const dataCalls = everyKind.slice(0, 5);

  it.each(dataCalls)('%s: malformed JSON is "bad-data"', async (_name, call) => {
    answer = () => new HttpResponse('{"code":"SUCCESS","message":"SUCCESS","data":[{', { headers: { 'content-type': 'application/json' } });
    expect(await call()).toMatchObject({ ok: false, failure: { kind: 'bad-data' } });
  });

  it.each(dataCalls)('%s: a success without its payload is "bad-data"', async (_name, call) => {
    answer = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS' });
    expect(await call()).toMatchObject({ ok: false, failure: { kind: 'bad-data' } });
  });

  it.each<[string, string, () => Promise<ApiResult<unknown>>]>([
    [dataCalls[0][0], 'rejected', dataCalls[0][1]],
    [dataCalls[1][0], 'rejected', dataCalls[1][1]],
    [dataCalls[2][0], 'bad-data', dataCalls[2][1]],
    [dataCalls[3][0], 'bad-data', dataCalls[3][1]],
    [dataCalls[4][0], 'bad-data', dataCalls[4][1]],
  ])('%s: an envelope without data or code is "%s"', async (_name, kind, call) => {
    answer = () => HttpResponse.json({ message: 'Internal error' });
    expect(await call()).toMatchObject({ ok: false, failure: { kind } });
  });

  it('a record of the wrong shape names the key', async () => {
    answer = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: { booking_id: 'b1', status: 'ACTIVE', trip: { sequence: 'first' } } });
    expect(await Providers.getBookingByBookingId('b1')).toMatchObject({
      ok: false,
      failure: { kind: 'bad-data', detail: 'data.trip.sequence: expected a number' },
    });
  });
});

describe('status rules', () => {
  it.each([
    ['lenient', 503, true],
    ['strict', 503, false],
    ['strict', 500, true],
    ['lenient', 404, true],
    ['strict', 404, true],
  ] as const)('%s rule: a %i reply reaches the caller: %s', async (rule, status, handedOn) => {
    const statusRule = StatusRules[rule];
    answer = () => HttpResponse.json({ code: 'DATA_NOT_FOUND', message: 'not found', data: null }, { status });
    const outcome = await Client.send({ method: 'GET', url: '/zov/booking', statusRule });
    if (handedOn) expect(outcome).toMatchObject({ ok: true, reply: { status, body: { code: 'DATA_NOT_FOUND' } } });
    else expect(outcome).toMatchObject({ ok: false, failure: { kind: 'server', status } });
  });

  it('hands a refusal on whatever its status, with the server\'s message', async () => {
    answer = () => HttpResponse.json({ code: 'DATA_NOT_FOUND', message: 'otp is invalid or expired', data: null }, { status: 404 });
    expect(await Providers.confirmLogin('0000')).toMatchObject({
      ok: false,
      envelope: { code: 'DATA_NOT_FOUND' },
      failure: { kind: 'rejected', status: 404, code: 'DATA_NOT_FOUND', message: 'otp is invalid or expired' },
    });
  });
});
