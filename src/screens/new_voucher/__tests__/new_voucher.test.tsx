/*
 * Drives the voucher picker from a checkout's button to the stored pick, with a mock server giving
 * the replies. Its two handlers log what was asked in `seen` and answer from the reply queues, or
 * with the fixture lists when a queue is empty. Queue a failure before opening the picker, since
 * its lists are requested as soon as it mounts. The fixtures yield two own and four offered
 * tickets, and the counts of 2 and 6 in the tests rest on that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../../configs/settings';
import { TokenStore } from '../../../providers/storage/token_store';
import { Providers } from '../../../providers/providers';
import { renderScreen } from '../../../../test/render';

// The picker as the two checkouts' stand-ins open it; each shows the voucher it finds in the
// preferences once the picker has closed, as the checkout's voucher card will.

const API = Settings.apiRoot;
/**
 * Written to the token store before each test and expected back in the `token` header of the
 * picker's requests.
 */
const TOKEN = 'stored-sign-in-token';
/** 14 June 2027, 12:00 local time. */
const JUNE_14 = String(new Date(2027, 5, 14, 12).getTime());

/**
 * Four of these six become tickets. 'vc-000' has an amount of 0, and 'vc-cb' is neither PERCENTAGE
 * nor AMOUNT, so both drop out. 'vc-007' gives its numbers as text and must still be listed. The
 * `last_valid` of 'vc-029' is no instant, which costs it the date line but not its place.
 */
const VOUCHERS = [
  { voucher_id: 'vc-010', name: 'Diskon 10%', type: 'PERCENTAGE', discount_percentage: 0.1, discount_amount: 0, last_valid: JUNE_14, amount: 5 },
  { voucher_id: 'vc-000', name: 'Habis', type: 'AMOUNT', discount_amount: 9000, last_valid: JUNE_14, amount: 0 },
  { voucher_id: 'vc-007', name: 'Hemat 7%', type: 'PERCENTAGE', discount_percentage: '0.07', last_valid: JUNE_14, amount: '3' },
  { voucher_id: 'vc-029', name: 'Diskon 29%', type: 'PERCENTAGE', discount_percentage: 0.29, last_valid: 'soon', amount: 1 },
  { voucher_id: 'vc-cb', name: 'Cashback', type: 'CASHBACK', discount_amount: 5000, last_valid: JUNE_14, amount: 4 },
  { voucher_id: 'vc-5k', name: 'Hemat Rp5.000', type: 'AMOUNT', discount_amount: 5000, last_valid: JUNE_14, amount: 2 },
];
/**
 * Two of these four become tickets. The expected percents fit total_voucher / max_cancel × 10
 * without the fraction: 3 / 2 gives 15 and 1 / 3 gives 3. A `max_cancel` of 0 has no finite
 * result, and 'sv-inf' gets no ticket; neither does 'sv-used', with its amount of 0.
 */
const SUBSCRIPTION_VOUCHERS = [
  { id: 'sv-used', max_cancel: 2, total_voucher: 3, amount: 0 },
  { id: 'sv-015', max_cancel: 2, total_voucher: 3, amount: 1 },
  { id: 'sv-inf', max_cancel: 0, total_voucher: 1, amount: 1 },
  { id: 'sv-003', max_cancel: 3, total_voucher: 1, amount: 1 },
];

const envelope = (data: unknown) => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data });
/**
 * A function and not a ready Response, because a response body can be read only once.
 */
type Reply = () => Response;

interface Seen {
  path: string;
  query: Record<string, string>;
  headers: Headers;
}

/**
 * Replaced before each test. The handlers look these variables up when a request arrives, so they
 * use the current arrays.
 */
let seen: Seen[] = [];
let listReplies: Reply[] = [];
let ownReplies: Reply[] = [];

const record = (request: Request) => {
  const url = new URL(request.url);
  // The API root's own path is cut off, which leaves the path as the request code writes it, such
  // as '/zov/v2/voucher/list'.
  seen.push({ path: url.pathname.replace(new URL(API).pathname, ''), query: Object.fromEntries(url.searchParams), headers: request.headers });
};

const server = setupServer(
  http.get(`${API}/zov/v2/voucher/list`, ({ request }) => {
    record(request);
    // A queued reply serves one request only; after that `shift` gives undefined and the fixture
    // list is sent. This is how a retry succeeds after a single queued failure.
    return (listReplies.shift() ?? (() => envelope(VOUCHERS)))();
  }),
  http.get(`${API}/zov/user/subscription/voucher`, ({ request }) => {
    record(request);
    return (ownReplies.shift() ?? (() => envelope(SUBSCRIPTION_VOUCHERS)))();
  }),
);

