/*
 * Runs the payment gateway client end to end against an in-process mock server and checks both the
 * requests it sends and the results it makes of the replies. Calls go in through `PaymentGateway`,
 * which loads the signing client on demand, and come out at one catch-all handler. That handler
 * records the request in `seen` and answers with whatever `reply` currently builds, so a test sets
 * `reply` first, then calls, then reads `seen` or the returned result. The signature functions are
 * also tested directly, without a request.
 */
import { createHash } from 'node:crypto';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Settings } from '../../../configs/settings';
import { PaymentGateway, type InquiryOrder } from '../../payment_gateway';
import { GatewaySignatures } from '../gateway_signatures';

// The gateway checks the same digests and reads the same members: every member, its place and
// its JSON type matter. Expected digests are made here with Node's own crypto.

const MERCHANT = `${Settings.gatewayRoot}/webapi/api/merchant`;
/**
 * The text is hashed as UTF-8 by a library other than the one the client uses, so a mistake in the
 * client's hashing cannot also appear in the expected value.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

interface Seen {
  path: string;
  /**
   * The body text before any parsing, because member order and the difference between 150000 and
   * "150000" must stay visible.
   */
  raw: string;
  headers: Headers;
}

/**
 * The handler reads this variable when a request arrives, so replacing the array between tests is
 * enough to start afresh.
 */
let seen: Seen[] = [];
/**
 * A function rather than a stored Response, since a response body can be read only once. It is not
 * reset between tests, so a test that sends a request must assign it beforehand.
 */
let reply: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.post(`${MERCHANT}/*`, async ({ request }) => {
    // The root's own path is cut off, so a request to `${MERCHANT}/v2/inquiry` is recorded as
    // "/v2/inquiry" whatever path the configured root has.
    seen.push({ path: new URL(request.url).pathname.replace(new URL(MERCHANT).pathname, ''), raw: await request.text(), headers: request.headers });
    return reply();
  }),
);

// A request outside the merchant root fails instead of reaching the network, so a wrong base
// address shows up as a failed test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  // Silenced again before each test because `restoreAllMocks` puts the real console back after
  // each one.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ORDER: InquiryOrder = {
  paymentAmount: '150000',
  paymentMethod: 'OV',
  merchantOrderId: '9c1d7e35-2b6f-4e8a-a3c9-5f4e1b0d8a27',
  productDetails: 'Tavo Subscription',
  customerVaName: 'Rina Wulandari',
  email: 'rina.wulandari@tavo.example',
  kind: 'subscription',
};

describe('signatures', () => {
  // The digests are passed as functions so that they run inside the test, where a throw is
  // reported under the row's name. The first row hashes "D12341500002027-01-15 09:30:05k3y": the
  // parts touch, and the number enters as plain digits. The last row needs letters outside ASCII,
  // because "é" is two bytes in UTF-8.
  it.each([
    ['method list', () => GatewaySignatures.methodList('D1234', 150000, '2027-01-15 09:30:05', 'k3y'), sha256('D1234150000' + '2027-01-15 09:30:05' + 'k3y')],
    ['inquiry', () => GatewaySignatures.inquiry('D1234', 'order-1', '150000', 'k3y'), md5('D1234order-1150000k3y')],
    ['status, without the amount', () => GatewaySignatures.status('D1234', 'order-1', 'k3y'), md5('D1234order-1k3y')],
    ['inquiry over UTF-8, not UTF-16', () => GatewaySignatures.inquiry('D1234', 'pesanan-é', '5000', 'kunci-ü'), md5('D1234pesanan-é5000kunci-ü')],
  ])('%s', (_name, signature, expected) => {
    expect(signature()).toBe(expected);
    expect(signature()).toMatch(/^[0-9a-f]+$/);
  });
});

