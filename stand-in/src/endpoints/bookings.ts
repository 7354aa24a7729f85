/*
 * Registers the handlers for a user's bookings, overtime requests and unpaid easy rides, all
 * working on the shared in-memory data. A handler that acts for a user first calls requireUser and
 * returns its reply if there is one, then lets a scenario's forced refusal win where the action
 * has one. After that come the checks on the record, and only when all have passed is it changed
 * in place, so a refusal leaves the data as it was. Replies carry a published copy, without the
 * internal keys.
 */
import { requireUser } from '../auth';
import { collection, type Db, type JsonRecord, type TripAction } from '../data';
import { failure, success } from '../envelope';
import type { Router } from '../router';
import { dayOffset, ymd } from '../seed/dates';
import { bodyOf, hasText, page, published } from './common';

// Bookings by status or id, the check-in, cancellation, the overtime request, the review and
// the unpaid easy rides.

const departureOf = (booking: JsonRecord): number => booking.trip?.departure_time ?? 0;
/**
 * filter makes a new array of the same record objects, so assigning to a booking found here
 * changes the stored one. Another user's booking is simply "not found".
 */
const bookingsOf = (db: Db, userId: string) => collection(db, 'bookings').filter((b) => b.user_id === userId);

/** The refusal a scenario set for an action, if any. */
function forcedRefusal(db: Db, action: TripAction) {
  // Only undefined means no refusal; any message that is set, even an empty one, refuses the
  // action.
  const message = db.config.tripRefusals?.[action];
  return message === undefined ? undefined : failure(message, 400, 'BAD_REQUEST');
}

/** Open rides soonest first; finished ones newest first. */
function byStatusOrder(a: JsonRecord, b: JsonRecord): number {
  const open = (s: string) => s === 'ACTIVE' || s === 'PENDING';
  // With departures a = 100 and b = 200, two open rides give -100 and a comes first; two finished
  // ones give 100 and b comes first.
  return open(a.status) && open(b.status) ? departureOf(a) - departureOf(b) : departureOf(b) - departureOf(a);
}

