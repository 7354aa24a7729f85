/*
 * Drives the checkout screen through a real store, navigation and storage keys, with the network
 * answered by an in-process server. Each test starts from a stored order and a stored token, may
 * queue special replies with `reply`, opens the screen with `openCheckout` and then acts on what
 * is shown. Requests pass through `answer`, which logs them in `sent` before replying, so a test
 * can check what left the app as well as what the user sees. `sent`, `replies` and the storage are
 * shared between tests and are refilled before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { StyleSheet } from 'react-native';
import { Settings } from '../../../configs/settings';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { Navigation, navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import type { LanguageCode } from '../../../localization/application';
import { SetSelectedPickUpPoint, SetSelectedRoute, SetSelectedTrip } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import { currentRoute, renderScreen } from '../../../../test/render';

const API = Settings.apiRoot;
const MERCHANT = `${Settings.gatewayRoot}/webapi/api/merchant`;
const TOKEN = 'stored-sign-in-token';
const ORDER_ID = '5b0c7a3e-2d41-4f6a-9c8e-1a2b3c4d5e6f';
const PAGE = 'https://pay.example/redirect/v2/5b0c7a3e';
/**
 * Recomputes the gateway signature apart from the app's own code, so the inquiry test compares two
 * separate results.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const USER = { name: 'Rina Wulandari', email: 'rina.wulandari@tavo.example', phone_number: '081234567890', permitted_zov: true };
const OVO = { paymentMethod: 'OV', paymentName: 'OVO', paymentImage: 'https://logos.example/OV.png', totalFee: '0' };

/** A six-month order as the package details hand it over. */
const ORDER: [string, string][] = [
  ['ORDER_ID', ORDER_ID],
  ['ORDER_AMOUNT', '5400000'],
  ['SELECT_SUBS_ID', 'pkg-pp-101-6m'],
  ['SELECT_TRIP_GROUP_ID', 'tg-2027-05'],
  ['SELECT_PICKUP_POINT_ID', 'pp-101'],
  ['START_DATE', String(new Date(2027, 4, 1).getTime())],
  ['END_DATE', String(new Date(2027, 9, 30).getTime())],
];

/**
 * Builds the three storage pairs that together describe one chosen voucher. `PERCENT` also carries
 * a rupiah amount when the type is `AMOUNT`, as in `voucherOf('vc-025', '25000', 'AMOUNT')`.
 */
const voucherOf = (id: string, percent: string, type: string): [string, string][] => [
  ['ID_VOUCHER', id],
  ['PERCENT', percent],
  ['VOUCHER_TYPE', type],
];

/**
 * A gateway failure is expected to show its reason and the `NOTHING_PAID` line together, joined by
 * a line break; an order failure shows the reason alone.
 */
const SERVER_DOWN = 'Something went wrong on the server. Please try again later.';
const NOTHING_PAID = 'Nothing has been paid. Please try again.';

/**
 * The shape of the backend's replies. A refusal made with another `code` still travels under HTTP
 * 200, so the screen has to look into the body to notice it.
 */
const envelope = (data: unknown, code = 'SUCCESS', message = 'SUCCESS') => HttpResponse.json({ code, message, data });
type Reply = () => Response | Promise<Response>;

interface Sent {
  method: string;
  path: string;
  body: unknown;
  headers: Headers;
}

/**
 * Both are reassigned rather than emptied between tests; the helpers below read the variables at
 * call time and so see the new values.
 */
let sent: Sent[] = [];
let replies: Record<string, Reply[]> = {};
/**
 * The replies of a checkout where everything succeeds, used once the queue for a key is empty.
 * Each entry is a function because a response body can be read only once, so each request needs a
 * fresh one.
 */
