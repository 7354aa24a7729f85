/*
 * Plays a payment gateway from method list to finished payment. An inquiry creates or resets a row
 * in `gateway_transactions`, found by `merchantOrderId`; the status call, the payment page and its
 * two buttons then work on that row. It starts as PENDING, and a button moves it to PAID or
 * FAILED. A new inquiry can reopen a FAILED row but not a PAID one. The three merchant calls check
 * a merchant code and a signature, while the page and the logos need only their address. Values in
 * `ctx.db.config` change how inquiry, status and callback behave.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:http';
import { StandInAddresses } from '../addresses';
import { collection, type Db, type JsonRecord } from '../data';
import { MERCHANT_CODE, MerchantSignatures } from '../merchant';
import type { HandlerContext, Router, StandInReply } from '../router';
import { bodyOf } from './common';
import { escapeHtml, htmlPage } from './html';
import { solidPng } from './png';

// The payment gateway's merchant API as the app calls it (method list, inquiry, transaction
// status), with a hosted payment page of its own whose "Pay" and "Fail" buttons decide the
// order and call the merchant's callback address, as the real gateway does.

const API = '/gateway/webapi/api/merchant';
/**
 * These codes do double duty: they are a transaction's `statusCode`, and PAID also marks a
 * successful method list or inquiry reply, where no money has moved yet.
 */
const PAID = '00';
const PENDING = '01';
const FAILED = '02';

interface Method {
  code: string;
  name: string;
  colour: string;
  /** The logo's file type as its address ends: the app draws an address ending in "SVG" as a tinted drawing, any other as a picture. */
  logo: 'SVG' | 'png';
}

const METHODS: Method[] = [
  { code: 'OV', name: 'OVO', colour: '#4C2A86', logo: 'SVG' },
  { code: 'SP', name: 'ShopeePay', colour: '#EE4D2D', logo: 'png' },
  { code: 'DA', name: 'DANA', colour: '#118EEA', logo: 'SVG' },
  { code: 'LA', name: 'LinkAja', colour: '#E82127', logo: 'png' },
  // The app draws its own logo for the credit line, whatever address comes with it.
  { code: 'PZ', name: 'PLAFON ZODEZU', colour: '#FFC43F', logo: 'png' },
];

/** What the inquiry answers while a scenario has `gatewayInquiry` "refuse". */
export const INQUIRY_REFUSED = 'The payment channel is under maintenance';

/** The gateway's refusals carry their reason in `Message`. */
const refusal = (status: number, message: string): StandInReply => ({ status, body: { Message: message } });

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const hostOf = (headers: IncomingHttpHeaders) => (typeof headers.host === 'string' ? headers.host : undefined);
const transactions = (db: Db) => collection(db, 'gateway_transactions');

/**
 * Reads two hex digits at positions 1, 3 and 5, past the "#": "#FFC43F" becomes [255, 196, 63].
 * The colour must be in the six-digit form.
 */
const rgbOf = (hex: string): [number, number, number] => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];

/** A wordmark on a clear ground, as the gateway's drawn logos are. */
function logoSvg(method: Method): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="30" viewBox="0 0 120 30">',
    `<text x="60" y="22" font-family="sans-serif" font-size="20" font-weight="700" fill="${method.colour}" text-anchor="middle">${escapeHtml(method.name)}</text>`,
    '</svg>',
  ].join('');
}

function methodList(ctx: HandlerContext): StandInReply {
  const { merchantcode, amount, datetime, signature } = bodyOf(ctx);
  if (merchantcode !== MERCHANT_CODE) return refusal(401, 'Merchant not found');
  // The amount is a number here, whereas the inquiry takes it as a text of digits. Both forms are
  // checked before the signature, which is computed from them.
  if (!Number.isInteger(amount) || (amount as number) <= 0) return refusal(400, 'amount must be a whole number');
  if (typeof datetime !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(datetime)) return refusal(400, 'datetime must be yyyy-MM-dd HH:mm:ss');
  if (signature !== MerchantSignatures.methodList(amount as number, datetime)) return refusal(401, 'Invalid Signature');
  const root = `http://${hostOf(ctx.req.headers) ?? '127.0.0.1'}/gateway/images`;
  return {
    body: {
      paymentFee: METHODS.map((m) => ({
        paymentMethod: m.code,
        paymentName: m.name,
        paymentImage: `${root}/${m.code}.${m.logo}`,
        totalFee: '0',
      })),
      responseCode: PAID,
      responseMessage: 'SUCCESS',
    },
  };
}

/**
 * Fields that must be non-blank text. `expiryPeriod` is a number and is therefore checked on its
 * own.
 */
