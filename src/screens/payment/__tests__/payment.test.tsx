/*
 * Renders the payment screen with a real store and navigation, answers its requests from a mock
 * server, and checks what is shown, what was posted and where navigation ends. Each test first
 * sets the replies, then calls `open`, then presses buttons; replies are looked up when a request
 * arrives, so they must be in place before the step that triggers it. `payReply`, `payments` and
 * `sent` are shared by the handlers and the tests and are reset before each test. The clock is
 * fake, so the countdown moves only when timers are advanced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../../configs/settings';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import { Utils } from '../../../helpers/ui/formatters';
import { SetSelectedMyTrip, SetSelectedPickUpPoint } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import type { RootStackParamList } from '../../../route_names';
import { renderScreen } from '../../../../test/render';

const API = Settings.apiRoot;
const NOW = new Date(2027, 0, 15, 9, 0, 0).getTime();
/**
 * 26 hours and 5 minutes ahead, past a full day, so the countdown has to show 26 whole hours
 * instead of wrapping to 2.
 */
const EXPIRES = NOW + (26 * 60 + 5) * 60_000;
const WALLET_PAGE = 'https://wallet.example/pay/inv-1';
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `exp` is in seconds while `NOW` is in milliseconds, hence the division; the token has an hour
 * left on the fake clock. Its user id is the one expected in the pay request.
 */
const TOKEN = `${b64({ alg: 'HS256' })}.${b64({ user_id: 'usr-1', exp: NOW / 1000 + 3600 })}.signature`;

const BOOKING = {
  booking_id: 'bkg-1',
  booking_code: 'TV12AB',
  status: 'PENDING',
  invoice_id: 'inv-1',
  invoice: { invoice_id: 'inv-1', expired_at: EXPIRES, total_amount: 28000 },
};

/**
 * The message repeats the code unless given, so a refusal with its own reason needs all three
 * arguments.
 */
const envelope = (data: unknown, code = 'SUCCESS', message = code) => ({ code, message, data });

let payReply: JsonBodyType = envelope({ deeplink_url: null });
/**
 * A queue of replies to the payment look-up: while it holds more than one, each read takes the
 * first, and the last one then answers every later read. It must never be empty, or the reply
 * would have no body.
 */
let payments: JsonBodyType[] = [];
let sent: { method: string; path: string; body: unknown }[] = [];

/**
 * The first matching handler answers, so the catch-all has to stay last. Handlers a test adds with
 * `server.use` go in front of these.
 */
const server = setupServer(
  http.get(`${API}/zov/booking`, () => HttpResponse.json(envelope(BOOKING))),
  http.get(`${API}/payment/pay`, () => HttpResponse.json(payments.length > 1 ? payments.shift()! : payments[0])),
  http.post(`${API}/payment/pay`, async ({ request }) => {
    sent.push({ method: 'POST', path: '/payment/pay', body: await request.json() });
    // Any code other than SUCCESS is sent with status 400, which takes the screen down its refusal
    // path with a reply in hand.
    return HttpResponse.json(payReply, { status: (payReply as { code: string }).code === 'SUCCESS' ? 200 : 400 });
  }),
  // The home hub and the trip detail that the screen leaves to.
  http.all('*', () => HttpResponse.json(envelope([]))),
);

const paymentRecord = (status: string) => envelope([{ invoice_id: 'inv-1', pay_method: 'SP', status }]);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // `settle` waits on the real `setImmediate`; were it faked too, those promises would never
  // resolve. `Date` and `setInterval` stay fake, which holds the countdown still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  payReply = envelope({ deeplink_url: null });
  payments = [paymentRecord('SUCCESS')];
  sent = [];
  await AsyncStorage.clear();
  // Written after the storage is cleared, so the clearing cannot remove it.
  await TokenStore.write(TOKEN);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the handlers added by `server.use`, so a failing look-up does not leak into the next
  // test.
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each turn lets the promise callbacks already due run and React apply their updates. Paying
 * chains several requests, one after the other, so a single turn would not reach the end.
 */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** `selected` null: nothing is selected in the store. */
async function open(params: RootStackParamList['/Payment'], selected: Record<string, unknown> | null = BOOKING, price?: number) {
  // The store is filled before rendering because the screen decides on its first render whether a
  // link's payment needs checking, and that depends on the selected booking's invoice id.
  const store = createStore();
  if (selected) store.dispatch(SetSelectedMyTrip(selected, [selected]));
  if (price !== undefined) store.dispatch(SetSelectedPickUpPoint({ pickup_point_id: 'pp-1', price }));
  renderScreen('/Payment', { store, params, language: 'en' });
  await settle();
  // The busy layer also covers the check of a link's payment, so the tests start once that check
  // has ended.
  await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
  return store;
}

