/*
 * Runs the payment page through the app's real navigation, with the status endpoint and the two
 * outcome endpoints answered by a mock server under a fake clock. Each test sets statusReply and,
 * where needed, outcomeReply, lets seconds pass, then checks the recorded queries and updates and
 * the route reached. The rhythm they rely on is a query every 5 seconds, with a tick acting on the
 * answer to an earlier query. The later tests leave the poll aside and cover the loading layer,
 * the addresses the page accepts and the notice for a page that cannot be shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Linking } from 'react-native';
import { Settings } from '../../../configs/settings';
import { Navigation } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import type { PaymentWebViewParams } from '../../../route_names';
import { currentRoute, renderScreen } from '../../../../test/render';

const API = Settings.apiRoot;
const STATUS = `${Settings.gatewayRoot}/webapi/api/merchant/transactionStatus`;
const PAGE = 'https://pay.example/redirect/v2/order-1';
const TOKEN = 'stored-sign-in-token';

const SUBSCRIPTION: PaymentWebViewParams = { paymentUrl: PAGE, orderId: 'order-1' };
const ok = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: {} });

/** The gateway's answer to each status query, by the (fake) time it arrives. */
let statusReply: (query: number) => Response | Promise<Response> = () => HttpResponse.json({ statusCode: '01' });
/**
 * Answers each outcome update; the argument counts updates from 1, so a test can refuse the first
 * and accept the second.
 */
let outcomeReply: (update: number) => Response | Promise<Response> = ok;
/**
 * The fake time at which each status query arrived.
 */
let queries: number[] = [];
let updates: { path: string; body: unknown; headers: Headers }[] = [];

/**
 * Both outcome endpoints record here, so a test tells a subscription from an easy ride by the
 * path. The update is stored before the reply is chosen, which makes the first one number 1.
 */
const recordUpdate = async (request: Request) => {
  updates.push({ path: new URL(request.url).pathname, body: await request.json(), headers: request.headers });
  return outcomeReply(updates.length);
};

/**
 * The handlers stay the same for the whole run; tests vary only the reply functions, so no handler
 * has to be reset between them.
 */
const server = setupServer(
  http.post(STATUS, () => {
    queries.push(Date.now());
    return statusReply(queries.length);
  }),
  http.put(`${API}/zov/user/subscription/pay`, ({ request }) => recordUpdate(request)),
  http.put(`${API}/zov/easy_ride`, ({ request }) => recordUpdate(request)),
);

// A request to an address without a handler counts as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // setImmediate must stay real: settle() waits on it and would never finish with a faked one.
  // Date is faked too, so query times can be compared exactly.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 0, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  queries = [];
  updates = [];
  statusReply = () => HttpResponse.json({ statusCode: '01' });
  outcomeReply = ok;
  await AsyncStorage.clear();
  // A voucher is in storage before each test, so that a test can show whether the payment blanked
  // it or left it alone.
  await AsyncStorage.multiSet([
    ['ID_VOUCHER', 'vc-001'],
    ['PERCENT', '0.1'],
    ['VOUCHER_TYPE', 'PERCENTAGE'],
  ]);
  await TokenStore.write(TOKEN);
  // Silences the logging of the failures provoked here; restoreAllMocks puts the console back
  // after each test.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Equal to the fake clock's start. Opening the page takes no fake time, so subtracting this gives
 * the milliseconds since it opened.
 */
const opened = new Date(2027, 0, 15, 9, 0, 0).getTime();

/** Lets replies that are already due arrive: the HTTP stack hands them on in later turns. */
async function settle() {
  // Twenty turns of the real event loop, each inside act so that state changes are rendered. The
  // fake clock does not move meanwhile.
  for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Steps one second at a time and settles after each. A single jump of 15 seconds would fire the
 * ticks at 5, 10 and 15 before any reply could arrive, and no tick would have an answer to act on.
 */
async function passSeconds(seconds: number) {
  for (let s = 0; s < seconds; s += 1) {
    act(() => jest.advanceTimersByTime(1000));
    await settle();
  }
}

function openWebView(params: PaymentWebViewParams = SUBSCRIPTION) {
  return renderScreen('PaymentWebView', { params, language: 'en' });
}

/** Opened on top of another screen, as the checkouts and the trip cards do. */
async function openOverFaq(params: PaymentWebViewParams = SUBSCRIPTION) {
  // A screen underneath gives Back and pop somewhere to return to, which the tests about leaving
  // the page need.
  renderScreen('/Faq', { language: 'en' });
  await settle();
  act(() => Navigation.push('PaymentWebView', params));
  await settle();
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const page = () => screen.getByTestId('payment-page');
// The store's Jest mock reads an empty text back as null; its own table tells "" from absent.
const storage = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> }).__INTERNAL_MOCK_STORAGE__;
/**
 * After a payment "" means blanked, while undefined would mean that the key was removed.
 */