const INQUIRY_TEXTS = ['merchantCode', 'paymentAmount', 'paymentMethod', 'merchantOrderId', 'productDetails', 'customerVaName', 'email', 'callbackUrl', 'returnUrl', 'signature'];

function inquiry(ctx: HandlerContext): StandInReply {
  const body = bodyOf(ctx);
  const missing = INQUIRY_TEXTS.find((key) => !isText(body[key]));
  if (missing) return refusal(400, `${missing} is required as text`);
  if (body.merchantCode !== MERCHANT_CODE) return refusal(401, 'Merchant not found');
  if (!/^\d+$/.test(body.paymentAmount) || Number(body.paymentAmount) <= 0) return refusal(400, 'paymentAmount must be a positive whole number');
  if (!Number.isInteger(body.expiryPeriod)) return refusal(400, 'expiryPeriod must be a whole number');
  if (!METHODS.some((m) => m.code === body.paymentMethod)) return refusal(400, 'Payment channel not available');
  if (body.signature !== MerchantSignatures.inquiry(body.merchantOrderId, body.paymentAmount)) return refusal(401, 'Wrong signature');
  const existing = transactions(ctx.db).find((t) => t.merchantOrderId === body.merchantOrderId);
  // Tested before the scenario's refusal, so a paid order says so even while inquiries are being
  // refused. Both refusals come before any write and leave the stored row as it was.
  if (existing?.statusCode === PAID) return refusal(400, 'Bill already paid');
  if (ctx.db.config.gatewayInquiry === 'refuse') return refusal(400, INQUIRY_REFUSED);
  // The first reference is DS000001. A repeated inquiry keeps the reference the order already has.
  const transaction: JsonRecord = existing ?? {
    reference: `DS${String(transactions(ctx.db).length + 1).padStart(6, '0')}`,
    merchantOrderId: body.merchantOrderId,
  };
  // Overwrites the earlier attempt, including its amount and method, and puts the status back to
  // PENDING, which brings the buttons back on the payment page of a failed order.
  Object.assign(transaction, {
    paymentAmount: body.paymentAmount,
    paymentMethod: body.paymentMethod,
    productDetails: body.productDetails,
    customerVaName: body.customerVaName,
    email: body.email,
    callbackUrl: body.callbackUrl,
    returnUrl: body.returnUrl,
    statusCode: PENDING,
  });
  if (!existing) transactions(ctx.db).push(transaction);
  return {
    body: {
      merchantCode: MERCHANT_CODE,
      reference: transaction.reference,
      paymentUrl: StandInAddresses.paymentPage(transaction.merchantOrderId, hostOf(ctx.req.headers)),
      amount: body.paymentAmount,
      statusCode: PAID,
      statusMessage: 'SUCCESS',
    },
  };
}

function transactionStatus(ctx: HandlerContext): StandInReply {
  const { merchantcode, merchantOrderId, signature } = bodyOf(ctx);
  if (merchantcode !== MERCHANT_CODE) return refusal(401, 'Merchant not found');
  if (!isText(merchantOrderId) || signature !== MerchantSignatures.status(merchantOrderId)) return refusal(401, 'Wrong signature');
  const transaction = transactions(ctx.db).find((t) => t.merchantOrderId === merchantOrderId);
  if (!transaction) return refusal(400, 'Transaction not found');
  // Read only after the signature and the lookup, so a bad request gets its own refusal in every
  // mode. "no-status" leaves `statusCode` out of the reply, and "pending" reports 01 whatever the
  // row holds; neither changes the row.
  const mode = ctx.db.config.gatewayStatus;
  if (mode === 'fail-501') return refusal(501, 'Not Implemented');
  const reply: JsonRecord = { merchantOrderId, reference: transaction.reference, amount: transaction.paymentAmount, fee: '0' };
  if (mode === 'no-status') return { body: { ...reply, statusMessage: 'PROCESS' } };
  const statusCode = mode === 'pending' ? PENDING : transaction.statusCode;
  return { body: { ...reply, statusCode, statusMessage: statusCode === PAID ? 'SUCCESS' : statusCode === FAILED ? 'FAILED' : 'PROCESS' } };
}

