import { STAND_IN_SETTINGS } from '../../../src/configs/settings_schema';
import { requireUser } from '../auth';
import { collection } from '../data';
import { failure, success } from '../envelope';
import type { Router } from '../router';
import { bodyOf, hasText, published } from './common';

// An invoice's e-wallet payment. The stand-in's wallets settle at once, so paying an invoice
// confirms its booking.

const serviceSecret = process.env.EXPO_PUBLIC_SERVICE_SECRET || STAND_IN_SETTINGS.EXPO_PUBLIC_SERVICE_SECRET;

export function registerPaymentEndpoints(router: Router) {
  router.get('/api/payment/pay', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const payments = collection(ctx.db, 'invoice_payments').filter((p) => p.invoice_id === ctx.req.query.invoice_id && p.user_id === auth.userId);
    return payments.length ? success(payments.map((p) => published(p))) : failure('invoice not found', 404, 'DATA_NOT_FOUND');
  });

  router.post('/api/payment/pay', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    if (ctx.req.headers.service_secret_key !== serviceSecret) return failure('invalid service secret key', 401, 'UNAUTHORIZED');
    const { user_id, voucher_id, invoice_id, pay_method } = bodyOf(ctx);
    if (user_id !== auth.userId) return failure('user_id does not match the signed-in user', 403, 'FORBIDDEN');
    if (!hasText(pay_method)) return failure('pay_method is required', 400, 'BAD_REQUEST');
    if (voucher_id !== null && !collection(ctx.db, 'vouchers').some((v) => v.voucher_id === voucher_id)) {
      return failure('voucher not found', 404, 'DATA_NOT_FOUND');
    }
    const payment = collection(ctx.db, 'invoice_payments').find((p) => p.invoice_id === invoice_id && p.user_id === auth.userId);
    if (!payment) return failure('invoice not found', 404, 'DATA_NOT_FOUND');
    if (payment.status === 'SUCCESS') return failure('invoice has already been paid', 400, 'BAD_REQUEST');
    Object.assign(payment, { pay_method, status: 'SUCCESS' });
    for (const booking of collection(ctx.db, 'bookings')) {
      if (booking.invoice_id === invoice_id && booking.status === 'PENDING') booking.status = 'ACTIVE';
    }
    for (const ride of collection(ctx.db, 'pending_easy_rides')) {
      if (ride.user_id === auth.userId && ride.status === 'PENDING' && collection(ctx.db, 'bookings').some((b) => b.booking_id === ride.booking_id && b.invoice_id === invoice_id)) {
        ride.status = 'SUCCESS';
      }
    }
    return success({ invoice_id, pay_method, status: 'SUCCESS', deeplink_url: null });
  });
}