const voucherKeys = () => {
  const { ID_VOUCHER, PERCENT, VOUCHER_TYPE } = storage();
  return { ID_VOUCHER, PERCENT, VOUCHER_TYPE };
};

describe('PaymentWebView', () => {
  it('acts on the previous query: paid 7 seconds in, reported on the 15-second tick, which still asks once more', async () => {
    // The query at 5 seconds gets "01", the one at 10 gets "00", and the tick at 15 is the first
    // to find a paid status.
    statusReply = () => HttpResponse.json({ statusCode: Date.now() - opened >= 7000 ? '00' : '01' });
    openWebView();
    expect(page().props.source).toEqual({ uri: PAGE });

    await passSeconds(10);
    // The "00" has arrived by now, but nothing is sent until the next tick.
    expect(queries.map((at) => at - opened)).toEqual([5000, 10000]);
    expect(updates).toEqual([]);

    await passSeconds(5);
    expect(queries.map((at) => at - opened)).toEqual([5000, 10000, 15000]);
    expect(updates).toHaveLength(1);
    expect(updates[0].path).toBe('/api/zov/user/subscription/pay');
    expect(updates[0].body).toEqual({ id: 'order-1', status: 'SUCCESS' });
    expect(updates[0].headers.get('token')).toBe(TOKEN);
    expect(updates[0].headers.get('authorization')).toMatch(/^Basic /);

    expect(screen.getByLabelText('SuccessPayment screen')).toBeOnTheScreen();
    expect(screen.getByText('Success Payment')).toBeOnTheScreen();
    expect(screen.getByText('Your payment is successful')).toBeOnTheScreen();
    // The voucher's id and percent are blanked after a paid subscription; its type stays as
    // stored.
    expect(voucherKeys()).toEqual({ ID_VOUCHER: '', PERCENT: '', VOUCHER_TYPE: 'PERCENTAGE' });

    // Four more ticks' worth of time adds no query: polling ends with the decision.
    await passSeconds(20);
    expect(queries).toHaveLength(3);
  });

  it.each<[string, () => Response, { update?: string; screen: string }]>([
    ['"00" pays', () => HttpResponse.json({ statusCode: '00' }), { update: 'SUCCESS', screen: 'SuccessPayment' }],
    ['"02" fails', () => HttpResponse.json({ statusCode: '02' }), { update: 'FAILED', screen: 'FailedPayment' }],
    ['"01" keeps polling', () => HttpResponse.json({ statusCode: '01' }), { screen: 'PaymentWebView' }],
    ['no statusCode changes nothing', () => HttpResponse.json({ merchantOrderId: 'order-1' }), { screen: 'PaymentWebView' }],
    ['a 4xx with a body is decided by its code', () => HttpResponse.json({ statusCode: '02', statusMessage: 'EXPIRED' }, { status: 400 }), { update: 'FAILED', screen: 'FailedPayment' }],
    ['a 501 is ignored', () => HttpResponse.json({ Message: 'Not Implemented' }, { status: 501 }), { screen: 'PaymentWebView' }],
  ])('%s', async (_name, reply, expected) => {
    statusReply = reply;
    openWebView();
    // Long enough for six ticks. A decisive code arrives with the query at 5 seconds and is acted
    // on at 10, where the second and last query goes out.
    await passSeconds(30);
    expect(updates.map((u) => (u.body as { status: string }).status)).toEqual(expected.update ? [expected.update] : []);
    expect(currentRoute()).toBe(expected.screen);
    // An undecided order is asked about every 5 seconds; a decided one once more, on the tick that decides.
    expect(queries).toHaveLength(expected.update ? 2 : 6);
  });

  it('keeps a decided status when a slower reply to an earlier query arrives after it', async () => {
    statusReply = async (query) => {
      if (query === 1) {
        // The delay runs on the fake clock: asked at 5 seconds, the "01" lands at 12, after the
        // "00" of the query at 10. The tick at 15 must still see "00".
        await delay(7000);
        return HttpResponse.json({ statusCode: '01' });
      }
      return HttpResponse.json({ statusCode: '00' });
    };
    openWebView();
    await passSeconds(15);
    expect(updates.map((u) => u.body)).toEqual([{ id: 'order-1', status: 'SUCCESS' }]);
    expect(currentRoute()).toBe('SuccessPayment');
  });

  // The departure time must go out in the type it came in, number or text, so each row gives the
  // value expected in the request.
  it.each<[string, PaymentWebViewParams['dataEasyRide'], number | string]>([
    ['the chosen trip of the checkout, a number', { departure_time: 1_800_000_000_000 }, 1_800_000_000_000],
    ['a pending ride of the trip card, its text', { departure_time: '1800000000000' }, '1800000000000'],
  ])('confirms an easy ride with the departure time of %s, unchanged', async (_name, dataEasyRide, sent) => {
    statusReply = () => HttpResponse.json({ statusCode: '00' });
    openWebView({ paymentUrl: PAGE, orderId: 'order-9', kind: 'easyride', idEasyRide: 'er-001', dataEasyRide });
    await passSeconds(10);
    expect(updates).toHaveLength(1);
    expect(updates[0].path).toBe('/api/zov/easy_ride');
    // Compared as JSON text, which also fixes the order of the keys; toEqual would accept any
    // order.
    expect(JSON.stringify(updates[0].body)).toBe(JSON.stringify({ id: 'er-001', status: 'SUCCESS', departure_time: sent }));
    expect(updates[0].headers.get('token')).toBe(TOKEN);
    expect(currentRoute()).toBe('SuccessPayment');
    // An easy ride leaves the stored voucher untouched, unlike a subscription.
    expect(voucherKeys()).toEqual({ ID_VOUCHER: 'vc-001', PERCENT: '0.1', VOUCHER_TYPE: 'PERCENTAGE' });
  });

  // The same "trip already booked" refusal counts as done for a paid ride but not for a failed
  // one, which stays on the payment page.
  it.each<[string, string, () => Response, string]>([
    ['a ride the callback already booked ends on the success screen', '00', () => HttpResponse.json({ code: 'BAD_REQUEST', message: 'trip already booked' }, { status: 400 }), 'SuccessPayment'],
    ['a failed ride ends on the failure screen', '02', ok, 'FailedPayment'],
    ['"trip already booked" does not confirm a failure', '02', () => HttpResponse.json({ code: 'BAD_REQUEST', message: 'trip already booked' }, { status: 400 }), 'PaymentWebView'],
  ])('easy ride: %s', async (_name, code, reply, expected) => {
    statusReply = () => HttpResponse.json({ statusCode: code });
    outcomeReply = reply;
    openWebView({ paymentUrl: PAGE, orderId: 'order-9', kind: 'easyride', idEasyRide: 'er-001', dataEasyRide: { departure_time: 1 } });
    await passSeconds(10);
    expect(currentRoute()).toBe(expected);
  });

  // The last column is the reason shown: the backend's own message for a refusal, a general text
  // for no answer or a server error.
  it.each<[string, () => Response, string]>([
    ['refuses it', () => HttpResponse.json({ code: 'DATA_NOT_FOUND', message: 'subscription payment not found' }, { status: 404 }), 'subscription payment not found'],
    ['does not answer', () => HttpResponse.error(), 'Cannot connect. Please check your internet connection.'],
    ['answers with a server error', () => HttpResponse.json(null, { status: 502 }), 'Something went wrong on the server. Please try again later.'],
  ])('tells the user when the backend %s, and sends the outcome again on request', async (_name, refusal, reason) => {
    statusReply = () => HttpResponse.json({ statusCode: '00' });
    // Only the first update fails, so the retry has to be a second request.
    outcomeReply = (update) => (update === 1 ? refusal() : ok());
    openWebView();
    await passSeconds(10);
    expect(screen.getByText('The result of your payment could not be sent to TAVO.')).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(currentRoute()).toBe('PaymentWebView');

    // The outcome is already decided, so polling does not resume while it is still unsent; the
    // count stays at the two queries of the first 10 seconds.
    await passSeconds(20);
    expect(queries).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The retry repeats the same body, and no fake time passes before the success screen, so it
    // does not wait for another tick.
    expect(updates.map((u) => u.body)).toEqual([
      { id: 'order-1', status: 'SUCCESS' },
      { id: 'order-1', status: 'SUCCESS' },
    ]);
    expect(currentRoute()).toBe('SuccessPayment');
  });

  it('asks nothing more once the user has left the page', async () => {
    await openOverFaq();
    await passSeconds(5);
    // One query has gone out by now, which proves that the poll was running before the user left.
    expect(queries).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentRoute()).toBe('/Faq');
    await passSeconds(30);
    expect(queries).toHaveLength(1);
    expect(updates).toEqual([]);
  });

  it('does not navigate for a page that was closed while its outcome was being sent', async () => {
    statusReply = () => HttpResponse.json({ statusCode: '00' });
    outcomeReply = async () => {
      // The update leaves at 10 seconds and is answered at 13. The page is popped in between, and
      // the 5 seconds that follow take in the late answer.
      await delay(3000);
      return ok();
    };
    await openOverFaq();
    await passSeconds(10);
    expect(updates).toHaveLength(1);
    act(() => Navigation.pop());
    await passSeconds(5);
    expect(currentRoute()).toBe('/Faq');
  });

  it('covers the page until it has first loaded', async () => {
    openWebView();
    expect(screen.getByTestId('busy-layer')).toBeOnTheScreen();
    fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 0.4 } });
    expect(screen.getByTestId('busy-layer')).toBeOnTheScreen();
    fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 1 } });
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    // A lower progress after the first full load, as when the page moves on to another address,
    // must not bring the layer back.
    fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 0.2 } });
    expect(screen.queryByTestId('busy-layer')).toBeNull();
  });

  // The two flags are whether the web view may load the address and whether it is handed to the
  // system instead. A refused address has both false.
  it.each<[string, string, boolean, boolean]>([
    ['a web page of the gateway loads', 'https://pay.example/otp', true, false],
    ["an e-wallet's own link goes to its application", 'gojek://gopay/merchanttransfer?tref=1', false, true],
    ['a script address is never loaded', 'javascript:alert(document.cookie)', false, false],
    ['a local file is never loaded', 'file:///data/data/id.tavo.passenger/shared_prefs/x.xml', false, false],
  ])('%s', async (_name, address, loads, launched) => {
    // spyOn returns an existing mock as it is, so earlier calls are cleared before counting. The
    // resolved value stands in for a real launch.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openWebView();
    // Calls the web view's callback directly; its return value is what lets the page load the
    // address or stops it.
    expect(page().props.onShouldStartLoadWithRequest({ url: address })).toBe(loads);
    expect(openURL.mock.calls).toEqual(launched ? [[address]] : []);
  });

  it('opens an empty page for an address that is not a web page', () => {
    openWebView({ orderId: 'order-1', paymentUrl: 'javascript:alert(1)' });
    expect(page().props.source).toEqual({ uri: 'about:blank' });
  });

  describe('a page that cannot be shown', () => {
    // queryByText returns null when nothing matches, so the same helper serves for the notice
    // being present and absent.
    const notice = () => screen.queryByText('The payment page cannot be shown.');

    // None of these is a web address, so the notice comes without the 20-second wait and the busy
    // layer never covers it.
    it.each<[string, string | undefined]>([
      ['no address', undefined],
      ['an empty address', ''],
      ['a script', 'javascript:alert(1)'],
      ['an inline document', 'data:text/html,<h1>pay</h1>'],
      ['a local file', 'file:///sdcard/pay.html'],
      ["an app's intent", 'intent://pay#Intent;scheme=dana;end'],
    ])('is told at once for %s, with a way back', async (_case, paymentUrl) => {
      await openOverFaq({ orderId: 'order-1', paymentUrl });
      expect(notice()).toBeOnTheScreen();
      expect(screen.queryByTestId('busy-layer')).toBeNull();
      // Searched within the notice, because the screen has a Back button outside it as well and a
      // search of the whole screen could match both.
      fireEvent.press(within(screen.getByTestId('page-notice')).getByRole('button', { name: 'Back' }));
      await settle();
      expect(currentRoute()).toBe('/Faq');
    });

    it('is told once a page has not loaded for 20 seconds, while the poll goes on; a late load shows the page', async () => {
      openWebView();
      // Stops one second short of the limit, then crosses it, which pins the 20 seconds from both
      // sides.
      await passSeconds(19);
      expect(notice()).toBeNull();
      expect(screen.getByTestId('busy-layer')).toBeOnTheScreen();
      await passSeconds(1);
      expect(notice()).toBeOnTheScreen();
      expect(screen.queryByTestId('busy-layer')).toBeNull();
      // Queries at 5, 10, 15 and 20 seconds: the notice does not stop the poll, since the order
      // may still be paid.
      expect(queries).toHaveLength(4);

      fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 1 } });
      expect(notice()).toBeNull();
      expect(screen.queryByTestId('busy-layer')).toBeNull();
    });

    it('is not told for a page that loads in time', async () => {
      openWebView();
      await passSeconds(3);
      fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 1 } });
      // Ends 33 seconds after opening, well past the limit, so a timer left running after the load
      // would show the notice here.
      await passSeconds(30);
      expect(notice()).toBeNull();
    });
  });
});