describe('request bodies', () => {
  it('the method list: merchantcode, a numeric amount, the local clock reading and its SHA-256', async () => {
    reply = () => HttpResponse.json({ responseCode: '00', paymentFee: [] });
    // Months count from zero, so this is 5 January, 07:03:09 local time. The single-digit parts
    // prove the zero padding, and building the date from local parts keeps the expected text the
    // same in any time zone.
    const at = new Date(2027, 0, 5, 7, 3, 9);
    await PaymentGateway.getPaymentMethods(150000, at);
    const { path, raw, headers } = seen[0];
    expect(path).toBe('/paymentmethod/getpaymentmethod');
    const datetime = '2027-01-05 07:03:09';
    const signature = sha256(`${Settings.merchantCode}150000${datetime}${Settings.merchantKey}`);
    // Comparing the whole text fixes the member order, the lower-case `merchantcode` and the
    // unquoted amount, none of which may drift from what was signed.
    expect(raw).toBe(`{"merchantcode":"${Settings.merchantCode}","amount":150000,"datetime":"${datetime}","signature":"${signature}"}`);
    expect(headers.get('content-type')).toMatch(/application\/json/);
    // `get` gives null for an absent header, so this shows that neither backend credential travels
    // to the gateway.
    expect([headers.get('authorization'), headers.get('token')]).toEqual([null, null]);
  });

  it('the inquiry: every member in order, the amount as text, merchantCode, the callback of the kind', async () => {
    reply = () => HttpResponse.json({ statusCode: '00', paymentUrl: 'https://pay.example/redirect/1' });
    // The copy changes only the kind; `ORDER` itself is shared by other tests and must stay a
    // subscription.
    await PaymentGateway.inquiry({ ...ORDER, kind: 'easyride' });
    const { path, raw, headers } = seen[0];
    expect(path).toBe('/v2/inquiry');
    const body = JSON.parse(raw) as Record<string, unknown>;
    // `toEqual` on objects ignores the order of keys, so the order is checked separately as an
    // array.
    expect(Object.keys(body)).toEqual([
      'merchantCode',
      'paymentAmount',
      'paymentMethod',
      'merchantOrderId',
      'productDetails',
      'customerVaName',
      'email',
      'callbackUrl',
      'returnUrl',
      'signature',
      'expiryPeriod',
      'additionalParam',
    ]);
    // An extra member or an amount sent as a number would fail here. The signature is made over
    // the same "150000" text that the body carries.
    expect(body).toEqual({
      merchantCode: Settings.merchantCode,
      paymentAmount: '150000',
      paymentMethod: 'OV',
      merchantOrderId: ORDER.merchantOrderId,
      productDetails: 'Tavo Subscription',
      customerVaName: 'Rina Wulandari',
      email: 'rina.wulandari@tavo.example',
      callbackUrl: `${Settings.webhookRoot}/webhook?type=easyride`,
      returnUrl: Settings.gatewayReturnUrl,
      signature: md5(`${Settings.merchantCode}${ORDER.merchantOrderId}150000${Settings.merchantKey}`),
      expiryPeriod: 1440,
      additionalParam: 'PROD',
    });
    expect(headers.get('authorization')).toBeNull();
  });

  it('the status query: merchantcode, the order id and an MD5 without the amount', async () => {
    reply = () => HttpResponse.json({ statusCode: '01' });
    await PaymentGateway.getStatusTransaction('order-7');
    expect(seen[0].path).toBe('/transactionStatus');
    const signature = md5(`${Settings.merchantCode}order-7${Settings.merchantKey}`);
    // The code's key is `merchantcode` here, as in the method list, but `merchantCode` in the
    // inquiry.
    expect(seen[0].raw).toBe(`{"merchantcode":"${Settings.merchantCode}","merchantOrderId":"order-7","signature":"${signature}"}`);
  });

  it('a subscription calls back on the subscription webhook', async () => {
    reply = () => HttpResponse.json({ statusCode: '00', paymentUrl: 'https://pay.example/redirect/1' });
    await PaymentGateway.inquiry(ORDER);
    expect(JSON.parse(seen[0].raw)).toMatchObject({ callbackUrl: `${Settings.webhookRoot}/webhook?type=subscription` });
  });
});

const LOGO = 'https://logos.example/ov.png';
/**
 * Returns a builder, not a response, so a table row can be declared early and still produce a
 * fresh response when the handler runs.
 */
const replyOf = (body: JsonBodyType, status = 200) => () => HttpResponse.json(body, { status });

