import type { AppDispatch } from '../../redux/store';
import { SetRoutes } from '../../redux/actions';
import { Providers } from '../../providers/providers';
import { readRouteRecord, type PickupPointRecord, type RouteRecord } from '../../providers/records';
import { logger } from '../../configs/logger';
import { readEach } from '../../providers/records/read_each';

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
  const routes = readEach(readRouteRecord, data);
  if (!routes) return undefined;
  const listed = routes.filter((route): route is ListedRoute => {
    if (isListed(route)) return true;
    if (route.is_active === true) logger.error('getAllRoute', `skipped ${route.route_id}: no named pick-up point`);
    return false;
  });
  return listed.sort((a, b) => byCodeUnits(firstPointName(a), firstPointName(b)));
}

/**
 * Loads every route and stores the active ones. A reply without a list keeps the routes
 * already stored; a refused reply that still carries its routes is read all the same.
 */
export async function loadActiveRoutes(dispatch: AppDispatch): Promise<boolean> {
  const result = await Providers.getZovRoute();
  const active = readActiveRoutes(result.ok ? result.data : result.envelope?.data);
  if (active) dispatch(SetRoutes(active));
  else logger.error('getAllRoute', result.ok ? 'no list' : `${result.failure.kind} ${result.failure.detail ?? ''}`);
  return active !== undefined;
}
