/*
 * Runs the Easy Ride checkout through the app's real store, navigation and storage, with the
 * backend and the payment gateway played by a mock server. Every request to either root passes
 * through one handler, which records it in sent and answers from a queue set by the test, or else
 * from a table of successful defaults. A test queues its special replies first, opens the checkout
 * with openCheckout, acts through the helpers, and then compares the screen, the current route and
 * the recorded requests. The records and queues are module variables that are replaced before each
 * test, so no test sees another's traffic.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { StyleSheet } from 'react-native';
import { Settings } from '../../../configs/settings';
import { StaticTextEn } from '../../../configs/static_text_en';
import { StaticTextId } from '../../../configs/static_text_id';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { Navigation, navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import type { LanguageCode } from '../../../localization/application';
import { SetSelectedEasyRide, SetSelectedPickUpPoint, SetSelectedRoute, SetSelectedTrip } from '../../../redux/actions';
import type { JsonMap } from '../../../redux/modules/json';
import { createStore } from '../../../redux/store';
import { currentRoute, renderScreen } from '../../../../test/render';

/**
 * The backend and the gateway have separate roots. The handler strips either one, so tests name a
 * request by its short path alone.
 */
const API = Settings.apiRoot;
const MERCHANT = `${Settings.gatewayRoot}/webapi/api/merchant`;
const ORDER_ID = '7d1f3a52-9b0e-4c6a-8e21-3f4a5b6c7d8e';
/**
 * The default inquiry hands out this address; the tests then expect it both in the web view's
 * params and in the request that saves the payment page.
 */
const PAGE = 'https://pay.example/redirect/v2/7d1f3a52';
/** Thursday 20 May 2027, 06:00 in the test's time zone. */
const DEPARTURE = new Date(2027, 4, 20, 6, 0).getTime();

/**
 * The name reaches the booking as customerVaName and the email reaches the gateway inquiry, so
 * both depend on the user's record having been loaded.
 */
const USER = { name: 'Rina Wulandari', email: 'rina.wulandari@tavo.example', phone_number: '081234567890', permitted_zov: true };
/**
 * paymentMethod is the code sent in requests, while paymentName is the text on the button that
 * chooseMethod looks for.
 */
const OVO = { paymentMethod: 'OV', paymentName: 'OVO', paymentImage: 'https://logos.example/OV.png', totalFee: '0' };
const DANA = { paymentMethod: 'DA', paymentName: 'DANA', paymentImage: 'https://logos.example/DA.png', totalFee: '0' };

/**
 * The price and travel time feed the expected texts: 15000 shows as Rp15,000, and 75 minutes after
 * 06:00 gives 07:15 and "1h 15m".
 */
const POINT = {
  pickup_point_id: 'pp-101',
  name: 'Summarecon Bekasi',
  address: 'Jl. Bulevar Ahmad Yani',
  latitude: -6.2259,
  longitude: 107.0006,
  price: 15000,
  time_to_dest: 75,
};
const ROUTE = {
  route_id: 'rt-001',
  destination_name: 'Kantor Pusat Sudirman',
  destination_address: 'Jl. Jend. Sudirman Kav. 52-53',
  destination_latitude: -6.2253,
  destination_longitude: 106.8093,
};
/**
 * The group's name, not the route's, is what the booking and the inquiry send as productDetails.
 */
const GROUP = { trip_group_id: 'erg-rt-001', trip_group_name: 'Easy Ride Sudirman', route_id: 'rt-001', route: ROUTE };
/**
 * The departure time is in epoch milliseconds and is expected unchanged in the booking, as both
 * date and departure_time.
 */
const TRIP = { trip_id: 'ert-0520-d', departure_time: DEPARTURE, type: 'DEPARTURE', seats: 6 };

/**
 * The backend's reply shape. A refusal made with it differs in its code and message but still has
 * HTTP status 200. The gateway replies have another shape and do not use it.
 */
const envelope = (data: unknown, code = 'SUCCESS', message = 'SUCCESS') => HttpResponse.json({ code, message, data });
/**
 * A reply is a function, not a ready response, because a response body can be read once; each
 * request must get a fresh one.
 */
type Reply = () => Response | Promise<Response>;

interface Sent {
  method: string;
  path: string;
  /**
   * Parsed JSON, or undefined for a request that had no body, such as a GET.
   */
  body: unknown;
}