const DEFAULTS: Record<string, Reply> = {
  'GET /users': () => envelope(USER),
  'POST /zov/user/subscription': () => envelope({ id: 'us-101', waiting_list: false }),
  'GET /zov/user/subscription': () => envelope({ data: [], total: 0 }),
  'POST /zov/user/subscription/payment_url': () => envelope(null),
  'PUT /zov/user/subscription/pay': () => envelope({ status: 'SUCCESS' }),
  'POST /paymentmethod/getpaymentmethod': () => HttpResponse.json({ responseCode: '00', paymentFee: [OVO] }),
  'POST /v2/inquiry': () => HttpResponse.json({ statusCode: '00', paymentUrl: PAGE }),
  'POST /transactionStatus': () => HttpResponse.json({ statusCode: '01' }),
};

/**
 * Cuts the root's own path off the URL, so backend and gateway requests share the short `METHOD
 * /path` keys. The request is logged before its reply is chosen, which keeps failed calls
 * countable. An empty body is logged as undefined instead of being parsed. A key with neither a
 * queued nor a default reply throws here, so a new endpoint needs an entry in `DEFAULTS`.
 */
async function answer(request: Request, root: string) {
  const path = new URL(request.url).pathname.replace(new URL(root).pathname, '');
  const key = `${request.method} ${path}`;
  const text = await request.text();
  sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined, headers: request.headers });
  return (replies[key]?.shift() ?? DEFAULTS[key])();
}

const server = setupServer(
  http.all(`${API}/*`, ({ request }) => answer(request, API)),
  http.all(`${MERCHANT}/*`, ({ request }) => answer(request, MERCHANT)),
);

// A request outside the two roots is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The storage is cleared before the order is written; in the reverse order the order itself would
// be lost. Clearing also removes voucher keys and `SUBS_ID` left by an earlier test.
beforeEach(async () => {
  sent = [];
  replies = {};
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(ORDER);
  // The order request is expected to carry this value in its `token` header.
  await TokenStore.write(TOKEN);
  // The request log and the screens' error lines; restored after each test with the other spies.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the queue of one key. Each answer serves one request, in the order given, and later
 * requests fall back to the default, so `reply(key, failure)` means "fail once, then work".
 */
const reply = (key: string, ...answers: Reply[]) => {
  replies[key] = answers;
};
const requestsTo = (method: string, path: string) => sent.filter((s) => s.method === method && s.path === path);
const orders = () => requestsTo('POST', '/zov/user/subscription');
/**
 * Covers the method list as well as the inquiry. It therefore suits only tests that do not open
 * the method picker, since `chooseOvo` loads that list itself.
 */
const gatewayCalls = () => sent.filter((s) => s.path === '/v2/inquiry' || s.path === '/paymentmethod/getpaymentmethod');

/**
 * The three selections are dispatched before rendering, so the first frame already has them. The
 * default store is created anew on each call. The trip's dates are not the period shown: the trip
 * ends on 31 May, while the period comes from the stored `START_DATE` and `END_DATE`.
 */
function openCheckout({ language = 'en' as LanguageCode, store = createStore() } = {}) {
  store.dispatch(SetSelectedRoute({ route_id: 'rt-001', destination_name: 'Kantor Pusat Sudirman' }));
  store.dispatch(SetSelectedPickUpPoint({ pickup_point_id: 'pp-101', name: 'Summarecon Bekasi', price: 25000 }));
  store.dispatch(SetSelectedTrip({ trip_group_id: 'tg-2027-05', start_date: '2027-05-01', end_date: '2027-05-31' }));
  return renderScreen('/PaymentConfirmation', { language, store });
}

/**
 * Looks the screen up again on each call, so the queries run against the current tree and not
 * against elements kept from an earlier render.
 */
const checkout = () => within(screen.getByLabelText('PaymentConfirmation screen'));
const payButton = () => checkout().getByRole('button', { name: 'Pay' });
/**
 * The tests read Pay's readiness from its colour because the grey button can still be pressed and
 * then answers with a message. The style is flattened first, as it may be a nested list.
 */
const payColour = () => StyleSheet.flatten(payButton().props.style).backgroundColor;

/**
 * Goes through the real picker screen. The last step waits until the checkout's own button reads
 * OVO; without it, a following press on Pay could come before the choice has arrived.
 */
async function chooseOvo() {
  fireEvent.press(await checkout().findByRole('button', { name: 'Select Payment Method' }));
  fireEvent.press(await within(await screen.findByLabelText('PaymentMethod screen')).findByRole('button', { name: 'OVO' }));
  expect(await checkout().findByRole('button', { name: 'OVO' })).toBeOnTheScreen();
}

/**
 * The voucher keys as the app reads them, an empty text and an absent key alike: the storage
 * mock neither reads an empty text back nor removes one.
 */
function storedVoucher() {
  // Reading the mock's memory directly also makes this synchronous, so `waitFor` can poll it.
  const stored = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> }).__INTERNAL_MOCK_STORAGE__;
  const read = (key: string) => stored[key] || undefined;
  return { ID_VOUCHER: read('ID_VOUCHER'), PERCENT: read('PERCENT'), VOUCHER_TYPE: read('VOUCHER_TYPE') };
}

