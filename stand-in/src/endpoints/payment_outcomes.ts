/*
 * Records whether a payment succeeded or failed, for subscription orders and for easy rides. The
 * webhook identifies its caller by a signature over amount and order id and picks the kind of
 * record from the `type` query; the two PUT routes need a signed-in user instead and look among
 * that user's own records. Both sides share one lookup for subscription payments and one settling
 * step for rides, so a booking follows its ride whichever route reports the outcome. The app's
 * routes also check the stored status before they write a new one.
 */
import { requireUser } from '../auth';
import { collection, type Db, type JsonRecord } from '../data';
import { failure, success } from '../envelope';
import { MERCHANT_CODE, MerchantSignatures } from '../merchant';
import type { Router } from '../router';
import { bodyOf, published } from './common';

// How a payment's outcome reaches the backend: the gateway's callback to the webhook, and the
// app's own updates after it has seen the decided status. Whichever comes first settles the
// order; the other finds it settled.

type Outcome = 'SUCCESS' | 'FAILED';

const isOutcome = (value: unknown): value is Outcome => value === 'SUCCESS' || value === 'FAILED';

/** The payment entry of a subscription by its merchant order id, with its subscription. */
function subscriptionPayment(db: Db, orderId: unknown, userId?: string): JsonRecord | undefined {
  // Goes from subscription to subs to payment entries and hands back the entry itself, because
  // callers settle the order by assigning to its `status`. Without `userId` the orders of all
  // users are searched.
  for (const subscription of collection(db, 'user_subscriptions')) {
    if (userId !== undefined && subscription.user_id !== userId) continue;
    for (const sub of subscription.subs ?? []) {
      const pay = (sub.pay ?? []).find((p: JsonRecord) => p.merchand_order_id === orderId);
      if (pay) return pay;
    }
  }
  return undefined;
}

/**
 * Paid means a transaction with this order id and status code '00', the same code the webhook
 * reads as success in `resultCode`.
 */
const paidAtGateway = (db: Db, orderId: unknown) =>
  collection(db, 'gateway_transactions').some((t) => t.merchantOrderId === orderId && t.statusCode === '00');

function settleEasyRide(db: Db, ride: JsonRecord, outcome: Outcome) {
  ride.status = outcome;
  const booking = collection(db, 'bookings').find((b) => b.booking_id === ride.booking_id);
  // A booking that has already left PENDING keeps its status, and a ride without a booking is
  // settled alone.
  if (booking && booking.status === 'PENDING') booking.status = outcome === 'SUCCESS' ? 'ACTIVE' : 'FAILED';
}

/**
 * Accepts a time sent as a number or as numeric text, so 1700000000000 equals '1700000000000'. The
 * type and blank checks are needed because Number(null) and Number('') are both 0. Text that is
 * not a number becomes NaN, which equals nothing.
 */
const sameInstant = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a).trim() !== '' && Number(a) === Number(b);

export function registerPaymentOutcomeEndpoints(router: Router) {
  // The gateway's callback: a signed form, no client credential.
  router.post('/api/webhook', (ctx) => {
    const form = bodyOf(ctx);
    if (form.merchantCode !== MERCHANT_CODE || form.signature !== MerchantSignatures.callback(String(form.amount), String(form.merchantOrderId))) {
      return failure('Bad signature', 401, 'UNAUTHORIZED');
    }
    // Any result code other than '00', a missing one included, counts as a failed payment.
    const outcome: Outcome = form.resultCode === '00' ? 'SUCCESS' : 'FAILED';
    if (ctx.req.query.type === 'subscription') {
      const pay = subscriptionPayment(ctx.db, form.merchantOrderId);
      if (!pay) return failure('order not found', 404, 'DATA_NOT_FOUND');
      pay.status = outcome;
      return success(null);
    }
    if (ctx.req.query.type === 'easyride') {
      const ride = collection(ctx.db, 'pending_easy_rides').find((r) => r.merchand_order_id === form.merchantOrderId);
      if (!ride) return failure('order not found', 404, 'DATA_NOT_FOUND');
      settleEasyRide(ctx.db, ride, outcome);
      return success(null);
    }
    return failure('type must be subscription or easyride', 400, 'BAD_REQUEST');
  });

  router.put('/api/zov/user/subscription/pay', (ctx) => {
    const auth = requireUser(ctx);
    // `requireUser` gives either a reply to send back at once or the user's id; the `in` test also
    // narrows the type, so `auth.userId` can be used below.
    if ('reply' in auth) return auth.reply;
    const { id, status } = bodyOf(ctx);
    if (!isOutcome(status)) return failure('status must be SUCCESS or FAILED', 400, 'BAD_REQUEST');
    const pay = subscriptionPayment(ctx.db, id, auth.userId);
    if (!pay) return failure('subscription payment not found', 404, 'DATA_NOT_FOUND');
    // Reporting the stored status again is accepted: after the callback has set SUCCESS, the app's
    // own SUCCESS passes, while FAILED is refused.
    if (pay.status !== 'PENDING' && pay.status !== status) return failure('this payment has already been settled', 400, 'BAD_REQUEST');
    // Only a free order, or one the gateway has been paid for, can be confirmed without the gateway's callback.
    if (status === 'SUCCESS' && pay.status === 'PENDING' && pay.payment_amount !== '0' && !paidAtGateway(ctx.db, id)) {
      return failure('this order has not been paid', 400, 'BAD_REQUEST');
    }
    pay.status = status;
    return success(pay);
  });

  router.put('/api/zov/easy_ride', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const { id, status, departure_time } = bodyOf(ctx);
    if (!isOutcome(status)) return failure('status must be SUCCESS or FAILED', 400, 'BAD_REQUEST');
    const ride = collection(ctx.db, 'pending_easy_rides').find((r) => r.id === id && r.user_id === auth.userId);
    if (!ride) return failure('easy ride not found', 404, 'DATA_NOT_FOUND');
    if (!sameInstant(departure_time, ride.departure_time)) return failure('departure_time does not match the trip', 400, 'BAD_REQUEST');
    // Unlike the subscription route, a repeated SUCCESS is refused here, so an app that reports
    // after the callback is told that the trip is booked. A repeated FAILED is answered with the
    // ride.
    if (ride.status === 'SUCCESS') return failure('trip already booked', 400, 'BAD_REQUEST');
    if (ride.status === 'FAILED') {
      return status === 'FAILED' ? success(published(ride, 'booking_id')) : failure('this payment has already failed', 400, 'BAD_REQUEST');
    }
    settleEasyRide(ctx.db, ride, status);
    return success(published(ride, 'booking_id'));
  });
}