/**
 * Requests to both roots in order of arrival, so a test can check the order as well as the
 * content.
 */
let sent: Sent[] = [];
/**
 * Queued answers under "METHOD path" keys, for example "POST /v2/inquiry".
 */
let replies: Record<string, Reply[]> = {};
/**
 * The answers for a booking that goes well. A request whose key is neither queued nor listed here
 * makes the handler throw, so a new endpoint needs an entry.
 */
const DEFAULTS: Record<string, Reply> = {
  'GET /users': () => envelope(USER),
  'GET /zov/v2/voucher/list': () => envelope([]),
  'POST /zov/easy_ride': () => envelope({ id: 'er-101' }),
  'POST /zov/easy_ride/payment_url': () => envelope(null),
  'PUT /zov/easy_ride': () => envelope({ id: 'er-101', status: 'SUCCESS' }),
  'POST /paymentmethod/getpaymentmethod': () => HttpResponse.json({ responseCode: '00', paymentFee: [OVO, DANA] }),
  'POST /v2/inquiry': () => HttpResponse.json({ statusCode: '00', paymentUrl: PAGE }),
  'POST /transactionStatus': () => HttpResponse.json({ statusCode: '01' }),
};

async function answer(request: Request, root: string) {
  // Takes the root's own path off the front, so a call to the booking endpoint under the API root
  // becomes "/zov/easy_ride".
  const path = new URL(request.url).pathname.replace(new URL(root).pathname, '');
  const key = `${request.method} ${path}`;
  // The body is read as text first, because parsing the empty body of a GET as JSON would throw.
  const text = await request.text();
  // Recording comes before the answer is chosen, so requests that are refused or fail are counted
  // too.
  sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
  // Each queued answer serves one request. When the queue is used up the default takes over, so a
  // test that queues one failure gets a success on the retry without more setup.
  return (replies[key]?.shift() ?? DEFAULTS[key])();
}

const server = setupServer(
  http.all(`${API}/*`, ({ request }) => answer(request, API)),
  http.all(`${MERCHANT}/*`, ({ request }) => answer(request, MERCHANT)),
);

// A request outside the two roots is treated as an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  sent = [];
  replies = {};
  // Clearing must come before the order id is written. It also removes voucher keys that an
  // earlier test left behind.
  await AsyncStorage.clear();
  // A known order id in storage lets the tests compare it in the booking, the inquiry and the web
  // view's params.
  await AsyncStorage.setItem('ORDER_ID', ORDER_ID);
  await TokenStore.write('stored-sign-in-token');
  // The spies are set before each test because the afterEach hook restores them each time.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the whole queue for a key and replaces one set before; the answers are used from left to
 * right.
 */
const reply = (key: string, ...answers: Reply[]) => {
  replies[key] = answers;
};
/**
 * Counting with this covers every attempt, whatever the reply was, which is how the tests tell a
 * retry from a reused result.
 */
const requestsTo = (method: string, path: string) => sent.filter((s) => s.method === method && s.path === path);
const bookings = () => requestsTo('POST', '/zov/easy_ride');
const inquiries = () => requestsTo('POST', '/v2/inquiry');

/**
 * The point and trip are cast to loose JSON so that a test can pass malformed records, such as a
 * point without a price.
 */
function openCheckout({ language = 'en' as LanguageCode, point = POINT as JsonMap, trip = TRIP as JsonMap, store = createStore() } = {}) {
  // The choices go into the store before rendering, since the checkout takes its route, point,
  // group and trip from there. The store is returned for tests that change a choice while the
  // screen is open.
  store.dispatch(SetSelectedRoute(ROUTE));
  store.dispatch(SetSelectedPickUpPoint(point));
  store.dispatch(SetSelectedTrip(GROUP));
  store.dispatch(SetSelectedEasyRide(trip));
  renderScreen('ShuttleDetailsEasyRide', { language, store });
  return store;
}

/**
 * Queries are limited to the checkout because other screens can be mounted at the same time and
 * may hold buttons with the same names.
 */
const checkout = () => within(screen.getByLabelText('ShuttleDetailsEasyRide screen'));
const bookButton = () => checkout().getByRole('button', { name: 'Book' });
/**
 * The colour tells whether Book looks ready. It does not tell whether the button takes a press:
 * tests press it while grey and expect a notice.
 */
