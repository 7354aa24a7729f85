/** @jest-environment node */
import { request } from 'node:http';
import { TokenStore } from '../../../../src/providers/storage/token_store';
import type { PaymentGateway as Gateway, InquiryOrder } from '../../../../src/providers/payment_gateway';
import type * as Updates from '../../../../src/providers/payment_updates';
import { postJson, startStandIn, type RunningStandIn } from '../../../../test/stand_in';
import { issueToken } from '../../auth';

// The stand-in's gateway as the app's own client meets it: it takes the app's signatures,
// refuses a wrong one, serves its page, follows the page's buttons and calls the backend back.

let harness: RunningStandIn;
/**
 * Assigned in `beforeAll`, once the server runs; using it while the tests are still being declared
 * would find it undefined.
 */
let PaymentGateway: Gateway;
let updates: typeof Updates;

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The server comes first and the app's modules second, since they are loaded against the
  // settings that it puts in place.
  harness = await startStandIn();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the settings point at the stand-in */
  ({ PaymentGateway } = require('../../../../src/providers/payment_gateway') as { PaymentGateway: Gateway });
  updates = require('../../../../src/providers/payment_updates') as typeof Updates;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  await TokenStore.write(issueToken('usr-001'));
});

// The seeded unpaid orders: next month's subscription, and the easy ride waiting for payment.
const SUBSCRIPTION_ORDER = '9c1d7e35-2b6f-4e8a-a3c9-5f4e1b0d8a27';
/**
 * The order behind ride er-001 and booking bkg-901, the two records that `stored` reads back.
 */
const EASY_RIDE_ORDER = '5b0c7a52-3f1e-4d8a-9c61-2a4e8f7d9b13';

/**
 * The amount is text on purpose: the gateway refuses a number, as one of the cases below shows by
 * overriding it.
 */
const ORDER: InquiryOrder = {
  paymentAmount: '1000000',
  paymentMethod: 'OV',
  merchantOrderId: SUBSCRIPTION_ORDER,
  productDetails: 'Tavo Subscription',
  customerVaName: 'Rina Wulandari',
  email: 'rina.wulandari@tavo.example',
  kind: 'subscription',
};

/**
 * Rejects when the connection fails, so a broken server ends the test with its own error. The body
 * is decoded as text, which means nothing for a picture; for those only the status and type are
 * compared.
 */