// A request that neither handler matches counts as an error, so a call to an unexpected path does
// not pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen = [];
  listReplies = [];
  ownReplies = [];
  await AsyncStorage.clear();
  await TokenStore.write(TOKEN);
  // The request log and the screens' error lines; restored after each test with the other spies.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up again at each call and without waiting, so it throws while the picker is not on
 * screen.
 */
const picker = () => within(screen.getByLabelText('NewVoucher screen'));
/**
 * Matches both kinds of card: the own vouchers by their "% Disc" stub, the offered ones by
 * "Discount -". "Diskon" in a name does not match, nor do the Back and Try again buttons.
 */
const tickets = () => picker().getAllByRole('button', { name: /Disc/ });
/** What is stored under the voucher keys; the storage mock would read an empty text back as null. */
function voucherKeys() {
  const stored = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> }).__INTERNAL_MOCK_STORAGE__;
  return { ID_VOUCHER: stored.ID_VOUCHER, PERCENT: stored.PERCENT, VOUCHER_TYPE: stored.VOUCHER_TYPE };
}

/**
 * The returned queries are bound to the checkout as it stood before the picker opened, so a later
 * match through them shows that this same screen was returned to.
 */
async function openFromSubscription(language: 'en' | 'id' = 'en') {
  renderScreen('/PaymentConfirmation', { language });
  const checkout = within(screen.getByLabelText('PaymentConfirmation screen'));
  fireEvent.press(await checkout.findByRole('button', { name: 'Use Tavo Voucher' }));
  await screen.findByLabelText('NewVoucher screen');
  return checkout;
}

describe('NewVoucher for a subscription', () => {
  it("lists the user's own vouchers, then the offered ones, leaving out those used up or unusable", async () => {
    await openFromSubscription();
    // The two lists land independently; six tickets means that both are in.
    await waitFor(() => expect(tickets()).toHaveLength(6));

    // Own vouchers come first whichever reply landed first, and within each list the order of the
    // reply is kept.
    expect(tickets().map((ticket) => ticket.props.accessibilityLabel)).toEqual([
      '15% Disc, Potongan 15 % Harga Subscription',
      '3% Disc, Potongan 3 % Harga Subscription',
      'Diskon 10%, Discount -10%, Valid till 14 Jun 2027',
      'Hemat 7%, Discount -7%, Valid till 14 Jun 2027',
      // 0.29 × 100 is 28.999999999999996 in floating point; the card still reads 29, and no date that is none.
      'Diskon 29%, Discount -29%',
      'Hemat Rp5.000, Discount -Rp5,000, Valid till 14 Jun 2027',
    ]);
    expect(picker().getByText('My Vouchers')).toBeOnTheScreen();
    // Both requests start at once, so their order in the log is not part of the check.
    expect(seen.map(({ path, query }) => [path, query])).toEqual(
      expect.arrayContaining([
        ['/zov/user/subscription/voucher', { status: 'CREATED' }],
        ['/zov/v2/voucher/list', { from: 'SUBSCRIPTION' }],
      ]),
    );
    for (const { headers } of seen) {
      expect(headers.get('authorization')).toBe(Providers.basicAuth);
      expect(headers.get('token')).toBe(TOKEN);
    }
  });

  // PERCENT is text for each kind of voucher: 0.1 × 100 is stored as '10.0', 0.07 × 100 as
  // '7.000000000000001' with its floating-point tail, and an AMOUNT voucher puts its 5000 there.
  // The last column is the checkout's button afterwards, where the tail is rounded away.
  it.each([
    ['a subscription voucher', /^15% Disc/, { ID_VOUCHER: 'sv-015', PERCENT: '15', VOUCHER_TYPE: '' }, '15% Potongan Harga'],
    ['a tenth', /^Diskon 10%/, { ID_VOUCHER: 'vc-010', PERCENT: '10.0', VOUCHER_TYPE: 'PERCENTAGE' }, '10.0% Potongan Harga'],
    ['7 %, stored unrounded and shown rounded', /^Hemat 7%/, { ID_VOUCHER: 'vc-007', PERCENT: '7.000000000000001', VOUCHER_TYPE: 'PERCENTAGE' }, '7.0% Potongan Harga'],
    ['an amount', /^Hemat Rp5.000/, { ID_VOUCHER: 'vc-5k', PERCENT: '5000', VOUCHER_TYPE: 'AMOUNT' }, 'Rp. 5,000  Potongan Harga'],
  ])('picking %s leaves it for the checkout that opened the picker', async (_name, ticket, stored, label) => {
    const checkout = await openFromSubscription();
    fireEvent.press(await picker().findByRole('button', { name: ticket }));

    expect(await checkout.findByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryByLabelText('NewVoucher screen')).toBeNull();
    // Back on the same checkout: no second one with the same order on top.
    expect(screen.getAllByLabelText('PaymentConfirmation screen')).toHaveLength(1);
    expect(voucherKeys()).toEqual(stored);
  });

  it('writes nothing when left by its back arrow; the checkout finds what was there', async () => {
    await AsyncStorage.multiSet([
      ['ID_VOUCHER', 'vc-5k'],
      ['PERCENT', '5000'],
      ['VOUCHER_TYPE', 'AMOUNT'],
    ]);
    const checkout = await openFromSubscription();
    await waitFor(() => expect(tickets()).toHaveLength(6));
    fireEvent.press(picker().getByRole('button', { name: 'Back' }));

    expect(await checkout.findByRole('button', { name: 'Rp. 5,000  Potongan Harga' })).toBeOnTheScreen();
    expect(voucherKeys()).toEqual({ ID_VOUCHER: 'vc-5k', PERCENT: '5000', VOUCHER_TYPE: 'AMOUNT' });
  });

  it('stays open and says so when the pick cannot be stored', async () => {
    await openFromSubscription();
    // Set up only once the picker is open: the rejection hits the next `setItem` alone, and an
    // earlier write would use it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(await picker().findByRole('button', { name: /^Diskon 10%/ }));

    expect(await screen.findByText('The voucher could not be saved. Please try again.')).toBeOnTheScreen();
    // `onPick` returns after the failed write without calling `close`, so the user can pick again.
    expect(screen.getByLabelText('NewVoucher screen')).toBeOnTheScreen();
  });

  it('is titled in Indonesian for an Indonesian user', async () => {
    await openFromSubscription('id');
    // The title depends on the language only, so there is no need to wait for a list.
    expect(picker().getByText('Voucher Saya')).toBeOnTheScreen();
  });
});