const bookColour = () => StyleSheet.flatten(bookButton().props.style).backgroundColor;
/**
 * This is the price after any voucher; the struck-through original has its own test id,
 * easy-ride-price.
 */
const priceToPay = () => screen.getByTestId('easy-ride-price-to-pay');

/** The picker leaves these keys and closes, as a pick does. */
async function pickVoucher(percent: string, type: string, id = 'vc-003') {
  // The keys are stored before the picker opens, so they are there when it closes and the checkout
  // applies them. PERCENT also carries rupiah amounts; VOUCHER_TYPE tells which of the two it is.
  await AsyncStorage.multiSet([['ID_VOUCHER', id], ['PERCENT', percent], ['VOUCHER_TYPE', type]]);
  // The button has this name while no voucher is applied, so the helper works on a checkout
  // without one.
  fireEvent.press(await checkout().findByRole('button', { name: 'Use Tavo Voucher' }));
  const picker = within(await screen.findByLabelText('NewVoucher screen'));
  // Waiting for the list request shows that the picker has started its load before it is closed.
  await waitFor(() => expect(requestsTo('GET', '/zov/v2/voucher/list')).not.toHaveLength(0));
  fireEvent.press(picker.getByRole('button', { name: 'Back' }));
  // Returning after the picker has gone keeps the next press from landing while two screens are
  // up.
  await waitFor(() => expect(screen.queryByLabelText('NewVoucher screen')).toBeNull());
}

async function chooseMethod(method = OVO) {
  // The pattern matches the card both before a choice and after one, so the helper can also switch
  // from one method to another.
  fireEvent.press(await checkout().findByRole('button', { name: /^(Select Payment Method|OVO|DANA)$/ }));
  fireEvent.press(await within(await screen.findByLabelText('PaymentMethod screen')).findByRole('button', { name: method.paymentName }));
  // Waits until the checkout itself shows the method, so a following press on Book already has it.
  expect(await checkout().findByRole('button', { name: method.paymentName })).toBeOnTheScreen();
}

async function expectNotice(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // The attempt has ended once the busy layer is gone, so checks made after this, such as "no
  // booking was sent", do not run too early.
  await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
}

