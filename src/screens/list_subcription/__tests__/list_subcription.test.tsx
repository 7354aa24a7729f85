/*
 * Drives the subscription list through the real navigation and a mock server, from loading the
 * cards to paying and cancelling. Fixture records differ from a common base only in what decides a
 * card's behaviour. Handlers for the backend and the payment gateway log their requests in one
 * array, which the tests read to prove what was sent and what was not. Replies are module
 * variables: a test sets them before the action that triggers the request, and they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../../configs/settings';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import { currentRoute, renderScreen } from '../../../../test/render';

const API = Settings.apiRoot;
const MERCHANT = `${Settings.gatewayRoot}/webapi/api/merchant`;
/**
 * Two different pages, so a test can tell whether the stored one or the one from a new inquiry was
 * opened.
 */
const STORED_PAGE = 'https://pay.example/redirect/v2/order-a';
const NEW_PAGE = 'https://pay.example/redirect/v2/order-b';

/**
 * The fixture subscriptions point to the second pickup point, so a card naming Kalimalang proves a
 * lookup by id and not the use of the first entry.
 */
const ROUTE = {
  route_id: 'rt-1',
  destination_name: 'Sudirman',
  destination_address: 'Jl. Sudirman',
  pickup_points: [
    { pickup_point_id: 'pp-1', name: 'Summarecon Bekasi', address: 'Jl. Bulevar', time_to_dest: 75 },
    { pickup_point_id: 'pp-2', name: 'Kalimalang', address: 'Jl. Noer Ali', time_to_dest: 45 },
  ],
};

/**
 * Builds one record as the backend sends it. Values in pay override the payment's defaults and
 * values in extra override the record's own fields, because both are spread last. The id also
 * forms the order id: 'a' gives 'order-a'.
 */
function subscription(id: string, name: string, pay: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const payment = { status: 'PENDING', payment_url: '', merchand_order_id: `order-${id}`, payment_amount: '150000', product_details: 'Langganan', customer_va_name: 'Rina', email: 'rina@tavo.example', ...pay };
  // Months count from zero, so the period runs from 1 to 28 February 2027, sent as milliseconds in
  // a string.
  return {
    id,
    start_date: String(new Date(2027, 1, 1).getTime()),
    end_date: String(new Date(2027, 1, 28).getTime()),
    deleted: false,
    waiting_list: false,
    subs: [{ name, duration: 30, pickup_point_id: 'pp-2', route: ROUTE, pay: [payment] }],
    ...extra,
  };
}

/**
 * The only fixture with a payment page of its own, which makes its card offer to continue, change
 * the method or cancel.
 */
const STORED = subscription('a', 'Paket Stored', { payment_url: STORED_PAGE });
const UNPAID = subscription('b', 'Paket Unpaid', {});
/**
 * The amount of '0' is what sends this order straight to being recorded as paid, without a payment
 * method.
 */
const FREE = subscription('c', 'Paket Free', { payment_amount: '0' });
/**
 * Waiting is a flag on the record, not a payment status: its payment is still PENDING.
 */
const WAITING = subscription('d', 'Paket Waiting', {}, { waiting_list: true });
const PAID = subscription('e', 'Paket Paid', { status: 'SUCCESS' });
const DELETED = subscription('f', 'Paket Deleted', {}, { deleted: true });

const DANA = { paymentMethod: 'DA', paymentName: 'DANA', paymentImage: 'https://logos.example/DA.png' };
/**
 * The wrapper the backend puts around its data. A code other than SUCCESS makes a refusal even
 * under HTTP 200.
 */
const envelope = (data: unknown, code = 'SUCCESS') => ({ code, message: code, data });

/**
 * The handlers read these variables at request time, so assigning one is enough to change the next
 * reply without registering a new handler.
 */
let list: JsonBodyType = envelope({ data: [] });
let inquiryReply: () => Response = () => HttpResponse.json({ statusCode: '00', paymentUrl: NEW_PAGE });
let deleteReply: () => Response = () => HttpResponse.json(envelope(null));
let payReply: () => Response = () => HttpResponse.json(envelope({}));
let sent: { method: string; path: string; query: string; body: unknown }[] = [];