describe('NewVoucher when a list cannot be had', () => {
  it('says nothing of a refusal: the list stays empty', async () => {
    // A refusal still brings an envelope, so `unanswered` logs it but returns no failure, and no
    // notice is drawn.
    listReplies = [() => HttpResponse.json({ code: 'FAILED', message: 'user not found', data: null }, { status: 400 })];
    await openFromSubscription();
    await waitFor(() => expect(tickets()).toHaveLength(2));
    // An absence cannot be waited for, so this gives the refused reply time to land before looking
    // for the button.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(picker().queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // The last case does bring an envelope; only the 'bad-data' kind of its failure gets it
  // reported.
  it.each<[string, Reply, string]>([
    ['no connection', () => HttpResponse.error(), 'Cannot connect. Please check your internet connection.'],
    ['a body that is not an envelope', () => new HttpResponse('<html>maintenance</html>', { status: 200 }), 'The reply from the server could not be read.'],
    ['a list that is not one', () => envelope({ vouchers: [] } as JsonBodyType), 'The reply from the server could not be read.'],
  ])('after %s says so, keeps what did arrive, and asks again only for what is missing', async (_name, failure, reason) => {
    // Only the first load of the offered list fails; the retry finds the queue empty and gets the
    // fixtures.
    listReplies = [failure];
    await openFromSubscription();
    expect(await picker().findByText('Some vouchers could not be loaded.')).toBeOnTheScreen();
    expect(picker().getByText(reason)).toBeOnTheScreen();
    expect(tickets()).toHaveLength(2);

    await act(async () => fireEvent.press(picker().getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(tickets()).toHaveLength(6));
    expect(picker().queryByText('Some vouchers could not be loaded.')).toBeNull();
    // `onRetry` reloads just the list that failed: the own vouchers are asked for once, the
    // offered ones twice.
    expect(seen.filter(({ path }) => path === '/zov/user/subscription/voucher')).toHaveLength(1);
    expect(seen.filter(({ path }) => path === '/zov/v2/voucher/list')).toHaveLength(2);
  });
});

describe('NewVoucher for an easy ride', () => {
  it('asks only for the easy-ride vouchers and leaves the pick for the easy-ride checkout', async () => {
    renderScreen('ShuttleDetailsEasyRide', { language: 'en' });
    fireEvent.press(await screen.findByRole('button', { name: 'Use Tavo Voucher' }));
    fireEvent.press(await picker().findByRole('button', { name: /^Hemat 7%/ }));

    expect(await screen.findByRole('button', { name: '7.0% Potongan' })).toBeOnTheScreen();
    // An exact match, unlike the subscription test: the own vouchers' load is enabled only for
    // 'SUBSCRIPTION', so one request is all there may be.
    expect(seen.map(({ path, query }) => [path, query])).toEqual([['/zov/v2/voucher/list', { from: 'EASYRIDE' }]]);
    expect(voucherKeys()).toEqual({ ID_VOUCHER: 'vc-007', PERCENT: '7.000000000000001', VOUCHER_TYPE: 'PERCENTAGE' });
  });
});
