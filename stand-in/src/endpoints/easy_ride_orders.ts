/*
 * Answers two easy-ride calls: one books a seat, the other attaches a payment address to that
 * booking. Booking checks the user, the body, the trip, the pick-up point and the voucher in turn,
 * works out the amount and insists that the client sent the same one, then writes a row to
 * `pending_easy_rides`. The payment address call finds its row by user and merchant order id, so
 * it answers 404 until a booking for that order has gone through.
 */
import { requireUser } from '../auth';
import { collection, type JsonRecord } from '../data';
import { failure, success } from '../envelope';
import type { Router } from '../router';
import { bodyOf, hasText, published } from './common';
import { offeredDiscount, priceAfter, type Discount } from './order_pricing';

// The easy-ride checkout's bookings: one seat on one trip. The backend prices the seat itself,
// from the pick-up point and the voucher, and keeps one booking per merchant order id.

const TEXTS = ['trip_id', 'pickup_point_id', 'merchandOrderId', 'paymentAmount', 'paymentMethod', 'paymentMethodName'];
const VOUCHER_REFUSED = 'VOUCHER_NOT_AVAILABLE: this voucher can no longer be used';
/** What a scenario with `easyRideOrder` "refused" answers every booking with. */
export const SEAT_REFUSED = 'No seat is left on this trip';

export function registerEasyRideOrderEndpoints(router: Router) {
  router.post('/api/zov/easy_ride', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    // Comes before the body is read, so a scenario's refusal wins over complaints about the
    // fields.
    if (ctx.db.config.easyRideOrder === 'refused') return failure(SEAT_REFUSED, 400, 'BAD_REQUEST');
    const body = bodyOf(ctx);
    if (body.status !== 'PENDING' && body.status !== 'SUCCESS') return failure('status must be PENDING or SUCCESS', 400, 'BAD_REQUEST');
    const missing = TEXTS.find((key) => !hasText(body[key]));
    if (missing) return failure(`${missing} is required`, 400, 'BAD_REQUEST');
    // Strict comparison: both must be numbers, so "1700" as text is refused even beside 1700.
    if (!Number.isInteger(body.date) || body.departure_time !== body.date) return failure('date and departure_time must be the same whole number', 400, 'BAD_REQUEST');

    // The group is kept as well as the trip, because the route and its pick-up points are reached
    // through `group.route_id`.
    const group = collection(ctx.db, 'trip_groups').find((g) => (g.trips ?? []).some((t: JsonRecord) => t.trip_id === body.trip_id));
    const trip = (group?.trips ?? []).find((t: JsonRecord) => t.trip_id === body.trip_id);
    if (!group || !trip) return failure('trip not found', 404, 'DATA_NOT_FOUND');
    if (trip.departure_time !== body.date) return failure('date does not match the trip', 400, 'BAD_REQUEST');
    const route = collection(ctx.db, 'routes').find((r) => r.route_id === group.route_id);
    const point = (route?.pickup_points ?? []).find((p: JsonRecord) => p.pickup_point_id === body.pickup_point_id);
    if (!point) return failure('pickup point not found', 404, 'DATA_NOT_FOUND');

    let discount: Discount | undefined;
    if (body.voucher_id !== undefined) {
      // An unknown id, a voucher for another usage, an expired one and a used-up one end in the
      // same refusal. Only leaving `voucher_id` out means booking without a voucher.
      const offered = collection(ctx.db, 'vouchers').find((v) => v.voucher_id === body.voucher_id && v.usage === 'EASYRIDE');
      discount = offered && offeredDiscount(offered, Date.now());
      if (!discount) return failure(VOUCHER_REFUSED, 400, 'BAD_REQUEST');
    }
    // Compared as text: a price of 25000 with 10 percent off gives "22500", and "22500.0" would be
    // refused.
    const amount = String(priceAfter(Number(point.price), discount));
    if (body.paymentAmount !== amount) return failure(`paymentAmount must be ${amount} for this trip`, 400, 'BAD_REQUEST');
    // A ride can be booked as SUCCESS straight away only when nothing is left to pay; otherwise it
    // has to start as PENDING.
    if (body.status === 'SUCCESS' && amount !== '0') return failure('this ride has not been paid', 400, 'BAD_REQUEST');

    const rides = collection(ctx.db, 'pending_easy_rides');
    const existing = rides.find((r) => r.user_id === auth.userId && r.merchand_order_id === body.merchandOrderId);
    // SUCCESS is final for an order id, while a PENDING row may still be overwritten below.
    if (existing?.status === 'SUCCESS') return failure('trip already booked', 400, 'BAD_REQUEST');
    // Used for a new row only: with 4 rows stored it is "005". A repeated order keeps its ids and
    // payment address.
    const number = String(rides.length + 1).padStart(3, '0');
    const ride: JsonRecord = {
      id: existing?.id ?? `er-${number}`,
      user_id: auth.userId,
      booking_id: existing?.booking_id ?? `bkg-er-${number}`,
      merchand_order_id: body.merchandOrderId,
      payment_url: existing?.payment_url ?? '',
      departure_time: String(body.date),
      time_to_dest: String(body.time_to_dest ?? ''),
      type: body.type ?? trip.type,
      destination_name: body.destination_name ?? route?.destination_name ?? '',
      pickup_point_name: body.pickup_point_name ?? point.name,
      status: body.status,
      payment_amount: amount,
      payment_method: body.paymentMethod,
      payment_method_name: body.paymentMethodName,
      voucher_id: body.voucher_id ?? null,
    };
    // Book pressed again for the same order replaces what was recorded of it.
    if (existing) Object.assign(existing, ride);
    else rides.push(ride);
    return success(published(ride, 'booking_id'));
  });

  router.post('/api/zov/easy_ride/payment_url', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const { payment_url: paymentUrl, merchandOrderId } = bodyOf(ctx);
    const ride = collection(ctx.db, 'pending_easy_rides').find((r) => r.user_id === auth.userId && r.merchand_order_id === merchandOrderId);
    // The lookup includes the user, so another user's order id gives this 404 too.
    if (!ride) return failure('easy ride not found', 404, 'DATA_NOT_FOUND');
    if (!hasText(paymentUrl)) return failure('payment_url is required', 400, 'BAD_REQUEST');
    ride.payment_url = paymentUrl;
    return success(null);
  });
}