/**
 * Logs a request in the shape the tests compare. The body is read as text first because a GET or
 * DELETE has none, and parsing nothing as JSON would throw.
 */
const record = async (request: Request) => {
  const url = new URL(request.url);
  const text = await request.text();
  // The first pattern is greedy and cuts everything up to the last '/api'; the second turns what
  // is left of a gateway path into a prefix. So '/webapi/api/merchant/v2/inquiry' becomes
  // '/merchant/v2/inquiry' and then 'gateway:/v2/inquiry', while backend paths keep their leading
  // slash.
  sent.push({ method: request.method, path: url.pathname.replace(/^.*\/api/, '').replace(/^.*\/merchant/, 'gateway:'), query: url.search, body: text ? JSON.parse(text) : undefined });
};

/**
 * The first matching handler answers, so the catch-all must stay last or it would hide the
 * endpoints added after it. It does not record, which keeps requests of other screens out of the
 * log.
 */
const server = setupServer(
  http.get(`${API}/zov/user/subscription`, async ({ request }) => {
    await record(request);
    return HttpResponse.json(list);
  }),
  http.delete(`${API}/zov/user/subscription`, async ({ request }) => {
    await record(request);
    return deleteReply();
  }),
  http.put(`${API}/zov/user/subscription/pay`, async ({ request }) => {
    await record(request);
    return payReply();
  }),
  http.post(`${API}/zov/user/subscription/payment_url`, async ({ request }) => {
    await record(request);
    return HttpResponse.json(envelope(null));
  }),
  http.post(`${MERCHANT}/paymentmethod/getpaymentmethod`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ responseCode: '00', paymentFee: [DANA] });
  }),
  http.post(`${MERCHANT}/v2/inquiry`, async ({ request }) => {
    await record(request);
    return inquiryReply();
  }),
  http.get('https://logos.example/:file', () => new HttpResponse('', { status: 404 })),
  // What the screens opened from the list ask for (the home hub, the payment page).
  http.all('*', () => HttpResponse.json(envelope([]))),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  sent = [];
  list = envelope({ data: [] });
  inquiryReply = () => HttpResponse.json({ statusCode: '00', paymentUrl: NEW_PAGE });
  deleteReply = () => HttpResponse.json(envelope(null));
  payReply = () => HttpResponse.json(envelope({}));
  // Clearing has to come before the seeding below, otherwise it would wipe the voucher values that
  // the free order test expects to see used up.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['ID_VOUCHER', 'vc-1'],
    ['PERCENT', '10'],
  ]);
  await TokenStore.write('stored-token');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Drops handlers a test added with server.use and gives the console its real methods back.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen with the given records as the reply. Replies for later steps may be set before
 * or after this call, but the list itself is fixed here.
 */
async function openList(...subscriptions: unknown[]) {
  list = envelope({ data: subscriptions });
  renderScreen('ListSubcription', { language: 'en' });
  expect(await screen.findByText('List Subscriptions')).toBeOnTheScreen();
  // The title is shown during loading too, so finding it does not mean the cards are there. This
  // gives the reply a chance to be applied before a test looks for a card.
  await act(async () => undefined);
}

/**
 * Matches any part of the label, so 'Paket' alone finds the card when the list holds just one;
 * with several, the query throws.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Route names from the bottom of the stack to the top, which shows whether a screen was pushed or
 * replaced what was there.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Compares the shortened path without method or query; GET and DELETE on the subscription path
 * both match and need a further filter.
 */
const sentTo = (path: string) => sent.filter((request) => request.path === path);
/**
 * The in-memory object behind the storage mock, read without awaiting. The cast is needed because
 * the library's type does not declare this member.
 */
const storage = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> }).__INTERNAL_MOCK_STORAGE__;

