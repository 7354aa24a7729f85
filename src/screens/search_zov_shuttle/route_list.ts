import { logger } from '../../helpers/logger';
import { readEach } from '../../helpers/read_each';
import { isJsonObject, readRouteRecord, type PickupPointRecord, type RouteRecord } from '../../providers/records';
import type { JsonList, JsonMap } from '../../redux/modules/json';

/** A route that can be listed: active, and named by its first pick-up point. */
export type ListedRoute = RouteRecord & { is_active: true; pickup_points: [PickupPointRecord & { name: string }, ...PickupPointRecord[]] };

function isListed(route: RouteRecord): route is ListedRoute {
  return route.is_active === true && typeof route.pickup_points?.[0]?.name === 'string';
}

const firstPointName = (route: ListedRoute) => route.pickup_points[0].name;

/** Plain code-unit order, so every upper-case letter sorts before every lower-case one. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The active routes of a route-list reply, sorted by the name of their first pick-up point.
 * A record that cannot be read, or that has no named pick-up point to show, is left out on
 * its own: it never hides the other routes. Undefined when the reply holds no list at all.
 */
export function readActiveRoutes(data: unknown): ListedRoute[] | undefined {
  const routes = readEach(readRouteRecord, data, 'getAllRoute');
  if (!routes) return undefined;
  const listed = routes.filter((route): route is ListedRoute => {
    if (isListed(route)) return true;
    if (route.is_active === true) logger.error('getAllRoute', `skipped ${route.route_id}: no named pick-up point`);
    return false;
  });
  return listed.sort((a, b) => byCodeUnits(firstPointName(a), firstPointName(b)));
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The stored routes whose destination or any pick-up point contains the text, ignoring case,
 * each once and in stored order. A route is tested once per pick-up point, so one without
 * points never matches.
 */
export function filterRoutes(routes: JsonList, text: string): JsonList {
  const query = text.toLowerCase();
  return routes.filter((route) => {
    const points = Array.isArray(route.pickup_points) ? (route.pickup_points as unknown[]) : [];
    const destination = lower(route.destination_name);
    return points.some((point) => destination.includes(query) || (isJsonObject(point) && lower(point.name).includes(query)));
  });
}

/** The name a result row shows for its origin: the route's first pick-up point. */
export function firstPickupPointName(route: JsonMap): string {
  const points = route.pickup_points;
  const first: unknown = Array.isArray(points) ? points[0] : undefined;
  return isJsonObject(first) && typeof first.name === 'string' ? first.name : '';
}