function paymentPage(ctx: HandlerContext): StandInReply {
  const transaction = transactions(ctx.db).find((t) => t.merchantOrderId === ctx.req.params.order);
  if (!transaction) return htmlPage('Not found', '<h1>Payment not found</h1>', 404);
  const method = METHODS.find((m) => m.code === transaction.paymentMethod);
  // The stored amount is a text of digits: "25000" is shown as 25,000.
  const amount = Number(transaction.paymentAmount).toLocaleString('en-US');
  const details = `<dl><dt>Order</dt><dd>${escapeHtml(transaction.merchantOrderId)}</dd><dt>Product</dt><dd>${escapeHtml(transaction.productDetails)}</dd>
<dt>Method</dt><dd>${escapeHtml(method?.name ?? transaction.paymentMethod)}</dd><dt>Amount</dt><dd>Rp ${escapeHtml(amount)}</dd></dl>`;
  // Once decided, the page shows the outcome without the two forms, so reloading it offers no
  // second choice.
  if (transaction.statusCode !== PENDING) {
    return htmlPage('Payment', `<h1>${transaction.statusCode === PAID ? 'Payment received' : 'Payment failed'}</h1>${details}`);
  }
  // Builds on the page's own path: an order at /gateway/redirect/v2/A1 posts to
  // /gateway/redirect/v2/A1/pay, which must match the routes registered at the end.
  const action = (outcome: 'pay' | 'fail') => `${ctx.req.path}/${outcome}`;
  return htmlPage(
    'Payment',
    `<h1>Stand-in payment</h1>${details}
<form method="post" action="${escapeHtml(action('pay'))}"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${escapeHtml(action('fail'))}"><button class="fail" type="submit">Fail</button></form>`,
  );
}

/** Calls the merchant's callback address as the gateway does: a form POST, signed. Loopback addresses only. */
function callMerchant(transaction: JsonRecord, resultCode: string): Promise<void> {
  const url = new URL(transaction.callbackUrl);
  // Other addresses, https ones on loopback included, are skipped quietly: the promise resolves
  // with no request sent, and the payment goes on as usual.
  if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(url.hostname)) return Promise.resolve();
  const form = new URLSearchParams({
    merchantCode: MERCHANT_CODE,
    amount: transaction.paymentAmount,
    merchantOrderId: transaction.merchantOrderId,
    productDetail: transaction.productDetails,
    additionalParam: 'PROD',
    paymentCode: transaction.paymentMethod,
    resultCode,
    reference: transaction.reference,
    signature: MerchantSignatures.callback(transaction.paymentAmount, transaction.merchantOrderId),
  }).toString();
  return new Promise((resolve) => {
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, (res) => {
      // The body is not used but has to be drained, since "end" does not fire on an unread
      // response and the payer would be left waiting.
      res.resume();
      res.on('end', resolve);
    });
    // A merchant that cannot be reached counts as finished too, so the payer still gets the
    // redirect. The merchant's answer code is not looked at either.
    req.on('error', () => resolve());
    req.end(form);
  });
}

/**
 * Makes the handler for one button; the outcome is fixed when the route is registered.
 */
function decide(outcome: typeof PAID | typeof FAILED) {
  return async (ctx: HandlerContext): Promise<StandInReply> => {
    const transaction = transactions(ctx.db).find((t) => t.merchantOrderId === ctx.req.params.order);
    if (!transaction) return htmlPage('Not found', '<h1>Payment not found</h1>', 404);
    // Only the first press counts: later ones neither change the status nor call the merchant
    // again.
    if (transaction.statusCode === PENDING) {
      // Set before the callback, so a merchant that asks for the status while handling the call
      // already sees the final code.
      transaction.statusCode = outcome;
      if (ctx.db.config.gatewayCallback === 'call') await callMerchant(transaction, outcome);
    }
    const back = new URL(transaction.returnUrl);
    back.search = new URLSearchParams({ merchantOrderId: transaction.merchantOrderId, resultCode: outcome, reference: transaction.reference }).toString();
    // 303 makes the browser fetch the return address with GET after the form's POST.
    return { status: 303, headers: { location: back.toString() }, raw: '' };
  };
}

export function registerGatewayEndpoints(router: Router) {
  router.post(`${API}/paymentmethod/getpaymentmethod`, methodList);
  router.post(`${API}/v2/inquiry`, inquiry);
  router.post(`${API}/transactionStatus`, transactionStatus);

  router.get('/gateway/redirect/v2/:order', paymentPage);
  router.post('/gateway/redirect/v2/:order/pay', decide(PAID));
  router.post('/gateway/redirect/v2/:order/fail', decide(FAILED));

  router.get('/gateway/images/:file', (ctx) => {
    // "DA.SVG" splits into the method code and the file type. "svg" is accepted in either case,
    // "png" in lower case only, and a method can be fetched as either type whatever its `logo`
    // says.
    const [code, kind] = ctx.req.params.file.split('.');
    const method = METHODS.find((m) => m.code === code);
    if (!method || (kind?.toLowerCase() !== 'svg' && kind !== 'png')) return { status: 404, raw: 'not found' };
    return kind.toLowerCase() === 'svg' ? { raw: logoSvg(method), contentType: 'image/svg+xml' } : { raw: solidPng(48, rgbOf(method.colour)), contentType: 'image/png' };
  });
}