/**
 * The message alone does not prove that the work has ended, so this also waits until the busy
 * layer is gone and the screen can be used again.
 */
async function expectAlert(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
}

describe('PaymentConfirmation: what it shows', () => {
  it('shows the order handed over: its places, period and price, the rules, and a method to choose', async () => {
    openCheckout();
    expect(await checkout().findByText('Rp. 5,400,000')).toBeOnTheScreen();
    expect(checkout().getByText('Payment Confirmation')).toBeOnTheScreen();
    expect(checkout().getByText('Summarecon Bekasi')).toBeOnTheScreen();
    expect(checkout().getByText('Kantor Pusat Sudirman')).toBeOnTheScreen();
    // Months in `Date` count from 0, so the stored (2027, 4, 1) and (2027, 9, 30) are 1 May and 30
    // October.
    expect(checkout().getByLabelText('01 May 2027 - 30 October 2027')).toBeOnTheScreen();
    expect(checkout().getByRole('button', { name: 'Use Tavo Voucher' })).toBeOnTheScreen();
    expect(checkout().getByText('Subscription Rules')).toBeOnTheScreen();
    // A paid order without a method: the card asks for one and Pay is grey until it is chosen.
    expect(checkout().getByRole('button', { name: 'Select Payment Method' })).toBeOnTheScreen();
    expect(payColour()).toBe(ColorsCustom.newGrey);
    await chooseOvo();
    expect(payColour()).toBe(ColorsCustom.primary);
    // Nothing is sent before Pay but the user's record.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /users', 'POST /paymentmethod/getpaymentmethod']);
    // The method list is asked for with the amount as a number, whereas the order and the inquiry
    // send it as text.
    expect(requestsTo('POST', '/paymentmethod/getpaymentmethod')[0].body).toMatchObject({ amount: 5400000 });
  });

  it.each<[string, [string, string][], string]>([
    ['no order at all', ORDER.map(([key]) => [key, '']), 'Use Tavo Voucher'],
    ['a period end that is not a whole number', [['END_DATE', '30 October']], 'Rp. 5,400,000'],
  ])('shows no period for %s', async (_name, stored, shown) => {
    // The listed keys are removed first and only those with a value are written back. In the first
    // case the whole order disappears; in the second just `END_DATE` changes, so the price still
    // shows.
    await AsyncStorage.multiRemove(stored.map(([key]) => key));
    await AsyncStorage.multiSet(stored.filter(([, value]) => value !== ''));
    openCheckout();
    expect(await checkout().findByText(shown)).toBeOnTheScreen();
    // A check for something absent would also pass on an unfinished first frame, so the test first
    // waits for the text and for the user request.
    await waitFor(() => expect(requestsTo('GET', '/users')).toHaveLength(1));
    expect(screen.queryByTestId('checkout-period')).toBeNull();
  });

  // Worked results: 10 % of 20,000 is 2,000, leaving 18,000; 25,000 off 150,000 leaves 125,000; 15
  // % of 1,000,000 is 150,000, leaving 850,000. For 56 % off 10,000 exact arithmetic gives 4,400,
  // but the floating-point result falls just below that and is cut to 4,399. Rounding to the
  // nearest rupiah instead would break this case.
  it.each<[string, string, [string, string][], string, string]>([
    ['a tenth, as the picker stores it', '20000', voucherOf('vc-001', '10.0', 'PERCENTAGE'), '10.0% Potongan Harga', 'Rp. 18,000'],
    ['56 %, in floating point', '10000', voucherOf('vc-056', '56.0', 'PERCENTAGE'), '56.0% Potongan Harga', 'Rp. 4,399'],
    ['rupiah off', '150000', voucherOf('vc-025', '25000', 'AMOUNT'), 'Rp. 25,000  Potongan Harga', 'Rp. 125,000'],
    ['a subscription voucher', '1000000', voucherOf('sv-001', '15', ''), '15% Potongan Harga', 'Rp. 850,000'],
  ])('applies %s: the package price struck through over the price to pay', async (_name, total, voucher, label, discounted) => {
    await AsyncStorage.multiSet([['ORDER_AMOUNT', total], ...voucher]);
    openCheckout();
    expect(await checkout().findByRole('button', { name: label })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('checkout-discounted')).toHaveTextContent(discounted));
    expect(screen.getByTestId('checkout-total')).toHaveTextContent(`Rp. ${Number(total).toLocaleString('en-US')}`);
    expect(StyleSheet.flatten(screen.getByTestId('checkout-total').props.style).textDecorationLine).toBe('line-through');
  });

  it('deletes the voucher without opening the picker: the full price is back and the keys are gone', async () => {
    await AsyncStorage.multiSet(voucherOf('vc-025', '25000', 'AMOUNT'));
    openCheckout();
    await checkout().findByRole('button', { name: 'Rp. 25,000  Potongan Harga' });
    fireEvent.press(checkout().getByRole('link', { name: 'Delete' }));

    expect(await checkout().findByRole('button', { name: 'Use Tavo Voucher' })).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-discounted')).toBeNull();
    // Pressing Delete must not also count as a press on the voucher button and open the picker.
    expect(screen.queryByLabelText('NewVoucher screen')).toBeNull();
    expect(storedVoucher()).toEqual({ ID_VOUCHER: undefined, PERCENT: undefined, VOUCHER_TYPE: undefined });
  });

  it('asks for no method when a voucher makes the order free, and Pay is ready at once', async () => {
    // The voucher is worth more than the order: 150,000 minus 200,000 would be -50,000, and the
    // price to pay must stop at 0.
    await AsyncStorage.multiSet([['ORDER_AMOUNT', '150000'], ...voucherOf('vc-200', '200000', 'AMOUNT')]);
    openCheckout();
    await waitFor(() => expect(screen.getByTestId('checkout-discounted')).toHaveTextContent('Rp. 0'));
    expect(checkout().queryByRole('button', { name: 'Select Payment Method' })).toBeNull();
    expect(payColour()).toBe(ColorsCustom.primary);
  });

  it.each<[LanguageCode, string]>([
    ['id', 'Ketentuan Berlangganan'],
    ['en', 'Subscription Rules'],
  ])('shows the rules of the language "%s"', async (language, title) => {
    openCheckout({ language });
    expect(await checkout().findByText(title)).toBeOnTheScreen();
    // Matches only the opening words of the first rule, so the rest of the text can change without
    // touching this test.
    const first = language === 'id' ? /^Subscribe trip hanya dapat dilakukan/ : /^Trip subscriptions can only be made/;
    expect(checkout().getByText(first)).toBeOnTheScreen();
  });

  it('takes the voucher with it when it is closed by its back arrow', async () => {
    await AsyncStorage.multiSet(voucherOf('vc-001', '10.0', 'PERCENTAGE'));
    openCheckout();
    await checkout().findByRole('button', { name: '10.0% Potongan Harga' });
    // A second checkout on top, so that the first one's back arrow has somewhere to go.
    act(() => Navigation.push('/PaymentConfirmation', undefined));
    // Waits for the second route before looking for the voucher, so that Back is pressed with two
    // checkouts on the stack.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
    await checkout().findByRole('button', { name: '10.0% Potongan Harga' });
    fireEvent.press(checkout().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(storedVoucher()).toEqual({ ID_VOUCHER: undefined, PERCENT: undefined, VOUCHER_TYPE: undefined }));
    // Closing clears the voucher keys only; the order handed over stays stored.
    expect(await AsyncStorage.getItem('ORDER_AMOUNT')).toBe('5400000');
  });
});