function get(url: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because a character of several bytes may be split
      // between two of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text: Buffer.concat(chunks).toString('utf8') }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Posts to the page's own address with the button's name after it, so a test can decide an order
 * without opening the page.
 */
const click = (button: 'pay' | 'fail', order: string) => postJson(`${harness.root}/gateway/redirect/v2/${order}/${button}`, {});
/**
 * Folds both outcomes into one value: the gateway's code such as "00" when the query succeeds,
 * otherwise the kind of failure such as "server".
 */
const statusOf = async (order: string) => {
  const result = await PaymentGateway.getStatusTransaction(order);
  return result.ok ? result.data.statusCode : result.failure.kind;
};

/**
 * Reads the records over HTTP in a single request, so the three values belong to the same moment.
 */
async function stored() {
  const db = (await get(`${harness.root}/__stand-in/data`)).text;
  // The cast names only the members used here and checks nothing at run time.
  const parsed = JSON.parse(db) as { user_subscriptions: { subs: { pay: { merchand_order_id: string; status: string }[] }[] }[]; pending_easy_rides: { id: string; status: string; departure_time: string }[]; bookings: { booking_id: string; status: string }[] };
  // Payments lie two levels down, in each user's `subs` and then in `pay`, hence the nested
  // flattening. A record that is not found gives undefined, which fails the comparison instead of
  // throwing.
  return {
    subscriptionPay: parsed.user_subscriptions.flatMap((s) => s.subs.flatMap((sub) => sub.pay)).find((p) => p.merchand_order_id === SUBSCRIPTION_ORDER)?.status,
    ride: parsed.pending_easy_rides.find((r) => r.id === 'er-001'),
    booking: parsed.bookings.find((b) => b.booking_id === 'bkg-901')?.status,
  };
}

describe('the stand-in gateway', () => {
  it('offers its methods with logos that it serves, in both kinds', async () => {
    const result = await PaymentGateway.getPaymentMethods(1000000, new Date());
    if (!result.ok) throw new Error(result.failure.kind);
    // The order counts, since the picture checks below pick methods by position: index 0 is "OV"
    // with an SVG logo, index 4 is "PZ" with a PNG.
    expect(result.data.map((m) => m.paymentMethod)).toEqual(['OV', 'SP', 'DA', 'LA', 'PZ']);
    // The app draws an address ending in "SVG" as a tinted drawing, any other as a picture.
    expect(result.data.map((m) => m.paymentImage?.split('.').pop())).toEqual(['SVG', 'png', 'SVG', 'png', 'png']);
    const [svg, png] = await Promise.all([get(result.data[0].paymentImage ?? ''), get(result.data[4].paymentImage ?? '')]);
    expect([svg.status, svg.type]).toEqual([200, 'image/svg+xml']);
    expect([png.status, png.type]).toEqual([200, 'image/png']);
  });

  // The first three cases are complete but for a wrong signature. The last has no signature
  // either, yet the answer names the amount, so the amount's type is reported first.
  it.each([
    ['the method list', '/paymentmethod/getpaymentmethod', { merchantcode: 'DSTAND', amount: 1000, datetime: '2027-01-15 09:30:05', signature: 'f'.repeat(64) }, 'Invalid Signature'],
    ['the inquiry', '/v2/inquiry', { ...ORDER, merchantCode: 'DSTAND', callbackUrl: 'http://127.0.0.1/cb', returnUrl: 'http://127.0.0.1/return', expiryPeriod: 1440, signature: '0'.repeat(32) }, 'Wrong signature'],
    ['the status query', '/transactionStatus', { merchantcode: 'DSTAND', merchantOrderId: SUBSCRIPTION_ORDER, signature: '0'.repeat(32) }, 'Wrong signature'],
    ['an inquiry whose amount is a number', '/v2/inquiry', { ...ORDER, paymentAmount: 1000000, merchantCode: 'DSTAND' }, 'paymentAmount is required as text'],
  ])('refuses %s with a wrong member, saying why', async (_name, path, body, message) => {
    expect(await postJson(`${harness.root}/gateway/webapi/api/merchant${path}`, body)).toEqual({ Message: message });
  });

  it('creates a page of its own that pays, calls the backend back, and then refuses the bill', async () => {
    const created = await PaymentGateway.inquiry(ORDER);
    if (!created.ok) throw new Error(created.failure.kind);
    expect(created.data.paymentUrl).toBe(`${harness.root}/gateway/redirect/v2/${SUBSCRIPTION_ORDER}`);
    const page = await get(created.data.paymentUrl);
    expect(page.text).toContain('>Pay</button>');
    expect(page.text).toContain('>Fail</button>');
    // The codes seen through these tests are "01" before a button is clicked, "00" after "pay" and
    // "02" after "fail".
    expect(await statusOf(SUBSCRIPTION_ORDER)).toBe('01');

    await click('pay', SUBSCRIPTION_ORDER);
    expect(await statusOf(SUBSCRIPTION_ORDER)).toBe('00');
    // Checked without polling: by now the gateway has called the backend itself. The order's kind
    // travels in the query as `type`.
    expect(harness.standIn.requests.find((r) => r.path === '/api/webhook')).toMatchObject({ method: 'POST', query: { type: 'subscription' } });
    expect((await stored()).subscriptionPay).toBe('SUCCESS');
    // The app's own update after the poll finds the order settled the same way.
    expect(await updates.updateSubscriptionPay(SUBSCRIPTION_ORDER, 'SUCCESS')).toMatchObject({ ok: true });
    // The very order that was accepted at the start is refused now, so paying is what closes it.
    expect(await PaymentGateway.inquiry(ORDER)).toMatchObject({ ok: false, failure: { kind: 'rejected', message: 'Bill already paid' } });
  });

  it('fails an easy ride from its page and fails its booking', async () => {
    // No inquiry comes first: a seeded order can be decided from its page straight away.
    await click('fail', EASY_RIDE_ORDER);
    expect(await statusOf(EASY_RIDE_ORDER)).toBe('02');
    const after = await stored();
    // One click changes two records, the ride and the booking made for it, and they must not
    // disagree.
    expect([after.ride?.status, after.booking]).toEqual(['FAILED', 'FAILED']);
  });

  // The second column is what `statusOf` returns. "no-status" is a successful answer without a
  // code, hence undefined; "fail-501" is a failed query, hence its kind.
  it.each([
    ['pending', '01'],
    ['no-status', undefined],
    ['fail-501', 'server'],
  ])('answers the status "%s" when told to, whatever was clicked', async (mode, seen) => {
    // Paying first makes the cases tell something: by its clicks alone this order would answer
    // "00", so any other value comes from the mode set next.
    await click('pay', SUBSCRIPTION_ORDER);
    await harness.control('/scenario', { config: { gatewayStatus: mode } });
    expect(await statusOf(SUBSCRIPTION_ORDER)).toBe(seen);
  });
});

describe('the backend updates of an easy ride', () => {
  it('books a paid ride once; a second confirmation is "trip already booked"', async () => {
    // The ride must be confirmed with its own departure time, so that time is read from the
    // records. It goes as stored at first and as a number the second time, and neither is refused
    // as a mismatch.
    const { ride } = await stored();
    const first = await updates.EasyRideStatusUpdate.send('er-001', 'SUCCESS', ride?.departure_time);
    expect(first).toMatchObject({ ok: true });
    expect((await stored()).booking).toBe('ACTIVE');
    const second = await updates.EasyRideStatusUpdate.send('er-001', 'SUCCESS', Number(ride?.departure_time));
    expect(second).toMatchObject({ ok: false, failure: { kind: 'rejected', message: 'trip already booked' } });
  });

  it('refuses a departure time that is not the ride\'s', async () => {
    // The time 1 stands for no real departure of this ride; the ride's id is right, so the time
    // alone causes the refusal.
    expect(await updates.EasyRideStatusUpdate.send('er-001', 'SUCCESS', 1)).toMatchObject({
      ok: false,
      failure: { kind: 'rejected', message: 'departure_time does not match the trip' },
    });
  });

  it('is refused without a sign-in', async () => {
    // Undoes the sign-in made before each test; the next test gets a new token.
    await TokenStore.remove();
    expect(await updates.EasyRideStatusUpdate.send('er-001', 'FAILED', undefined)).toMatchObject({ ok: false, failure: { kind: 'rejected', status: 401 } });
    // The refused request is logged too, and its header must be absent altogether, not sent with
    // an empty value.
    expect(harness.standIn.requests.at(-1)?.headers).not.toHaveProperty('token');
  });
});
