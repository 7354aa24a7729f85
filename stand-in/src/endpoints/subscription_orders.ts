/*
 * Takes a subscription order from the checkout, checks it, prices it and records it with one
 * PENDING payment. The order of the checks matters: the package and the voucher have to be settled
 * before the price can be worked out and compared with the amount sent. The merchant order id ties
 * the steps together, as it decides whether an order is new or replaces a recorded one, and the
 * payment routes later find the payment by it. `config.subscriptionOrder` can force a refused
 * voucher or a place on the waiting list.
 */
import { requireUser } from '../auth';
import { collection, type Db, type JsonRecord } from '../data';
import { failure, success } from '../envelope';
import type { Router } from '../router';
import { bodyOf, hasText, published } from './common';
import { offeredDiscount, priceAfter, type Discount } from './order_pricing';

// The checkout's subscription orders. The backend prices an order itself, from the package
// and the voucher, and takes only the amount it works out.

const TEXTS = ['subcriptions_id', 'merchandOrderId', 'paymentAmount', 'paymentMethod', 'paymentMethodName', 'trip_group_id', 'pickup_point_id'];
const VOUCHER_REFUSED = 'VOUCHER_NOT_AVAILABLE: this voucher can no longer be used';

/** A voucher that the order may still use, by its id; undefined when there is none. */
function usableVoucher(db: Db, userId: string, voucherId: string, now: number): Discount | undefined {
  // Offered vouchers take precedence: once the id is found here, the user's own vouchers are not
  // consulted, whatever `offeredDiscount` answers.
  const offered = collection(db, 'vouchers').find((v) => v.voucher_id === voucherId && v.usage === 'SUBSCRIPTION');
  if (offered) return offeredDiscount(offered, now);
  const own = collection(db, 'subscription_vouchers').find((v) => v.id === voucherId && v.user_id === userId);
  // Written as `!(x > 0)` so that a missing or non-numeric value is refused too. It also keeps
  // `max_cancel` from being 0 in the division below.
  if (!own || own.status !== 'CREATED' || !(own.amount > 0) || !(own.max_cancel > 0)) return undefined;
  // With `max_cancel` 4 and `total_voucher` 3 this is 10 / 4 * 3 = 7.5, cut to 7 percent.
  return { type: 'PERCENT', value: Math.trunc((10 / own.max_cancel) * own.total_voucher) };
}

/** The payment entry of an order already recorded under this merchant order id. */
function recordedOrder(db: Db, userId: string, orderId: string): JsonRecord | undefined {
  // The result is the whole subscription that holds the entry, because the caller reuses its id
  // and overwrites its fields.
  return collection(db, 'user_subscriptions').find(
    (s) => s.user_id === userId && (s.subs ?? []).some((sub: JsonRecord) => (sub.pay ?? []).some((p: JsonRecord) => p.merchand_order_id === orderId)),
  );
}

export function registerSubscriptionOrderEndpoints(router: Router) {
  router.post('/api/zov/user/subscription', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const body = bodyOf(ctx);
    // The reply names the first missing field in the order of `TEXTS`.
    const missing = TEXTS.find((key) => !hasText(body[key]));
    if (missing) return failure(`${missing} is required`, 400, 'BAD_REQUEST');
    // Taken as numbers but stored as text further down; the account deletion turns `end_date` back
    // into a number to compare it with the clock.
    if (!Number.isInteger(body.start_date) || !Number.isInteger(body.end_date)) return failure('start_date and end_date must be whole numbers', 400, 'BAD_REQUEST');
    if (body.type !== 'NEW' && body.type !== 'EXTEND') return failure('type must be NEW or EXTEND', 400, 'BAD_REQUEST');

    // Both ids must match, so a package that belongs to another pickup point is not found.
    const pack = collection(ctx.db, 'packages').find((p) => p.id === body.subcriptions_id && p.pickup_point_id === body.pickup_point_id);
    if (!pack) return failure('subscription package not found', 404, 'DATA_NOT_FOUND');
    const group = collection(ctx.db, 'trip_groups').find((g) => g.trip_group_id === body.trip_group_id);
    if (!group) return failure('trip group not found', 404, 'DATA_NOT_FOUND');

    let discount: Discount | undefined;
    // A voucher that cannot be used refuses the order instead of charging the full price. Leaving
    // `voucher_id` out is the way to order without one; null would be looked up as the text
    // 'null'.
    if (body.voucher_id !== undefined) {
      discount = ctx.db.config.subscriptionOrder === 'voucher-refused' ? undefined : usableVoucher(ctx.db, auth.userId, String(body.voucher_id), Date.now());
      if (!discount) return failure(VOUCHER_REFUSED, 400, 'BAD_REQUEST');
    }
    const amount = String(priceAfter(Number(pack.amount), discount));
    // The comparison is between texts, so for an amount of 150000 the app must send '150000';
    // '150000.00' or a number is refused.
    if (body.paymentAmount !== amount) return failure(`paymentAmount must be ${amount} for this order`, 400, 'BAD_REQUEST');

    const waitingList = ctx.db.config.subscriptionOrder === 'waiting-list';
    // The order stores its own copy of the route, so later changes to the route do not reach it. A
    // route that is not found is stored as null and does not stop the order.
    const route = collection(ctx.db, 'routes').find((r) => r.route_id === group.route_id);
    // The address of the gateway page is filled in later by the payment_url route.
    const pay = {
      status: 'PENDING',
      payment_url: '',
      merchand_order_id: body.merchandOrderId,
      payment_amount: amount,
      payment_method: body.paymentMethod,
      payment_method_name: body.paymentMethodName,
      product_details: body.productDetails,
      customer_va_name: body.customerVaName,
      email: body.email,
    };
    // Pay pressed again for the same order replaces what was recorded of it.
    const subscriptions = collection(ctx.db, 'user_subscriptions');
    const existing = recordedOrder(ctx.db, auth.userId, body.merchandOrderId);
    // A replaced order keeps its id; a new one takes the next number, us-005 when four are
    // recorded.
    const subscription: JsonRecord = {
      id: existing?.id ?? `us-${String(subscriptions.length + 1).padStart(3, '0')}`,
      user_id: auth.userId,
      route_id: group.route_id,
      pickup_point_id: body.pickup_point_id,
      subcriptions_id: body.subcriptions_id,
      trip_group_id: body.trip_group_id,
      type: body.type,
      voucher_id: body.voucher_id ?? null,
      start_date: String(body.start_date),
      end_date: String(body.end_date),
      deleted: false,
      waiting_list: waitingList,
      subs: [{ name: pack.name, duration: pack.duration, pickup_point_id: body.pickup_point_id, route: route ? structuredClone(route) : null, pay: [pay] }],
    };
    // Assigning into the recorded object keeps its place in the list and avoids a second entry
    // with the same merchant order id.
    if (existing) Object.assign(existing, subscription);
    else subscriptions.push(subscription);
    return success(published(subscription, 'route_id', 'pickup_point_id'));
  });
}