describe('ShuttleDetailsEasyRide: what it shows', () => {
  it('shows the seat on the Schedule tab with its price, an empty voucher row and a method to choose', async () => {
    openCheckout();
    expect(await checkout().findByText('Schedule Thu, 20 May')).toBeOnTheScreen();
    expect(checkout().getByText('Shuttle Detail')).toBeOnTheScreen();
    expect(checkout().getByRole('tab', { name: 'Schedule', selected: true })).toBeOnTheScreen();
    expect(checkout().getByText('Departure Schedule')).toBeOnTheScreen();
    expect(checkout().getByText('06:00')).toBeOnTheScreen();
    expect(checkout().getByText('07:15')).toBeOnTheScreen();
    expect(checkout().getByText('1h 15m')).toBeOnTheScreen();
    expect(priceToPay()).toHaveTextContent('Rp15,000 / Trip');
    expect(checkout().getByRole('button', { name: 'Use Tavo Voucher' })).toBeOnTheScreen();
    // No method is chosen yet and the seat costs something, so Book is grey; the choice below
    // turns it to the primary colour.
    expect(bookColour()).toBe(ColorsCustom.newGrey);
    await chooseMethod();
    expect(bookColour()).toBe(ColorsCustom.primary);
    // Opening sends nothing but the user's record; the method list asks for the price to pay.
    expect(requestsTo('POST', '/paymentmethod/getpaymentmethod')[0].body).toMatchObject({ amount: 15000 });
    // Comparing the whole list proves that neither a booking nor a voucher request went out, and
    // fixes the order of the two that did.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /users', 'POST /paymentmethod/getpaymentmethod']);
  });

  it.each([
    ['a departure', 'DEPARTURE', 75, ['Summarecon Bekasi', 'Kantor Pusat Sudirman'], '1h 15m', '07:15'],
    ['a return, under the same heading', 'RETURN', 125, ['Kantor Pusat Sudirman', 'Summarecon Bekasi'], '2h 5m', '08:05'],
  ])('draws %s from its origin to its destination', async (_case, type, minutes, [origin, destination], duration, arrival) => {
    // The arrival is the departure plus the travel time: 06:00 plus 125 minutes is 08:05, shown as
    // "2h 5m".
    openCheckout({ trip: { ...TRIP, type }, point: { ...POINT, time_to_dest: minutes } });
    expect(await checkout().findByText(duration)).toBeOnTheScreen();
    expect(checkout().getByText(arrival)).toBeOnTheScreen();
    expect(checkout().getByText('Departure Schedule')).toBeOnTheScreen();
    // The matches come in the order they are drawn, so comparing the array checks the direction
    // and not just that both names are present.
    const places = checkout().getAllByText(/^(Summarecon Bekasi|Kantor Pusat Sudirman)$/).map((node) => node.props.children);
    expect(places).toEqual([origin, destination]);
  });

  // In the third case a tenth of 9999 is 999.9, which leaves 8999.1 and shows 8,999. Cutting the
  // discount to 999 first would give 9,000, so the case pins down where the fraction is dropped.
  it.each([
    ['rupiah off', 15000, '5000', 'AMOUNT', 'Rp. 5,000 Potongan', 'Rp10,000 / Trip'],
    ['a tenth', 15000, '10.0', 'PERCENTAGE', '10.0% Potongan', 'Rp13,500 / Trip'],
    ['a tenth cut toward zero', 9999, '10.0', 'PERCENTAGE', '10.0% Potongan', 'Rp8,999 / Trip'],
  ])('applies %s when the picker closes: the price struck through over the price to pay', async (_case, price, value, type, label, shown) => {
    openCheckout({ point: { ...POINT, price } });
    await pickVoucher(value, type);
    // A percentage keeps its stored text, "10.0", in the label, while an amount is grouped as
    // "5,000".
    expect(await checkout().findByRole('button', { name: label })).toBeOnTheScreen();
    expect(priceToPay()).toHaveTextContent(shown);
    expect(screen.getByTestId('easy-ride-price')).toHaveTextContent(`Rp${price.toLocaleString('en-US')}`);
    expect(StyleSheet.flatten(screen.getByTestId('easy-ride-price').props.style).textDecorationLine).toBe('line-through');
  });

  it('leaves out the method card when a voucher makes the ride free, and Book is ready; "Delete" brings the price back', async () => {
    openCheckout();
    // The voucher is worth more than the seat: 20000 off 15000 must stop at 0 and not go negative.
    await pickVoucher('20000', 'AMOUNT');
    await waitFor(() => expect(priceToPay()).toHaveTextContent('Rp0 / Trip'));
    expect(checkout().queryByRole('button', { name: 'Select Payment Method' })).toBeNull();
    // Book is ready here although no method was ever chosen, because nothing is left to pay.
    expect(bookColour()).toBe(ColorsCustom.primary);

    fireEvent.press(checkout().getByRole('link', { name: 'Delete' }));
    expect(await checkout().findByRole('button', { name: 'Use Tavo Voucher' })).toBeOnTheScreen();
    expect(priceToPay()).toHaveTextContent('Rp15,000 / Trip');
    expect(screen.queryByTestId('easy-ride-price')).toBeNull();
    // "Delete" sits with the voucher row, so this checks that pressing it does not open the picker
    // as well.
    expect(screen.queryByLabelText('NewVoucher screen')).toBeNull();
    // The voucher must leave storage too, not just the screen.
    expect(await AsyncStorage.getItem('PERCENT')).toBeNull();
  });

  it.each<[LanguageCode, typeof StaticTextEn]>([
    ['en', StaticTextEn],
    ['id', StaticTextId],
  ])('shows the rules of language "%s" on the e-Ticket tab', async (language, texts) => {
    openCheckout({ language });
    fireEvent.press(await checkout().findByRole('tab', { name: 'e-Ticket' }));
    expect(await checkout().findByText(texts.easyRideRules[0])).toBeOnTheScreen();
    // One line from each of four lists stands for the whole list in the chosen language.
    for (const line of [texts.howToUse[5], texts.termsConditions[3], texts.cancelPolicy[2], texts.overtimePolicy[1]]) {
      expect(checkout().getByText(line)).toBeOnTheScreen();
    }
    // A heading may appear more than once on the tab, so the first match is enough.
    for (const heading of ['Easy Ride Rules', 'Important Information', 'Policy']) expect(checkout().getAllByText(heading)[0]).toBeOnTheScreen();
  });

  it('takes the voucher keys with it when it closes', async () => {
    openCheckout();
    await pickVoucher('5000', 'AMOUNT');
    await checkout().findByRole('button', { name: 'Rp. 5,000 Potongan' });
    // A second checkout on top, so that its back arrow has somewhere to go.
    act(() => Navigation.push('ShuttleDetailsEasyRide', undefined));
    // Both checkouts must be on the stack before Back is pressed, otherwise the press could reach
    // the lower one.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
    // Each mounted screen can have its own Back button; the last one found belongs to the screen
    // on top.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Back' })).at(-1)!);
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    // multiGet reports a missing key as null. The removal is asynchronous, so the check is
    // repeated until all three are gone.
    await waitFor(async () => expect(await AsyncStorage.multiGet(['ID_VOUCHER', 'PERCENT', 'VOUCHER_TYPE'])).toEqual([['ID_VOUCHER', null], ['PERCENT', null], ['VOUCHER_TYPE', null]]));
  });
});

