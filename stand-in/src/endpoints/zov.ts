/*
 * Answers the app's questions around shuttle subscriptions: permission, routes and stops, trip
 * groups in a date range, packages, and the user's own subscriptions with their gateway pages.
 * Handlers that need a user call `requireUser` first and pass its refusal on unchanged; the route
 * lookups, the settings and the version check do without it. The two trip routes share one
 * function and differ in the kind of group they ask for. Subscriptions recorded by the checkout
 * are listed, cancelled and given their payment page here, all on the same `user_subscriptions`
 * entries.
 */
import { requireUser } from '../auth';
import { collection, type JsonRecord } from '../data';
import { failure, success } from '../envelope';
import type { HandlerContext, Router } from '../router';
import { parseLocal, ymd } from '../seed/dates';
import { bodyOf, distanceKm, hasText, numberParam, page, published } from './common';

// Shuttle permission, routes, the month's trip groups, packages, subscriptions, the service's
// time settings and the application-version check.

function tripGroups(ctx: HandlerContext, kind: 'SUBSCRIPTION' | 'EASY_RIDE') {
  const auth = requireUser(ctx);
  if ('reply' in auth) return auth.reply;
  const { route_id, pickup_point_id } = ctx.req.query;
  const start = parseLocal(ctx.req.query.start_date);
  const end = parseLocal(ctx.req.query.end_date);
  // A date that `parseLocal` cannot turn into a value is reported in the same way as a missing
  // one.
  if (!hasText(route_id) || !hasText(pickup_point_id) || !start || !end) {
    return failure('route_id, pickup_point_id, start_date and end_date are required', 400, 'BAD_REQUEST');
  }
  const route = collection(ctx.db, 'routes').find((r) => r.route_id === route_id);
  if (!route) return failure('route not found', 404, 'DATA_NOT_FOUND');
  if (!(route.pickup_points as JsonRecord[]).some((p) => p.pickup_point_id === pickup_point_id)) {
    return failure('pickup point is not on this route', 400, 'BAD_REQUEST');
  }
  const from = ymd(start);
  const to = ymd(end);
  // A group is kept when its period overlaps the one asked for, even by a single day: for 10 to 20
  // March, a group from 15 February to 10 March still counts. The dates are compared in the form
  // `ymd` gives, so the stored ones must have the same form and sort in date order.
  const groups = collection(ctx.db, 'trip_groups')
    .filter((g) => g.kind === kind && g.route_id === route_id && g.start_date <= to && g.end_date >= from)
    .map((g) => {
      const group = published(g);
      if (Array.isArray(g.trips)) {
        // Groups are chosen by day but trips by exact time, with both bounds included. A group
        // whose trips all fall outside stays in the answer with an empty list.
        group.trips = g.trips.filter((t: JsonRecord) => t.departure_time >= start.getTime() && t.departure_time <= end.getTime());
      }
      return group;
    });
  return success(groups);
}

/** Routes near a destination and an origin; every stop carries its distance from the origin. */
function routesNear(ctx: HandlerContext) {
  // The radius applies to the destination and to the origin alike, 10 km when none is given.
  const radius = numberParam(ctx, 'radius') ?? 10;
  const oLat = numberParam(ctx, 'origin_latitude');
  const oLng = numberParam(ctx, 'origin_longitude');
  const dLat = numberParam(ctx, 'destination_latitude');
  const dLng = numberParam(ctx, 'destination_longitude');
  // The origin filter has to come last because it uses the distances added by the map step.
  // Without destination coordinates all active routes go on, and without an origin the distances
  // are 0. Distances are rounded to two decimals before the comparison, so a stop 10.004 km away
  // counts as 10 and passes a radius of 10. One stop in range keeps the route, along with its
  // stops farther away.
  const routes = collection(ctx.db, 'routes')
    .filter((r) => r.is_active)
    .filter((r) => dLat === undefined || dLng === undefined || distanceKm(dLat, dLng, r.destination_latitude, r.destination_longitude) <= radius)
    .map((r) => ({
      ...r,
      pickup_points: (r.pickup_points as JsonRecord[]).map((p) => ({
        ...p,
        distance_from_passanger:
          oLat === undefined || oLng === undefined ? 0 : Math.round(distanceKm(oLat, oLng, p.latitude, p.longitude) * 100) / 100,
      })),
    }))
    .filter((r) => oLat === undefined || r.pickup_points.some((p) => p.distance_from_passanger <= radius));
  return success(routes);
}