describe('the subscription list', () => {
  it('asks once for the first ten and shows a card for each record that has something to show, in order', async () => {
    // Three of the six must be dropped without harming the rest: the deleted one, the one whose
    // subs is no list and the one whose subs is empty.
    await openList(STORED, DELETED, { id: 'bad', subs: 'not a list' }, { ...UNPAID, subs: [] }, PAID, WAITING);
    expect(sentTo('/zov/user/subscription').map((request) => request.query)).toEqual(['?offset=0&limit=10']);
    expect(screen.getAllByRole('button', { name: /^Paket/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Paket Stored Kalimalang',
      'Paket Paid Kalimalang',
      'Paket Waiting Kalimalang',
    ]);
    expect(within(card('Paket Paid')).getByText('Success')).toBeOnTheScreen();
    // 'View Detail' stands on cards still open or waiting; a paid card shows its status without
    // it.
    expect(within(card('Paket Paid')).queryByText('View Detail')).toBeNull();
    expect(within(card('Paket Waiting')).getByText('Waiting List')).toBeOnTheScreen();
    expect(within(card('Paket Waiting')).getByText('View Detail')).toBeOnTheScreen();
    expect(within(card('Paket Stored')).getByText('Jl. Noer Ali')).toBeOnTheScreen();
  });

  it.each([
    ['every record is deleted', () => HttpResponse.json(envelope({ data: [DELETED] }))],
    ['the reply is refused', () => HttpResponse.json(envelope(null, 'FAILED'))],
    ['the server fails beyond 500', () => HttpResponse.json(envelope({ data: [STORED] }), { status: 503 })],
    ['the reply is no envelope', () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } })],
  ])('offers to create a trip when %s', async (_case, reply) => {
    // Placed ahead of the standing handler and used for one request. It does not record, so these
    // cases make no claim about what was sent.
    server.use(http.get(`${API}/zov/user/subscription`, reply, { once: true }));
    renderScreen('ListSubcription', { language: 'en' });
    const createTrip = await screen.findByRole('button', { name: 'Create Trip' });
    // The loading layer must be gone after a failed load as well, or the button beneath would stay
    // blocked.
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    fireEvent.press(createTrip);
    expect(await screen.findByLabelText('SearchZovShuttle screen')).toBeOnTheScreen();
  });

  it.each([
    ['on the waiting list', WAITING],
    ['paid', PAID],
  ])('does nothing when a card %s is tapped', async (_case, tapped) => {
    await openList(tapped);
    fireEvent.press(card('Paket'));
    await act(async () => undefined);
    // The single request is the one that loaded the list.
    expect(sent).toHaveLength(1);
    expect(currentRoute()).toBe('ListSubcription');
  });

  it('continues on the stored payment page without a new inquiry', async () => {
    await openList(STORED);
    fireEvent.press(card('Paket Stored'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue Payment' }));
    expect(await screen.findByLabelText('PaymentWebView screen')).toBeOnTheScreen();
    // The page comes from the record itself, and the order id travels with it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ paymentUrl: STORED_PAGE, orderId: 'order-a' });
    expect(sentTo('gateway:/v2/inquiry')).toEqual([]);
  });

  it('records a free order as paid at once, blanks the used voucher and ends on the success screen', async () => {
    await openList(FREE);
    fireEvent.press(card('Paket Free'));
    expect(await screen.findByLabelText('SuccessPayment screen')).toBeOnTheScreen();
    // The body's id is the merchant order id, 'order-c', not the subscription id 'c'.
    expect(sentTo('/zov/user/subscription/pay').map((request) => request.body)).toEqual([{ id: 'order-c', status: 'SUCCESS' }]);
    expect(sentTo('gateway:/paymentmethod/getpaymentmethod')).toEqual([]);
    expect([storage().ID_VOUCHER, storage().PERCENT]).toEqual(['', '']);
    // The list is no longer beneath the success screen, so going back cannot return to the card
    // just paid.
    expect(stack()).toEqual(['SuccessPayment']);
  });

  it('asks for a method, makes the payment, records its page and opens it; two quick taps open one picker', async () => {
    await openList(UNPAID);
    // Kept in a variable and pressed twice with no await between, so the second tap lands before
    // the picker has opened.
    const tapped = card('Paket Unpaid');
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    fireEvent.press(await screen.findByRole('button', { name: 'DANA' }));
    expect(await screen.findByLabelText('PaymentWebView screen')).toBeOnTheScreen();

    expect(sentTo('gateway:/paymentmethod/getpaymentmethod')).toHaveLength(1);
    // The fee request carries the amount as a number, while the inquiry below passes on the
    // record's string '150000'.
    expect(sentTo('gateway:/paymentmethod/getpaymentmethod')[0].body).toMatchObject({ amount: 150000 });
    expect(sentTo('gateway:/v2/inquiry')[0].body).toMatchObject({
      paymentAmount: '150000',
      paymentMethod: 'DA',
      merchantOrderId: 'order-b',
      productDetails: 'Langganan',
      customerVaName: 'Rina',
      email: 'rina@tavo.example',
      callbackUrl: `${Settings.webhookRoot}/webhook?type=subscription`,
    });
    expect(sentTo('/zov/user/subscription/payment_url').map((request) => request.body)).toEqual([
      { payment_url: NEW_PAGE, paymentMethod: 'DA', paymentMethodName: 'DANA', merchandOrderId: 'order-b' },
    ]);
    // The page opened is the one the inquiry returned, and the list stays beneath it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ paymentUrl: NEW_PAGE, orderId: 'order-b' });
    expect(stack()).toEqual(['ListSubcription', 'PaymentWebView']);
  });

  it.each([
    ['a card without a page', UNPAID, undefined],
    ['the change of method on a stored page', STORED, 'Change Payment Method'],
  ])('sends nothing when the picker is left without a choice from %s', async (_case, tapped, action) => {
    // Both ways into the picker share these steps; the stored page needs one more press, given by
    // action.
    await openList(tapped);
    fireEvent.press(card('Paket'));
    if (action) fireEvent.press(await screen.findByRole('button', { name: action }));
    expect(await screen.findByLabelText('PaymentMethod screen')).toBeOnTheScreen();
    // Leaving by going back stands for no choice; the payment flow waiting on the picker has to
    // end there.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('ListSubcription');
    // Loading the list and asking for the methods are allowed; anything else would mean a payment
    // was started or changed.
    expect(sent.filter((request) => request.method !== 'GET' && !request.path.startsWith('gateway:/paymentmethod'))).toEqual([]);
  });

  it('records a bill the gateway already holds as paid and ends on the success screen', async () => {
    // A refusal with this message means the money has arrived, so it leads to success although the
    // status is 400.
    inquiryReply = () => HttpResponse.json({ Message: 'Bill already paid' }, { status: 400 });
    await openList(STORED);
    fireEvent.press(card('Paket Stored'));
    fireEvent.press(await screen.findByRole('button', { name: 'Change Payment Method' }));
    fireEvent.press(await screen.findByRole('button', { name: 'DANA' }));
    expect(await screen.findByLabelText('SuccessPayment screen')).toBeOnTheScreen();
    expect(sentTo('/zov/user/subscription/pay').map((request) => request.body)).toEqual([{ id: 'order-a', status: 'SUCCESS' }]);
    // The waiting notice must be closed on this path too, not just after an ordinary payment.
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  const refusedPay = () => HttpResponse.json({ code: 'BAD_REQUEST', message: 'subscription payment not found', data: null }, { status: 400 });
  // A failure at network level, with no status or body, as opposed to a reply that refuses.
  const unanswered = () => HttpResponse.error();
  // Each row gives the case, the record, the gateway's reply, the backend's reply to recording the
  // payment, and the text expected. An undefined inquiry marks a free order, which skips the
  // picker; an undefined pay reply means that request must not be sent. A refusal's own message is
  // shown as it came, while a missing reply or a 502 gets a general text.
  it.each<[string, unknown, (() => Response) | undefined, (() => Response) | undefined, string]>([
    ['the gateway refuses the inquiry', UNPAID, () => HttpResponse.json({ Message: 'Payment channel not available' }, { status: 400 }), undefined, 'Payment channel not available'],
    ['the inquiry gets no reply', UNPAID, unanswered, undefined, 'Cannot connect. Please check your internet connection.'],
    ['the backend refuses a bill already paid', UNPAID, () => HttpResponse.json({ Message: 'Bill already paid' }, { status: 400 }), refusedPay, 'subscription payment not found'],
    ['a bill already paid gets no reply from the backend', UNPAID, () => HttpResponse.json({ Message: 'Bill already paid' }, { status: 400 }), unanswered, 'Cannot connect. Please check your internet connection.'],
    ['the backend refuses a free order', FREE, undefined, refusedPay, 'subscription payment not found'],
    ['a free order gets no reply from the backend', FREE, undefined, () => HttpResponse.json(null, { status: 502 }), 'Something went wrong on the server. Please try again later.'],
  ])('says so and leaves the card as it was when %s', async (_case, tapped, inquiry, pay, reason) => {
    if (inquiry) inquiryReply = inquiry;
    if (pay) payReply = pay;
    await openList(tapped);
    fireEvent.press(card('Paket'));
    // A free order never reaches the picker, so waiting for the method there would time out.
    if (inquiry) fireEvent.press(await screen.findByRole('button', { name: 'DANA' }));
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(currentRoute()).toBe('ListSubcription');
    // Without a new page there is nothing to store, so the record keeps what it had.
    expect(sentTo('/zov/user/subscription/payment_url')).toEqual([]);
    // Only a free order or a bill the gateway already holds is recorded as paid.
    expect(sentTo('/zov/user/subscription/pay')).toHaveLength(pay ? 1 : 0);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(reason)).toBeNull();
    // The card still offers its detail, so the order counts as unpaid and can be tried again.
    expect(within(card('Paket')).getByText('View Detail')).toBeOnTheScreen();
  });
});

describe('cancelling a subscription', () => {
  // Walks from the card to the confirmation and gives the answer with the given label. The delete
  // reply must be set before the call, since the request goes out within it.
  async function cancel(answer: string) {
    await openList(STORED);
    fireEvent.press(card('Paket Stored'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Payment' }));
    expect(screen.getByText('Are you sure to cancel this subscriptions?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    await act(async () => undefined);
  }

  it('leaves everything as it was when the user is not sure', async () => {
    await cancel("No, I'm not sure");
    expect(screen.queryByText('Confirmation')).toBeNull();
    // The path filter alone would also catch the GET that loaded the list.
    expect(sentTo('/zov/user/subscription').filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(currentRoute()).toBe('ListSubcription');
  });

  // HTTP 200 by itself counts as cancelled: the body may be empty, plain text or even a refusal
  // envelope.
  it.each([
    ['an envelope', () => HttpResponse.json(envelope(null))],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a bare "OK"', () => new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } })],
    ['{}', () => HttpResponse.json({})],
    ['a refusal envelope', () => HttpResponse.json(envelope(null, 'BAD_REQUEST'))],
  ])('tells the user once the backend has cancelled it (HTTP 200 with %s) and leaves the home hub as the only screen', async (_case, reply) => {
    deleteReply = reply;
    await cancel('Yes, I am sure');
    expect(await screen.findByText('Subscription successfully canceled')).toBeOnTheScreen();
    // Cancelling uses the subscription id 'a', unlike payment, which uses 'order-a'.
    expect(sent.filter((request) => request.method === 'DELETE').map((request) => request.query)).toEqual(['?id=a']);
    expect(stack()).toEqual(['/Home']);
  });

  // Any status here other than 200 counts as a failure, even 202 with a SUCCESS envelope.
  it.each([
    ['refused', () => HttpResponse.json(envelope(null, 'BAD_REQUEST'), { status: 400 })],
    ['answered with another success status', () => HttpResponse.json(envelope(null), { status: 202 })],
    ['failed on the server', () => HttpResponse.json(envelope(null), { status: 502 })],
  ])('says it could not be cancelled and stays on the list when the request is %s', async (_case, reply) => {
    deleteReply = reply;
    await cancel('Yes, I am sure');
    expect(await screen.findByText('The subscription could not be canceled. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Subscription successfully canceled')).toBeNull();
    // A failed cancellation keeps the list open, so the user can try again from the same card.
    expect(stack()).toEqual(['ListSubcription']);
  });
});