describe('ShuttleDetailsEasyRide: Book', () => {
  it('books the seat with its keys in order, asks the gateway and opens its page for this booking', async () => {
    openCheckout();
    await pickVoucher('5000', 'AMOUNT');
    await chooseMethod();
    fireEvent.press(bookButton());
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));

    const [booking] = bookings();
    // The key order is compared separately because toEqual ignores the order of object keys.
    expect(Object.keys(booking.body as object)).toEqual([
      'status', 'date', 'trip_id', 'pickup_point_id', 'merchandOrderId', 'paymentAmount', 'paymentMethod', 'paymentMethodName',
      'productDetails', 'customerVaName', 'departure_time', 'destination_name', 'type', 'pickup_point_name', 'time_to_dest', 'voucher_id',
    ]);
    // The amount is a string and already has the voucher taken off: 15000 less 5000 gives '10000'.
    expect(booking.body).toEqual({
      status: 'PENDING',
      date: DEPARTURE,
      trip_id: 'ert-0520-d',
      pickup_point_id: 'pp-101',
      merchandOrderId: ORDER_ID,
      paymentAmount: '10000',
      paymentMethod: 'OV',
      paymentMethodName: 'OVO',
      productDetails: 'Easy Ride Sudirman',
      customerVaName: 'Rina Wulandari',
      departure_time: DEPARTURE,
      destination_name: 'Kantor Pusat Sudirman',
      type: 'DEPARTURE',
      pickup_point_name: 'Summarecon Bekasi',
      time_to_dest: 75,
      voucher_id: 'vc-003',
    });
    // The gateway's key is merchantOrderId while the backend's is merchandOrderId. Both carry the
    // same id, and the two spellings must stay as they are.
    expect(inquiries()[0].body).toMatchObject({ paymentAmount: '10000', paymentMethod: 'OV', merchantOrderId: ORDER_ID, productDetails: 'Easy Ride Sudirman', email: USER.email });
    expect((inquiries()[0].body as { callbackUrl: string }).callbackUrl).toMatch(/\?type=easyride$/);
    // idEasyRide comes from the booking's reply, which ties the web view to the booking just made.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ paymentUrl: PAGE, orderId: ORDER_ID, kind: 'easyride', idEasyRide: 'er-101', dataEasyRide: { departure_time: DEPARTURE } });
    await waitFor(() => expect(requestsTo('POST', '/zov/easy_ride/payment_url')[0]?.body).toEqual({ payment_url: PAGE, merchandOrderId: ORDER_ID }));
  });

  // The price can reach zero through a voucher or through the point itself; both must give the
  // same kind of booking, with status SUCCESS from the start.
  it.each([
    ['a voucher that makes it free', POINT, true, '0'],
    ['a pick-up point that costs nothing', { ...POINT, price: 0 }, false, '0'],
  ])('books %s at once as "Zero Price" and shows the success screen, without the gateway', async (_case, point, withVoucher, amount) => {
    openCheckout({ point });
    if (withVoucher) await pickVoucher('20000', 'AMOUNT');
    // The voucher is applied asynchronously, so Book is pressed after the price to pay has become
    // 0.
    await waitFor(() => expect(priceToPay()).toHaveTextContent('Rp0 / Trip'));
    fireEvent.press(bookButton());
    await waitFor(() => expect(currentRoute()).toBe('SuccessPayment'));
    expect(bookings()[0].body).toMatchObject({
      status: 'SUCCESS',
      paymentAmount: amount,
      paymentMethod: 'Zero Price',
      paymentMethodName: 'Zero Price',
      ...(withVoucher ? { voucher_id: 'vc-003' } : {}),
    });
    // Without a voucher the key must be absent altogether, which toMatchObject above would not
    // notice.
    expect(withVoucher || !('voucher_id' in (bookings()[0].body as object))).toBe(true);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Success Payment', message: 'Your payment is successful' });
    expect(inquiries()).toHaveLength(0);
  });

  // The chosen method must not win over a zero price: the booking names "Zero Price" and not the
  // method picked earlier.
  it('takes the zero-price road when a voucher brings the price to 0 after a method was chosen', async () => {
    openCheckout();
    await chooseMethod();
    await pickVoucher('20000', 'AMOUNT');
    await waitFor(() => expect(priceToPay()).toHaveTextContent('Rp0 / Trip'));
    fireEvent.press(bookButton());
    await waitFor(() => expect(currentRoute()).toBe('SuccessPayment'));
    expect(bookings()[0].body).toMatchObject({ status: 'SUCCESS', paymentMethod: 'Zero Price' });
  });

  // Each of these prices must be stopped before the booking. A missing price in particular must
  // not count as 0, which would confirm the seat for nothing.
  it.each([
    ['no price', { ...POINT, price: undefined }],
    ['a price with a fraction', { ...POINT, price: 15000.5 }],
    ['a price that is no number', { ...POINT, price: 'free' }],
  ])('refuses a seat with %s: nothing is sent and nothing is confirmed', async (_case, point) => {
    openCheckout({ point: point as JsonMap });
    // The user's request is the one that opening sends, so once it is recorded the screen is up
    // and its load has begun.
    await waitFor(() => expect(requestsTo('GET', '/users')).toHaveLength(1));
    fireEvent.press(bookButton());
    await expectNotice('The amount of this order is not valid. Please place the order again.');
    expect(bookings()).toHaveLength(0);
    expect(currentRoute()).toBe('ShuttleDetailsEasyRide');
  });

  it('refuses a trip without a departure time: nothing is sent', async () => {
    // The trip is written out in full here instead of spread from TRIP, so that departure_time is
    // really missing.
    openCheckout({ trip: { trip_id: 'ert-0520-d', type: 'DEPARTURE' } });
    await waitFor(() => expect(requestsTo('GET', '/users')).toHaveLength(1));
    fireEvent.press(bookButton());
    await expectNotice('This trip could not be read. Please choose the trip again.');
    expect(bookings()).toHaveLength(0);
  });

  it('asks for a method when the seat costs something and none is chosen', async () => {
    openCheckout();
    await waitFor(() => expect(requestsTo('GET', '/users')).toHaveLength(1));
    // Book is still grey at this point, yet it takes the press and answers with a notice.
    fireEvent.press(bookButton());
    await expectNotice('Pilih payment method terlebih dahulu');
    expect(bookings()).toHaveLength(0);
  });

  // The message is shown whatever the HTTP status is, and an empty one falls back to "Something
  // wrong".
  it.each([
    ["the server's message", 200, 'No seat is left on this trip', 'No seat is left on this trip'],
    ["the server's message under 403", 403, 'No seat is left on this trip', 'No seat is left on this trip'],
    ["the server's message under 500", 500, 'No seat is left on this trip', 'No seat is left on this trip'],
    ['"Something wrong" without one', 200, '', 'Something wrong'],
    // A success word is no reason for a failure.
    ['"Something wrong" for a "SUCCESS" without its code', 200, 'SUCCESS', 'Something wrong'],
  ])('shows a refused booking with %s and asks the gateway nothing', async (_case, status, message, shown) => {
    // JSON leaves out a key whose value is undefined, so the "SUCCESS" case sends a reply with no
    // code at all. The message alone must not make it a success.
    reply('POST /zov/easy_ride', () => HttpResponse.json({ code: message === 'SUCCESS' ? undefined : 'BAD_REQUEST', message, data: null }, { status }));
    openCheckout();
    await chooseMethod();
    fireEvent.press(bookButton());
    await expectNotice(shown);
    expect(inquiries()).toHaveLength(0);
    expect(currentRoute()).toBe('ShuttleDetailsEasyRide');
  });

  it('books again under the same order id when a refused inquiry is retried with another method', async () => {
    // One refusal is queued, so the second inquiry gets the default success.
    reply('POST /v2/inquiry', () => HttpResponse.json({ statusCode: '01', Message: 'Payment channel not available' }, { status: 400 }));
    // Two different ids make it possible to see which booking the web view is opened for.
    reply('POST /zov/easy_ride', () => envelope({ id: 'er-101' }), () => envelope({ id: 'er-102' }));
    openCheckout();
    await chooseMethod();
    fireEvent.press(bookButton());
    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('Payment channel not available\nPlease select another payment method.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    await chooseMethod(DANA);
    fireEvent.press(bookButton());
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    // The backend's booking names the method that is paid with.
    expect(bookings().map((s) => s.body)).toMatchObject([
      { merchandOrderId: ORDER_ID, paymentMethod: 'OV', paymentMethodName: 'OVO' },
      { merchandOrderId: ORDER_ID, paymentMethod: 'DA', paymentMethodName: 'DANA' },
    ]);
    // The gateway is asked once for each method, in the order they were tried.
    expect(inquiries().map((s) => (s.body as { paymentMethod: string }).paymentMethod)).toEqual(['OV', 'DA']);
    // The second booking's id must be passed on, not the one from the refused attempt.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ idEasyRide: 'er-102' });
  });

  it('pays for the booking already made when a refused inquiry is retried with the same choices', async () => {
    reply('POST /v2/inquiry', () => HttpResponse.json({ statusCode: '01', Message: 'Payment channel not available' }, { status: 400 }));
    openCheckout();
    await chooseMethod();
    fireEvent.press(bookButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    // The press on Book has to wait until the first attempt has let go of the screen.
    await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
    fireEvent.press(bookButton());
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    // Nothing changed between the attempts, so the first booking is reused and just the inquiry is
    // sent twice.
    expect(bookings()).toHaveLength(1);
    expect(inquiries()).toHaveLength(2);
  });

  // The three failures are a server error page, JSON cut off in the middle and a broken
  // connection. None of them says anything about the method, so the notice must not ask for
  // another one.
  it.each<[string, Reply, string]>([
    ['an HTML 500 page', () => new HttpResponse('<html>down</html>', { status: 500, headers: { 'content-type': 'text/html' } }), 'Something went wrong on the server. Please try again later.'],
    ['a reply that is not JSON', () => new HttpResponse('{"statusCode":', { headers: { 'content-type': 'application/json' } }), 'The reply from the server could not be read.'],
    ['no reply', () => HttpResponse.error(), 'Cannot connect. Please check your internet connection.'],
  ])('tells a gateway that failed with %s as a failure to try again, not as a refusal', async (_case, failure, reason) => {
    reply('POST /v2/inquiry', failure);
    openCheckout();
    await chooseMethod();
    fireEvent.press(bookButton());
    await expectNotice(`${reason}\nNothing has been paid. Please try again.`);
    expect(screen.queryByText(/Please select another payment method/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The failure was queued once, so this second press meets the default gateway reply and goes
    // through with the booking already made.
    fireEvent.press(bookButton());
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    expect(bookings()).toHaveLength(1);
  });

  it('opens the web view only once the backend has the payment page, sending it again when a send failed', async () => {
    const down = () => new HttpResponse('<html>down</html>', { status: 502 });
    // Two failures of different kinds are queued; the third send meets the default success.
    reply('POST /zov/easy_ride/payment_url', down, () => HttpResponse.error());
    openCheckout();
    await chooseMethod();
    fireEvent.press(bookButton());
    // The wait is longer than usual because the web view opens after three sends, one after
    // another.
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'), { timeout: 5000 });
    // All three sends must carry the same page and the same order id.
    expect(requestsTo('POST', '/zov/easy_ride/payment_url').map((s) => s.body)).toEqual(Array(3).fill({ payment_url: PAGE, merchandOrderId: ORDER_ID }));
  });

  it('says so and stays when the payment page cannot be saved; Book again saves the same page', async () => {
    const down = () => new HttpResponse('<html>down</html>', { status: 500 });
    // Three failures use up all the sends of one press on Book, so the checkout gives up and shows
    // the notice.
    reply('POST /zov/easy_ride/payment_url', down, down, down);
    openCheckout();
    await chooseMethod();
    fireEvent.press(bookButton());
    await expectNotice(
      'The payment page could not be saved, so this order could not be paid later. Please try again.\nSomething went wrong on the server. Please try again later.',
    );
    expect(currentRoute()).toBe('ShuttleDetailsEasyRide');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    fireEvent.press(bookButton());
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    // Three failed sends from the first press and one successful send from the second make four.
    expect(requestsTo('POST', '/zov/easy_ride/payment_url')).toHaveLength(4);
    expect(bookings()).toHaveLength(1);
    // The page from the first inquiry is kept, so the second press does not ask the gateway for a
    // new one.
    expect(inquiries()).toHaveLength(1);
  }, 10_000);

  it('books again after a refused inquiry when the voucher changed the price', async () => {
    // This refusal has no Message, which is why the notice starts with "Something wrong".
    reply('POST /v2/inquiry', () => HttpResponse.json({ statusCode: '01' }, { status: 400 }));
    openCheckout();
    await chooseMethod();
    fireEvent.press(bookButton());
    expect(await screen.findByText('Something wrong\nPlease select another payment method.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    await pickVoucher('5000', 'AMOUNT');
    await waitFor(() => expect(priceToPay()).toHaveTextContent('Rp10,000 / Trip'));
    fireEvent.press(bookButton());
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    // A changed amount needs a new booking: the first was made for 15000 and the second for 15000
    // less 5000.
    expect(bookings().map((s) => (s.body as { paymentAmount: string; merchandOrderId: string }).paymentAmount)).toEqual(['15000', '10000']);
  });

  it('sends one booking for a double tap on Book', async () => {
    reply('POST /zov/easy_ride', async () => {
      // The delay keeps the first booking under way while the second tap arrives.
      await delay(50);
      return envelope({ id: 'er-101' });
    });
    openCheckout();
    await chooseMethod();
    // Both presses share one act, so React does not render between them. The second tap meets the
    // button as it was, and disabling it on the next render would not be enough to stop it.
    await act(async () => {
      fireEvent.press(bookButton());
      fireEvent.press(bookButton());
    });
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    expect(bookings()).toHaveLength(1);
    expect(inquiries()).toHaveLength(1);
  });

  // The answer "trip already booked" counts as a confirmation, so it leads to the success screen;
  // any other refusal leaves the user on the checkout.
  it.each([
    ['accepted', () => envelope({ id: 'er-101', status: 'SUCCESS' }), 'SuccessPayment'],
    ['answered "trip already booked"', () => envelope(null, 'BAD_REQUEST', 'trip already booked'), 'SuccessPayment'],
    ['refused otherwise', () => envelope(null, 'BAD_REQUEST', 'departure_time does not match the trip'), 'ShuttleDetailsEasyRide'],
  ])('confirms a pending booking of a seat that came to cost nothing: %s', async (_case, confirmation, shown) => {
    reply('PUT /zov/easy_ride', confirmation);
    // The store is kept because the test changes the selected point while the checkout is open.
    const store = openCheckout();
    await chooseMethod();
    // The point's price changes under the checkout after the method was chosen.
    act(() => void store.dispatch(SetSelectedPickUpPoint({ ...POINT, price: 0 })));
    fireEvent.press(bookButton());
    // The confirmation is a second request, sent after the booking has returned its id.
    await waitFor(() => expect(requestsTo('PUT', '/zov/easy_ride')).toHaveLength(1));
    // Unlike the zero-price bookings above, this one goes out as PENDING under the chosen method,
    // with the amount '0'.
    expect(bookings()[0].body).toMatchObject({ status: 'PENDING', paymentAmount: '0', paymentMethod: 'OV' });
    // The id is the one the booking returned, and the departure time is sent along with it.
    expect(requestsTo('PUT', '/zov/easy_ride')[0].body).toEqual({ id: 'er-101', status: 'SUCCESS', departure_time: DEPARTURE });
    await waitFor(() => expect(currentRoute()).toBe(shown));
    await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
    // With nothing to pay, the gateway must stay out of it whether or not the confirmation
    // succeeds.
    expect(inquiries()).toHaveLength(0);
  });
});