export function registerZovEndpoints(router: Router) {
  router.get('/api/zov/permit_request/user', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const mine = collection(ctx.db, 'permit_requests').filter((p) => p.user_id === auth.userId);
    // New requests are added at the end, so the last one is the latest; null tells the app that
    // the user has not asked yet.
    return success(mine.length ? published(mine[mine.length - 1]) : null);
  });

  router.post('/api/zov/permit_request', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const requests = collection(ctx.db, 'permit_requests');
    // The number follows the count of all users' requests: prq-003 when two are recorded.
    const request = { permit_request_id: `prq-${String(requests.length + 1).padStart(3, '0')}`, user_id: auth.userId, status: 'PENDING', created_date: String(Date.now()) };
    requests.push(request);
    return success(published(request));
  });

  router.get('/api/zov/routes/all', (ctx) => success(collection(ctx.db, 'routes')));

  router.get('/api/zov/routes', (ctx) => {
    // The mere presence of `route_id` asks for that one route, and coordinates are then ignored. A
    // blank id is still looked up and does not fall back to the search by distance.
    if ('route_id' in ctx.req.query) {
      const route = collection(ctx.db, 'routes').find((r) => r.route_id === ctx.req.query.route_id);
      return route ? success(route) : failure('route not found', 404, 'DATA_NOT_FOUND');
    }
    return routesNear(ctx);
  });

  router.get('/api/zov/users/trips', (ctx) => tripGroups(ctx, 'SUBSCRIPTION'));
  router.get('/api/zov/v2/users/trips', (ctx) => tripGroups(ctx, 'EASY_RIDE'));

  router.get('/api/zov/trips/resolve_date', (ctx) => success(ctx.db.config.resolveDate));

  router.get('/api/zov/user/subscription', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const { route_id, pickup_point_id } = ctx.req.query;
    // A missing `route_id` or `pickup_point_id` does not narrow the list. Cancelled subscriptions
    // are included with their `deleted` mark.
    const mine = collection(ctx.db, 'user_subscriptions').filter(
      (s) => s.user_id === auth.userId && (!hasText(route_id) || s.route_id === route_id) && (!hasText(pickup_point_id) || s.pickup_point_id === pickup_point_id),
    );
    // `total` counts all matches rather than those on the returned page.
    return success({ data: page(mine, ctx, mine.length).map((s) => published(s, 'route_id', 'pickup_point_id')), total: mine.length });
  });

  // Cancels an unpaid subscription: it stays in the list, marked deleted.
  router.delete('/api/zov/user/subscription', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    // A subscription that is already cancelled is not found, so cancelling twice gives a 404 the
    // second time.
    const subscription = collection(ctx.db, 'user_subscriptions').find((s) => s.user_id === auth.userId && s.id === ctx.req.query.id && !s.deleted);
    if (!subscription) return failure('subscription not found', 404, 'DATA_NOT_FOUND');
    // One successful payment in any sub blocks the cancellation; a subscription without subs or
    // payments counts as unpaid.
    if (subscription.subs?.some((sub: JsonRecord) => sub.pay?.some((pay: JsonRecord) => pay.status === 'SUCCESS'))) {
      return failure('a paid subscription cannot be canceled', 400, 'BAD_REQUEST');
    }
    // Marking the entry instead of removing it also keeps new ids distinct, because the order
    // route numbers them by the length of this list.
    subscription.deleted = true;
    return success(null);
  });

  // The gateway page made for an order, with the method it was made for.
  router.post('/api/zov/user/subscription/payment_url', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const { payment_url, paymentMethod, paymentMethodName, merchandOrderId } = bodyOf(ctx);
    if (!hasText(payment_url) || !hasText(merchandOrderId)) return failure('payment_url and merchandOrderId are required', 400, 'BAD_REQUEST');
    // Flattens the payments of all the user's subscriptions into one list, so an order id that
    // belongs to someone else is not found.
    const pay = collection(ctx.db, 'user_subscriptions')
      .filter((s) => s.user_id === auth.userId)
      .flatMap((s) => (s.subs ?? []).flatMap((sub: JsonRecord) => sub.pay ?? []))
      .find((p: JsonRecord) => p.merchand_order_id === merchandOrderId);
    if (!pay) return failure('subscription payment not found', 404, 'DATA_NOT_FOUND');
    // Changes the page and the method on the recorded payment; its status and amount stay as they
    // were.
    Object.assign(pay, { payment_url, payment_method: paymentMethod, payment_method_name: paymentMethodName });
    return success(null);
  });

  router.get('/api/zov/subscription', (ctx) => {
    const auth = requireUser(ctx);
    if ('reply' in auth) return auth.reply;
    const { subs_group, pickup_point_id } = ctx.req.query;
    if (!hasText(subs_group) || !hasText(pickup_point_id)) return failure('subs_group and pickup_point_id are required', 400, 'BAD_REQUEST');
    const packages = collection(ctx.db, 'packages').filter((p) => p.subs_group === subs_group && p.pickup_point_id === pickup_point_id);
    // Shortest duration first. `sort` works in place, but on the new array made by `filter`, so
    // the stored order of packages does not change.
    return success(packages.sort((a, b) => a.duration - b.duration));
  });

  router.get('/api/zov/overtime_request/time', (ctx) => success(ctx.db.config.timeSettings));

  router.post('/api/zov/validate-app-version', (ctx) => {
    const { is_for_ios, is_for_android, version_app } = bodyOf(ctx);
    // The flags are tested by type because false is a proper answer; a plain truth test would
    // refuse it.
    if (typeof is_for_ios !== 'boolean' || typeof is_for_android !== 'boolean' || !hasText(version_app)) {
      return failure('is_for_ios, is_for_android and version_app are required', 400, 'BAD_REQUEST');
    }
    const valid = ctx.db.config.validAppVersions;
    // An empty list accepts all versions. Otherwise the text must match exactly: with '1.4.0'
    // listed, '1.4' is not valid. `is_valid` sits beside `data`, so the body is written out here.
    return { status: 200, body: { code: 'SUCCESS', message: 'SUCCESS', data: null, is_valid: valid.length === 0 || valid.includes(version_app) } };
  });
}