describe('PaymentConfirmation: Pay', () => {
  it('records the order, asks the gateway for the page, tells the backend the page and opens it', async () => {
    // 10 % of 5,400,000 is 540,000, so both the order and the inquiry below must carry 4860000.
    await AsyncStorage.multiSet(voucherOf('vc-001', '10.0', 'PERCENTAGE'));
    openCheckout();
    await chooseOvo();
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));

    const [order] = orders();
    // Members in the backend's order, the voucher's two between `type` and `trip_group_id`.
    expect(Object.keys(order.body as object)).toEqual([
      'subcriptions_id', 'merchandOrderId', 'paymentAmount', 'paymentMethod', 'paymentMethodName', 'productDetails',
      'customerVaName', 'email', 'start_date', 'end_date', 'type', 'voucher_id', 'voucher_type', 'trip_group_id', 'pickup_point_id',
    ]);
    // `toEqual` ignores the order of members, hence the separate key check above. The dates are
    // stored as text but sent as numbers of milliseconds.
    expect(order.body).toEqual({
      subcriptions_id: 'pkg-pp-101-6m',
      merchandOrderId: ORDER_ID,
      paymentAmount: '4860000',
      paymentMethod: 'OV',
      paymentMethodName: 'OVO',
      productDetails: 'Tavo Subscription',
      customerVaName: USER.name,
      email: USER.email,
      start_date: new Date(2027, 4, 1).getTime(),
      end_date: new Date(2027, 9, 30).getTime(),
      type: 'NEW',
      voucher_id: 'vc-001',
      voucher_type: 'PERCENTAGE',
      trip_group_id: 'tg-2027-05',
      pickup_point_id: 'pp-101',
    });
    expect(order.headers.get('token')).toBe(TOKEN);

    // The signature covers merchant code, order id, amount and key, joined without separators. Its
    // amount must be the same discounted text as `paymentAmount`: hashing 5400000 here would give
    // a different signature. The gateway's member is spelled `merchantOrderId` and the backend's
    // `merchandOrderId`; both are names on the wire and both carry the same id.
    const [inquiry] = requestsTo('POST', '/v2/inquiry');
    expect(inquiry.body).toMatchObject({
      paymentAmount: '4860000',
      paymentMethod: 'OV',
      merchantOrderId: ORDER_ID,
      productDetails: 'Tavo Subscription',
      customerVaName: USER.name,
      email: USER.email,
      callbackUrl: `${Settings.webhookRoot}/webhook?type=subscription`,
      signature: md5(`${Settings.merchantCode}${ORDER_ID}4860000${Settings.merchantKey}`),
    });
    // Waited for on its own, so the test does not assume that this request is finished by the time
    // the web view opens.
    await waitFor(() => expect(requestsTo('POST', '/zov/user/subscription/payment_url')).toHaveLength(1));
    expect(requestsTo('POST', '/zov/user/subscription/payment_url')[0].body).toEqual({
      payment_url: PAGE,
      paymentMethod: 'OV',
      paymentMethodName: 'OVO',
      merchandOrderId: ORDER_ID,
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ paymentUrl: PAGE, orderId: ORDER_ID });
    // The checkout leaves the tree when the payment page opens, rather than staying mounted
    // beneath it.
    expect(screen.queryByLabelText('PaymentConfirmation screen')).toBeNull();
  });

  it('confirms a free order with the backend alone and ends on the success screen', async () => {
    await AsyncStorage.multiSet([['ORDER_AMOUNT', '150000'], ...voucherOf('vc-200', '200000', 'AMOUNT')]);
    openCheckout();
    await waitFor(() => expect(screen.getByTestId('checkout-discounted')).toHaveTextContent('Rp. 0'));
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()).toBe('SuccessPayment'));

    // A free order is still recorded, with the amount as the text "0" and `Zero Price` in place of
    // a chosen method. The PUT that follows must go out exactly once, for the same order id.
    expect(orders()[0].body).toMatchObject({ paymentAmount: '0', paymentMethod: 'Zero Price', paymentMethodName: 'Zero Price', voucher_id: 'vc-200', voucher_type: 'AMOUNT' });
    expect(requestsTo('PUT', '/zov/user/subscription/pay').map((s) => s.body)).toEqual([{ id: ORDER_ID, status: 'SUCCESS' }]);
    expect(gatewayCalls()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Success Payment', message: 'Your payment is successful', kind: 'subscribe' });
    // The used voucher is blanked, and the checkout that closed took the keys with it.
    await waitFor(() => expect(storedVoucher()).toEqual({ ID_VOUCHER: undefined, PERCENT: undefined, VOUCHER_TYPE: undefined }));
  });

  it('extends the subscription that the order belongs to', async () => {
    // The stored `SUBS_ID` is what turns the order's type from `NEW` into `EXTEND`. The zero
    // amount lets Pay go ahead without choosing a method.
    await AsyncStorage.multiSet([['SUBS_ID', 'pkg-pp-101-6m'], ['ORDER_AMOUNT', '0']]);
    openCheckout();
    await checkout().findByText('Rp. 0');
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()).toBe('SuccessPayment'));
    expect(orders()[0].body).toMatchObject({ type: 'EXTEND', paymentAmount: '0' });
    // Without a voucher its member is left out altogether. `toMatchObject` would not notice an
    // extra member, so its absence needs its own check.
    expect(orders()[0].body).not.toHaveProperty('voucher_id');
  });

  it.each([
    ['not whole rupiah', 'gratis'],
    ['missing', ''],
  ])('refuses an order amount that is %s, sending nothing', async (_name, amount) => {
    await AsyncStorage.setItem('ORDER_AMOUNT', amount);
    openCheckout();
    // No method is chosen in this test, yet the alert must be about the amount. An unreadable
    // amount may be taken neither for a price that still lacks a method nor for a free order.
    await waitFor(() => expect(requestsTo('GET', '/users')).toHaveLength(1));
    fireEvent.press(payButton());
    expect(await screen.findByText('The amount of this order is not valid. Please place the order again.')).toBeOnTheScreen();
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(orders()).toEqual([]);
  });

  it('asks for a method first when the order has a price, sending nothing', async () => {
    openCheckout();
    await checkout().findByText('Rp. 5,400,000');
    fireEvent.press(payButton());
    expect(await screen.findByText('Pilih payment method terlebih dahulu')).toBeOnTheScreen();
    expect(orders()).toEqual([]);
  });

  it('does not look ready, nor hide the method card, before the order is read; a tap then sends nothing', async () => {
    openCheckout();
    // The first frame: the hand-off is still being read.
    expect(checkout().getByRole('button', { name: 'Select Payment Method' })).toBeOnTheScreen();
    expect(payColour()).toBe(ColorsCustom.newGrey);
    // Nothing is awaited between opening and this press, so it falls before the stored amount is
    // known. An unknown amount must not pass for 0: that would make the order look free and
    // confirm it without payment.
    fireEvent.press(payButton());
    expect(await screen.findByText('Pilih payment method terlebih dahulu')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
    expect(checkout().getByText('Rp. 5,400,000')).toBeOnTheScreen();
    expect(orders()).toEqual([]);
    expect(requestsTo('PUT', '/zov/user/subscription/pay')).toEqual([]);
  });

  it('sends one order for two quick taps on Pay', async () => {
    openCheckout();
    await chooseOvo();
    // Inside one `act` the second press comes before React has rendered the outcome of the first.
    // A guard that relied on a re-render, such as a disabled button, would let two orders out.
    act(() => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    expect(orders()).toHaveLength(1);
    expect(requestsTo('POST', '/v2/inquiry')).toHaveLength(1);
  });

  it("waits for the user's record when Pay comes before it, and asks again when it failed", async () => {
    // The delay keeps the first user request open while Pay is pressed. When it then fails with
    // 503, Pay has to ask again, and the default reply answers; this is why two requests are
    // expected below.
    reply('GET /users', async () => {
      await delay(300);
      return new HttpResponse('<html>busy</html>', { status: 503 });
    });
    await AsyncStorage.setItem('ORDER_AMOUNT', '0');
    openCheckout();
    await checkout().findByText('Rp. 0');
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()).toBe('SuccessPayment'));
    expect(requestsTo('GET', '/users')).toHaveLength(2);
    expect(orders()[0].body).toMatchObject({ customerVaName: USER.name, email: USER.email });
  });

  it("sends nothing when the user's record cannot be had", async () => {
    const down = () => new HttpResponse('<html>busy</html>', { status: 503 });
    // Two failures are queued, one for opening the screen and one for the repeat made by Pay. With
    // a single one the repeat would succeed and the order would be sent.
    reply('GET /users', down, down);
    await AsyncStorage.setItem('ORDER_AMOUNT', '0');
    openCheckout();
    await checkout().findByText('Rp. 0');
    fireEvent.press(payButton());
    expect(await screen.findByText('Something went wrong on the server. Please try again later.')).toBeOnTheScreen();
    expect(orders()).toEqual([]);
  });

  it('shows the waiting-list alert and no gateway call; its Ok leaves the home hub alone', async () => {
    reply('POST /zov/user/subscription', () => envelope({ id: 'us-101', waiting_list: true }));
    openCheckout();
    await chooseOvo();
    fireEvent.press(payButton());
    expect(await screen.findByText('Your are in waiting list, please wait admin to approve your request.')).toBeOnTheScreen();
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    // Checks the inquiry alone, because choosing OVO has already loaded the method list from the
    // gateway.
    expect(requestsTo('POST', '/v2/inquiry')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    // Home must be the sole route left, so going back cannot return to the checkout.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Home']);
  });

  // The same body comes under three HTTP statuses and must have the same effect: the reason in the
  // body counts, even under 401 or 500.
  it.each([200, 401, 500])('drops a voucher the backend refuses under HTTP %i, shows why, and "Details" opens the subscription list', async (status) => {
    reply('POST /zov/user/subscription', () => HttpResponse.json({ code: 'BAD_REQUEST', message: 'Voucher sudah tidak berlaku', data: null }, { status }));
    await AsyncStorage.multiSet(voucherOf('vc-001', '10.0', 'PERCENTAGE'));
    openCheckout({ language: 'id' });
    await chooseOvo();
    fireEvent.press(payButton());

    await expectAlert('Voucher sudah tidak berlaku');
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(checkout().getByRole('button', { name: 'Use Tavo Voucher' })).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-discounted')).toBeNull();
    expect(storedVoucher()).toEqual({ ID_VOUCHER: undefined, PERCENT: undefined, VOUCHER_TYPE: undefined });

    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    await waitFor(() => expect(currentRoute()).toBe('ListSubcription'));
    expect(screen.queryByText('Voucher sudah tidak berlaku')).toBeNull();
  });

  // Each failure is queued once, so the second press on Pay meets the default replies and has to
  // reach the payment page. A gateway refusal shows the gateway's own message alone. "Trip group
  // is full" has the same code and null data as the voucher refusal above, so the message is what
  // tells the two apart.
  it.each<[string, string, Reply, string]>([
    ['a refused order that names no voucher', 'POST /zov/user/subscription', () => envelope(null, 'BAD_REQUEST', 'Trip group is full'), 'Trip group is full'],
    ['a 5xx page for the order', 'POST /zov/user/subscription', () => new HttpResponse('<html>down</html>', { status: 502 }), 'Something went wrong on the server. Please try again later.'],
    ['no reply to the order', 'POST /zov/user/subscription', () => HttpResponse.error(), 'Cannot connect. Please check your internet connection.'],
    ['an order reply without its waiting-list flag', 'POST /zov/user/subscription', () => envelope({ id: 'us-101' }), 'The reply from the server could not be read.'],
    ['a refused inquiry', 'POST /v2/inquiry', () => HttpResponse.json({ statusCode: '-100', Message: 'Payment channel not available' }), 'Payment channel not available'],
    ['an inquiry answered with 501', 'POST /v2/inquiry', () => HttpResponse.json({}, { status: 501 }), `${SERVER_DOWN}\n${NOTHING_PAID}`],
    // A gateway that broke says so and asks for another try, not for another method.
    ['an HTML 500 page for the inquiry', 'POST /v2/inquiry', () => new HttpResponse('<html>down</html>', { status: 500, headers: { 'content-type': 'text/html' } }), `${SERVER_DOWN}\n${NOTHING_PAID}`],
    ['an inquiry reply that is not JSON', 'POST /v2/inquiry', () => new HttpResponse('{"statusCode":"00",', { headers: { 'content-type': 'application/json' } }), `The reply from the server could not be read.\n${NOTHING_PAID}`],
    ['no reply to the inquiry', 'POST /v2/inquiry', () => HttpResponse.error(), `Cannot connect. Please check your internet connection.\n${NOTHING_PAID}`],
    // A success word is no reason for a failure.
    ['an order reply of "SUCCESS" without a code', 'POST /zov/user/subscription', () => HttpResponse.json({ message: 'SUCCESS', data: null }), 'Your request could not be processed.'],
  ])('clears the busy layer and stays after %s, and Pay can go again', async (_name, key, failure, message) => {
    reply(key, failure);
    await AsyncStorage.multiSet(voucherOf('vc-001', '10.0', 'PERCENTAGE'));
    openCheckout();
    await chooseOvo();
    fireEvent.press(payButton());
    await expectAlert(message);
    // Only a refusal that names the voucher drops it.
    expect(storedVoucher()).toEqual({ ID_VOUCHER: 'vc-001', PERCENT: '10.0', VOUCHER_TYPE: 'PERCENTAGE' });

    // The alert is closed before Pay is pressed again; reaching the payment page then shows that
    // the failed attempt left no lock behind.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
  });

  it('stays with its message when the backend refuses the free payment', async () => {
    // The order itself is accepted and only its confirmation is refused. The checkout must stay
    // open with the backend's reason and must not fall back to the gateway.
    reply('PUT /zov/user/subscription/pay', () => envelope(null, 'BAD_REQUEST', 'this order has not been paid'));
    await AsyncStorage.setItem('ORDER_AMOUNT', '0');
    openCheckout();
    await checkout().findByText('Rp. 0');
    fireEvent.press(payButton());
    await expectAlert('this order has not been paid');
    expect(currentRoute()).toBe('/PaymentConfirmation');
    expect(gatewayCalls()).toEqual([]);
  });
});