describe('what each reply means', () => {
  // Expectations are matched as subsets, so rows leave out `reply` and `detail`. Arrays must still
  // have the same length, which is how the unreadable method is proved to be dropped rather than
  // returned.
  it.each([
    ['"00" with its list', replyOf({ responseCode: '00', paymentFee: [{ paymentMethod: 'OV', paymentName: 'OVO', paymentImage: LOGO, totalFee: '0' }] }), { ok: true, data: [{ paymentMethod: 'OV', paymentName: 'OVO', paymentImage: LOGO, totalFee: '0' }] }],
    ['a code other than "00": a refusal, whatever list it holds', replyOf({ responseCode: '01', paymentFee: [{ paymentMethod: 'OV', paymentName: 'OVO' }] }), { ok: false, failure: { kind: 'rejected', code: '01' } }],
    ['a 401 with a body, read like any other', replyOf({ Message: 'Invalid Signature' }, 401), { ok: false, failure: { kind: 'rejected', status: 401, message: 'Invalid Signature' } }],
    ['a method that cannot be read is left out', replyOf({ responseCode: '00', paymentFee: [{ paymentName: 'no code' }, { paymentMethod: 'DA', paymentName: 'DANA' }] }), { ok: true, data: [{ paymentMethod: 'DA', paymentName: 'DANA' }] }],
    ['"00" without a list', replyOf({ responseCode: '00' }), { ok: false, failure: { kind: 'bad-data' } }],
    ['"00" with an empty list', replyOf({ responseCode: '00', paymentFee: [] }), { ok: true, data: [] }],
    ['a 501', replyOf({ Message: 'Not Implemented' }, 501), { ok: false, failure: { kind: 'server', status: 501 } }],
    ['an HTML 500 page', () => new HttpResponse('<html>busy</html>', { status: 500, headers: { 'content-type': 'text/html' } }), { ok: false, failure: { kind: 'server', status: 500 } }],
  ])('method list, %s', async (_name, answer, expected) => {
    reply = answer;
    // The clock reading can be arbitrary because only the result is compared here, not the signed
    // body.
    expect(await PaymentGateway.getPaymentMethods(25000, new Date())).toMatchObject(expected);
  });

  // What separates a refusal from a failure is the code, the status and `Message` together. With
  // no code, a 401 with a reason is "rejected", a 200 with a reason is "bad-data", and a 500 with
  // a reason is "server" because the status outweighs the text. In the last row `message:
  // undefined` is a real check: the success word must not come through as a reason.
  it.each([
    ['"00" with its page', replyOf({ statusCode: '00', paymentUrl: 'https://pay.example/r/1', reference: 'DS1' }), { ok: true, data: { paymentUrl: 'https://pay.example/r/1' } }],
    ['a refusal, with the gateway reason', replyOf({ statusCode: '01', Message: 'Bill already paid' }, 400), { ok: false, failure: { kind: 'rejected', status: 400, code: '01', message: 'Bill already paid' } }],
    ['a refusal without a code', replyOf({ Message: 'Wrong signature' }, 401), { ok: false, failure: { kind: 'rejected', status: 401, message: 'Wrong signature' } }],
    ['"00" without a page', replyOf({ statusCode: '00' }), { ok: false, failure: { kind: 'bad-data' } }],
    ['a page that is not text', replyOf({ statusCode: '00', paymentUrl: { href: 'x' } }), { ok: false, failure: { kind: 'bad-data' } }],
    ['a 501', replyOf({ Message: 'Not Implemented' }, 501), { ok: false, failure: { kind: 'server', status: 501 } }],
    // A gateway that broke is no refusal: another method would not mend it.
    ['an HTML 500 page', () => new HttpResponse('<html>busy</html>', { status: 500, headers: { 'content-type': 'text/html' } }), { ok: false, failure: { kind: 'server', status: 500 } }],
    ['a 500 with a JSON reason', replyOf({ Message: 'Internal Server Error' }, 500), { ok: false, failure: { kind: 'server', status: 500 } }],
    ['malformed JSON', () => new HttpResponse('{"statusCode":"00","paymentUrl":', { headers: { 'content-type': 'application/json' } }), { ok: false, failure: { kind: 'bad-data', status: 200 } }],
    ['an empty object', replyOf({}), { ok: false, failure: { kind: 'bad-data' } }],
    ['a 200 with only a message', replyOf({ Message: 'SUCCESS' }), { ok: false, failure: { kind: 'bad-data', status: 200 } }],
    ['a refusal whose reason is a success word', replyOf({ statusCode: '01', Message: 'SUCCESS' }, 400), { ok: false, failure: { kind: 'rejected', code: '01', message: undefined } }],
  ])('inquiry, %s', async (_name, answer, expected) => {
    reply = answer;
    expect(await PaymentGateway.inquiry(ORDER)).toMatchObject(expected);
  });

  // Unlike the other two calls, a status query applies no success test: "01", "02" and even a
  // missing code are `ok`, and the caller decides what they mean. The two failures come from the
  // sending client, since the query itself builds none.
  it.each([
    ['"00"', replyOf({ statusCode: '00' }), { ok: true, data: { statusCode: '00' } }],
    ['"02"', replyOf({ statusCode: '02' }), { ok: true, data: { statusCode: '02' } }],
    ['"01"', replyOf({ statusCode: '01' }), { ok: true, data: { statusCode: '01' } }],
    ['no statusCode', replyOf({ merchantOrderId: 'order-7', statusMessage: 'PROCESS' }), { ok: true, data: { statusCode: undefined } }],
    ['a 4xx with a body, decided by its code', replyOf({ statusCode: '02', statusMessage: 'EXPIRED' }, 400), { ok: true, data: { statusCode: '02' } }],
    ['a 501', replyOf({ Message: 'Not Implemented' }, 501), { ok: false, failure: { kind: 'server' } }],
    ['no reply at all', () => HttpResponse.error(), { ok: false, failure: { kind: 'cannot-connect' } }],
  ])('status, %s', async (_name, answer, expected) => {
    reply = answer;
    expect(await PaymentGateway.getStatusTransaction('order-7')).toMatchObject(expected);
  });
});