export function registerBookingEndpoints(router: Router) {
  router.get('/api/zov/booking', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const mine = bookingsOf(ctx.db, auth.userId);
    // Tests for the key and not its value, so an empty booking_id is still a lookup of one booking
    // and does not fall through to the list.
    if ('booking_id' in ctx.req.query) {
      const booking = mine.find((b) => b.booking_id === ctx.req.query.booking_id);
      return booking ? success(published(booking)) : failure('booking not found', 404, 'DATA_NOT_FOUND');
    }
    // "CANCELED,MISSED" becomes two statuses. Dropping empty pieces turns an absent or empty
    // status into an empty list, which below means no filter on status.
    const statuses = (ctx.req.query.status ?? '').split(',').filter(Boolean);
    const date = ctx.req.query.date;
    const list = mine
      .filter((b) => statuses.length === 0 || statuses.includes(b.status))
      .filter((b) => !hasText(date) || ymd(new Date(departureOf(b))) === date)
      .sort(byStatusOrder);
    // Paging comes last, so offset and limit count within the filtered and sorted list.
    return success(page(list, ctx).map((b) => published(b)));
  });

  router.get('/api/zov/booking/confirm_attendance', (ctx) => {
    const refused = forcedRefusal(ctx.db, 'checkIn');
    if (refused) return refused;
    const booking = collection(ctx.db, 'bookings').find((b) => b.booking_id === ctx.req.query.booking_id);
    if (!booking) return failure('booking not found', 404, 'DATA_NOT_FOUND');
    if (booking.status !== 'ACTIVE') return failure('booking is not active', 400, 'BAD_REQUEST');
    if (booking.attended) return failure('you have already checked in', 400, 'BAD_REQUEST');
    // Compares calendar days, not times, so check-in is open all day, even after departure. A
    // booking without a trip counts as departing at time 0 and is refused here.
    if (ymd(new Date(departureOf(booking))) !== ymd(new Date())) {
      return failure('check-in is only possible on the day of the trip', 400, 'BAD_REQUEST');
    }
    // The status stays ACTIVE; the attended flag is what stops a second check-in.
    Object.assign(booking, { attended: true, booking_note: 'ON_BOARD' });
    return success(published(booking));
  });

  router.put('/api/zov/booking/cancel_booking', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const refused = forcedRefusal(ctx.db, 'cancel');
    if (refused) return refused;
    const { trip_group_id, sequence, user_subs_id } = bodyOf(ctx);
    // All three values must be strictly equal, so a sequence sent as the text "1" does not match
    // the number 1.
    const booking = bookingsOf(ctx.db, auth.userId).find(
      (b) => b.trip?.trip_group_id === trip_group_id && b.trip?.sequence === sequence && b.user_subs_id === user_subs_id,
    );
    if (!booking) return failure('booking not found', 404, 'DATA_NOT_FOUND');
    if (booking.status !== 'ACTIVE') return failure('only an active booking can be canceled', 400, 'BAD_REQUEST');
    const tripDay = dayOffset(new Date(departureOf(booking)), 0);
    // setHours replaces the hour on a copy of the trip's day and returns the timestamp in
    // milliseconds. The fallback of 14 applies only when the setting is missing; a configured 0 is
    // kept.
    const deadline = new Date(tripDay).setHours(ctx.db.config.timeSettings.max_time_cancelation_mobile ?? 14);
    if (Date.now() > deadline) return failure('the time limit for canceling this trip has passed', 400, 'BAD_REQUEST');
    Object.assign(booking, { status: 'CANCELED', booking_note: null });
    return success(published(booking));
  });

  router.post('/api/zov/overtime_request', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const refused = forcedRefusal(ctx.db, 'overtime');
    if (refused) return refused;
    const body = bodyOf(ctx);
    // Reports the first missing field in this order, so an empty body gives "route_id is
    // required". A value that is not text counts as missing.
    const missing = ['route_id', 'pickup_point_id', 'trip_id', 'date', 'time'].find((key) => !hasText(body[key]));
    if (missing) return failure(`${missing} is required`, 400, 'BAD_REQUEST');
    const requests = collection(ctx.db, 'overtime_requests');
    if (requests.some((r) => r.user_id === auth.userId && r.date === body.date)) {
      return failure('an overtime request for this date already exists', 400, 'BAD_REQUEST');
    }
    // The number is taken before the push, so the first request becomes ovt-1. The status follows
    // the spread, so one sent in the body is overwritten.
    const request = { overtime_request_id: `ovt-${requests.length + 1}`, user_id: auth.userId, ...body, status: 'WAITING_APPROVAL' };
    requests.push(request);
    return success(published(request));
  });

  router.put('/api/zov/booking/give_review', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const { booking_id, rating, review } = bodyOf(ctx);
    const booking = bookingsOf(ctx.db, auth.userId).find((b) => b.booking_id === booking_id);
    if (!booking) return failure('booking not found', 404, 'DATA_NOT_FOUND');
    if (booking.status !== 'COMPLETED') return failure('only a completed trip can be reviewed', 400, 'BAD_REQUEST');
    // Unreviewed means null in both fields, so seeded bookings need explicit nulls: an undefined
    // value would count as reviewed.
    if (booking.rating !== null || booking.review !== null) return failure('this trip has already been reviewed', 400, 'BAD_REQUEST');
    // isInteger rejects both 4.5 and the text "4", so the range checks only ever see whole
    // numbers.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return failure('rating must be between 1 and 5', 400, 'BAD_REQUEST');
    Object.assign(booking, { rating, review: typeof review === 'string' ? review : '' });
    return success(published(booking));
  });

  router.get('/api/zov/easy_ride', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const status = ctx.req.query.status || 'PENDING';
    const mine = collection(ctx.db, 'pending_easy_rides').filter((r) => r.user_id === auth.userId && r.status === status);
    // The total counts the rides before paging: with 12 matches and the default limit of 10, data
    // holds 10 and total says 12.
    return success({ data: page(mine, ctx).map((r) => published(r, 'booking_id')), total: mine.length });
  });
}
