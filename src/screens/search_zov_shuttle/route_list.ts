import { isJsonObject } from '../../providers/records';
import type { JsonList, JsonMap } from '../../redux/modules/json';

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