/**
 * Keeps only name and params, leaving out the generated route keys that would break an exact
 * comparison.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
};

describe('the unpaid invoice', () => {
  it("opened from a notification, shows the fetched booking's expiry, whole hours left ticking, its own total and code", async () => {
    // Nothing is selected, so the expiry, total and code can only come from the booking fetched by
    // the payload's id.
    await open({ status: 'unfinish', fromLink: false, payload: { booking_id: 'bkg-1' } }, null);
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    expect(screen.getByTestId('countdown')).toHaveTextContent('26:05:00');
    // One tick of the interval: 93,900 seconds left become 93,899, which reads 26:04:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('26:04:59');
    // Formatted with the app's own formatter, so the expectation follows its date style.
    expect(screen.getByTestId('expires-at')).toHaveTextContent(Utils.formatterDateLong.format(EXPIRES));
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Rp28,000');
    expect(screen.getByTestId('invoice-code')).toHaveTextContent('TV12AB');
    expect(screen.getByText('No Data.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('once expired, shows its own expiry and no time left', async () => {
    // One hour in the past; the countdown stops at zero and does not turn negative.
    const expiredAt = NOW - 3_600_000;
    await open({ status: 'unfinish', fromLink: false }, { ...BOOKING, invoice: { ...BOOKING.invoice, expired_at: expiredAt } });
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('expires-at')).toHaveTextContent(Utils.formatterDateLong.format(expiredAt));
  });

  it("without an invoice total shows ten rides at the selected point's price", async () => {
    // The invoice has no `total_amount` and no voucher is selected, so the amount is 10 × 15000 =
    // 150000.
    await open({ status: 'unfinish', fromLink: false }, { ...BOOKING, invoice: { invoice_id: 'inv-1', expired_at: EXPIRES } }, 15000);
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Rp150,000');
  });

  it("pays, shows the wallet's page until it is closed, then reads the invoice paid and congratulates", async () => {
    payReply = envelope({ deeplink_url: WALLET_PAGE });
    payments = [paymentRecord('SUCCESS')];
    await open({ status: 'unfinish', fromLink: false });
    await press('Continue');

    // The voucher and the method are null because neither was selected and no payment record has
    // been read before the first press.
    expect(sent.map((request) => request.body)).toEqual([{ user_id: 'usr-1', voucher_id: null, invoice_id: 'inv-1', balance_amount: 0, pay_method: null }]);
    expect(stack().at(-1)).toEqual({ name: 'Webview', params: { url: WALLET_PAGE, title: 'Payment' } });
    // The record already says SUCCESS, but the screen reads it only after the wallet's page has
    // closed.
    expect(screen.queryByText('Congratulations!')).toBeNull();

    // Going back gives the payment screen focus again, which ends its wait; it then reads the
    // booking and the payment record.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    // Label and action follow the same mode: the finished screen leads to My Trips.
    await press('View My Trip');
    expect(stack()).toEqual([{ name: '/Home', params: { index: 1, myTripsTab: 1 } }]);
    // Still the one request from the first press: the button on the finished screen only
    // navigates.
    expect(sent).toHaveLength(1);
  });

  it('still unpaid after paying, leaves for My Trips with the trip detail on top', async () => {
    payments = [paymentRecord('PENDING')];
    await open({ status: 'unfinish', fromLink: false });
    await press('Continue');
    // Listed from the bottom up, so going back from the trip detail lands on My Trips.
    expect(stack().map((route) => route.name)).toEqual(['/Home', '/DetailTrip']);
    expect(stack()[0].params).toEqual({ index: 1, myTripsTab: 1 });
  });

  it("refused without any payment record, shows the backend's reason and leads to My Trips", async () => {
    payReply = envelope(null, 'BAD_REQUEST', 'invoice not found');
    // With no record from this read or an earlier one, the screen has nothing to settle the
    // refusal with and shows the dialog.
    server.use(http.get(`${API}/payment/pay`, () => HttpResponse.json(envelope(null, 'DATA_NOT_FOUND'), { status: 404 })));
    await open({ status: 'unfinish', fromLink: false });
    await press('Continue');
    expect(screen.getByText('Payment Failed')).toBeOnTheScreen();
    // The capitals are added to the backend's lower-case reason; "please" follows a line break,
    // not a space, and stays as it is.
    expect(screen.getByText('Invoice Not Found\nplease Try Again')).toBeOnTheScreen();
    await press('OK');
    expect(stack()).toEqual([{ name: '/Home', params: { index: 1, myTripsTab: 1 } }]);
  });

  it('refused with a success word for its reason, shows the failure text instead', async () => {
    // The code makes this a refusal; only the message claims success, and it must not appear under
    // a failure title.
    payReply = envelope(null, 'FAILED', 'SUCCESS');
    server.use(http.get(`${API}/payment/pay`, () => HttpResponse.json(envelope(null, 'DATA_NOT_FOUND'), { status: 404 })));
    await open({ status: 'unfinish', fromLink: false });
    await press('Continue');
    expect(screen.getByText('Payment Failed')).toBeOnTheScreen();
    expect(screen.getByText('Your Request Could Not Be Processed.\nplease Try Again')).toBeOnTheScreen();
    await press('OK');
  });

  it('refused while the record says paid, ends finished without an alert', async () => {
    // The record set before each test reads SUCCESS, and it outweighs the refusal: the screen
    // turns to finished.
    payReply = envelope(null, 'BAD_REQUEST', 'invoice has already been paid');
    await open({ status: 'unfinish', fromLink: false });
    await press('Continue');
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.queryByText('Payment Failed')).toBeNull();
  });
});

describe('opened without an unpaid status', () => {
  it.each([
    ['paid', 'SUCCESS', true],
    ['still pending', 'PENDING', false],
  ])('from a "payment_finish" link with a booking at hand, congratulates only when its payment reads %s', async (_case, status, congratulated) => {
    // Set before opening, because the check starts as soon as the screen mounts.
    payments = [paymentRecord(status)];
    await open({ status: 'finish', fromLink: true });
    expect(screen.queryByText('Congratulations!') !== null).toBe(congratulated);
    expect(screen.getByRole('button', { name: congratulated ? 'View My Trip' : 'Continue' })).toBeOnTheScreen();
  });

  // The replies are built by functions, so each is created when its request arrives. The last case
  // has status 200, so only parsing the body reveals the failure.
  it.each<[string, () => Response]>([
    ['gets no reply', () => HttpResponse.error()],
    ['meets a server error page', () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
    ['gets malformed JSON', () => new HttpResponse('{"code": "SUCC', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ])('from a "payment_finish" link whose check %s, stays finished, pays nothing and offers to check again', async (_case, failedRead) => {
    let reads = 0;
    server.use(
      http.get(`${API}/payment/pay`, () => {
        reads += 1;
        // Only the first read fails; the one started by "Try again" gets a proper record.
        return reads === 1 ? failedRead() : HttpResponse.json(paymentRecord('PENDING'));
      }),
    );
    await open({ status: 'finish', fromLink: true });
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('The status of the payment could not be checked.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View My Trip' })).toBeOnTheScreen();

    // Read again, and this time it says unpaid: only now does the screen ask to pay.
    await press('Try again');
    // One read on opening and one for the press; the screen does not repeat a failed check by
    // itself.
    expect(reads).toBe(2);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('from a "payment_finish" link whose check failed, leads to My Trips without paying', async () => {
    server.use(http.get(`${API}/payment/pay`, () => HttpResponse.error()));
    await open({ status: 'finish', fromLink: true });
    await press('View My Trip');
    expect(sent).toEqual([]);
    expect(stack()).toEqual([{ name: '/Home', params: { index: 1, myTripsTab: 1 } }]);
  });

  it('from a link with nothing selected, congratulates without the paid-with box and leads to My Trips', async () => {
    // Without a booking there is no invoice id to check and no amount to show, so the screen is
    // finished at once and the box is left out.
    await open({ status: 'finish', fromLink: true }, null);
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.queryByTestId('paid-with')).toBeNull();
    await press('View My Trip');
    expect(stack()).toEqual([{ name: '/Home', params: { index: 1, myTripsTab: 1 } }]);
  });

  it('by its route, shows the finished body with what was paid, and its button leads to My Trips without paying', async () => {
    await open({ status: '', fromLink: false });
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    // No payment record is read on this path, so the wallet's name falls back to "-", while the
    // total of 28000 reads "Rp28,000".
    expect(screen.getByTestId('paid-with')).toHaveTextContent('-Rp28,000');
    await press('View My Trip');
    expect(sent).toEqual([]);
    expect(stack()).toEqual([{ name: '/Home', params: { index: 1, myTripsTab: 1 } }]);
  });
});
