/*
 * Pays invoices with an e-wallet and keeps the bookings behind them in step. The signed-in POST
 * fixes the wallet; one with a page of its own gets that page's address and the invoice stays
 * unsettled, any other settles at once. The page offers its form while the invoice is PENDING, and
 * submitting it settles the invoice and leads back to the page. Both ways go through
 * `settleInvoice`, and the app can read the resulting status with the GET route.
 */
import { STAND_IN_SETTINGS } from '../../../src/configs/settings_schema';
import { requireUser } from '../auth';
import { collection, type Db, type JsonRecord } from '../data';
import { failure, success } from '../envelope';
import type { HandlerContext, Router } from '../router';
import { bodyOf, hasText, published } from './common';
import { escapeHtml, htmlPage } from './html';

// An invoice's e-wallet payment. OVO settles at once; the wallets with a page of their own
// (ShopeePay, DANA, LinkAja) answer with its address and settle when "Pay" is pressed there.

const serviceSecret = process.env.EXPO_PUBLIC_SERVICE_SECRET || STAND_IN_SETTINGS.EXPO_PUBLIC_SERVICE_SECRET;

const WALLETS_WITH_PAGE = ['SP', 'DA', 'LA'];

/**
 * The wallet address in the reply uses the host name the client itself called, so it leads back to
 * this server from the client's side.
 */
const hostOf = (ctx: HandlerContext) => (typeof ctx.req.headers.host === 'string' ? ctx.req.headers.host : '127.0.0.1');

/** Paying an invoice confirms its bookings and the easy ride waiting for it. */
function settleInvoice(db: Db, payment: JsonRecord) {
  payment.status = 'SUCCESS';
  // Kept as a list because the rides below carry no invoice id in this match: they are reached
  // through the `booking_id` of these bookings.
  const bookings = collection(db, 'bookings').filter((b) => b.invoice_id === payment.invoice_id);
  for (const booking of bookings) if (booking.status === 'PENDING') booking.status = 'ACTIVE';
  for (const ride of collection(db, 'pending_easy_rides')) {
    // The bookings were activated just above, but the list still holds them, so the match does not
    // depend on their status. Rides that have already succeeded or failed are left alone.
    if (ride.user_id === payment.user_id && ride.status === 'PENDING' && bookings.some((b) => b.booking_id === ride.booking_id)) ride.status = 'SUCCESS';
  }
}

const invoicePayment = (db: Db, invoiceId: unknown) => collection(db, 'invoice_payments').find((p) => p.invoice_id === invoiceId);

export function registerPaymentEndpoints(router: Router) {
  router.get('/api/payment/pay', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    // Another user's invoice gives the same 404 as one that does not exist.
    const payments = collection(ctx.db, 'invoice_payments').filter((p) => p.invoice_id === ctx.req.query.invoice_id && p.user_id === auth.userId);
    return payments.length ? success(payments.map((p) => published(p))) : failure('invoice not found', 404, 'DATA_NOT_FOUND');
  });

  router.post('/api/payment/pay', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    if (ctx.req.headers.service_secret_key !== serviceSecret) return failure('invalid service secret key', 401, 'UNAUTHORIZED');
    const { user_id, voucher_id, invoice_id, pay_method } = bodyOf(ctx);
    if (user_id !== auth.userId) return failure('user_id does not match the signed-in user', 403, 'FORBIDDEN');
    if (pay_method !== null && pay_method !== undefined && !hasText(pay_method)) return failure('pay_method must be text', 400, 'BAD_REQUEST');
    // An explicit null means no voucher and skips the lookup; a body that leaves `voucher_id` out
    // is looked up as undefined.
    if (voucher_id !== null && !collection(ctx.db, 'vouchers').some((v) => v.voucher_id === voucher_id)) {
      return failure('voucher not found', 404, 'DATA_NOT_FOUND');
    }
    const payment = invoicePayment(ctx.db, invoice_id);
    if (!payment || payment.user_id !== auth.userId) return failure('invoice not found', 404, 'DATA_NOT_FOUND');
    if (payment.status === 'SUCCESS') return failure('invoice has already been paid', 400, 'BAD_REQUEST');
    // Without a method the invoice is paid with the wallet chosen when it was made.
    if (hasText(pay_method)) payment.pay_method = pay_method;
    // The id is encoded to stay one path segment: 'a/b' with method 'DA' gives an address ending
    // in /wallet/a%2Fb. A method outside the list gives null.
    const page = WALLETS_WITH_PAGE.includes(payment.pay_method) ? `http://${hostOf(ctx)}/wallet/${encodeURIComponent(String(invoice_id))}` : null;
    // Must run before the reply is built, so that `status` there already reads SUCCESS.
    if (!page) settleInvoice(ctx.db, payment);
    return success({ invoice_id, pay_method: payment.pay_method, status: payment.status, deeplink_url: page });
  });

  router.get('/wallet/:invoice', (ctx) => {
    const payment = invoicePayment(ctx.db, ctx.req.params.invoice);
    if (!payment) return htmlPage('Not found', '<h1>Invoice not found</h1>', 404);
    // The method can be text taken from a request, so it is escaped before it enters the markup.
    const details = `<dl><dt>Invoice</dt><dd>${escapeHtml(payment.invoice_id)}</dd><dt>Wallet</dt><dd>${escapeHtml(payment.pay_method)}</dd></dl>`;
    if (payment.status !== 'PENDING') return htmlPage('Wallet', `<h1>Payment received</h1>${details}`);
    return htmlPage('Wallet', `<h1>Stand-in wallet</h1>${details}<form method="post" action="${escapeHtml(`${ctx.req.path}/pay`)}"><button class="pay" type="submit">Pay</button></form>`);
  });

  router.post('/wallet/:invoice/pay', (ctx) => {
    const payment = invoicePayment(ctx.db, ctx.req.params.invoice);
    if (!payment) return htmlPage('Not found', '<h1>Invoice not found</h1>', 404);
    // A second press finds the invoice no longer PENDING and just redirects.
    if (payment.status === 'PENDING') settleInvoice(ctx.db, payment);
    // Status 303 makes the browser load the page with GET, so reloading it does not submit the
    // form again.
    return { status: 303, headers: { location: `/wallet/${encodeURIComponent(String(payment.invoice_id))}` }, raw: '' };
  });
}
