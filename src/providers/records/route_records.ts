import type { JsonMap } from '../../redux/modules/json';
import { Field, isJsonObject, type Reader } from './read';

const opt = Field.optional;

/** A stop of a route. */
export type PickupPointRecord = {
  pickup_point_id: string;
  name?: string | null;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** Fare of one ride from this stop, whole rupiah. */
  price?: number | null;
  /** Minutes from this stop to the destination. */
  time_to_dest?: number | null;
  /** Minutes from the route's first departure to this stop; null counts as 0. */
  time_from_orig?: number | null;
  /** Only in the search by coordinates: distance from the searched origin. */
  distance_from_passanger?: number | null;
};

export const readPickupPointRecord: Reader<PickupPointRecord> = Field.record<PickupPointRecord>({
  pickup_point_id: Field.text,
  name: opt(Field.text),
  address: opt(Field.text),
  latitude: opt(Field.number),
  longitude: opt(Field.number),
  price: opt(Field.number),
  time_to_dest: opt(Field.number),
  time_from_orig: opt(Field.number),
  distance_from_passanger: opt(Field.number),
});

/** A shuttle route to one destination. */
export type RouteRecord = {
  route_id: string;
  destination_name?: string | null;
  destination_address?: string | null;
  destination_latitude?: number | null;
  destination_longitude?: number | null;
  is_active?: boolean | null;
  pickup_points?: PickupPointRecord[] | null;
};

export const readRouteRecord: Reader<RouteRecord> = Field.record<RouteRecord>({
  route_id: Field.text,
  destination_name: opt(Field.text),
  destination_address: opt(Field.text),
  destination_latitude: opt(Field.number),
  destination_longitude: opt(Field.number),
  is_active: opt(Field.bool),
  pickup_points: opt(Field.list(readPickupPointRecord)),
});

/** One bookable trip of an easy-ride group. */
export type EasyRideTripRecord = {
  trip_id: string;
  /** Epoch milliseconds. */
  departure_time?: number | null;
  /** "DEPARTURE" or "RETURN". */
  type?: string | null;
  /** Free seats; null is shown as 0. */
  seats?: number | null;
};

export const readEasyRideTripRecord: Reader<EasyRideTripRecord> = Field.record<EasyRideTripRecord>({
  trip_id: Field.text,
  departure_time: opt(Field.number),
  type: opt(Field.text),
  seats: opt(Field.number),
});

/** The scheduled trips of one route and package over a date range. */
export type TripGroupRecord = {
  trip_group_id: string;
  trip_group_name?: string | null;
  /** The package group, sent as `subs_group` when packages are listed. */
  subscription_id?: string | null;
  /** "yyyy-MM-dd". */
  start_date?: string | null;
  end_date?: string | null;
  /** "HH:mm:ss". */
  departure_time?: string | null;
  return_time?: string | null;
  /** "yyyy-MM-dd" days without service; null means none. */
  excluded_dates?: string[] | null;
  /** Whole rupiah; null counts as 0. */
  subs_amount?: number | null;
  /** Read with `flagIs`: the month's list alone insists on true or false (`readTripGroupList`). */
  is_active?: boolean | string | null;
  route_id?: string | null;
  route?: RouteRecord | null;
  /** Only in the easy-ride listing. */
  trips?: EasyRideTripRecord[] | null;
};

export const readTripGroupRecord: Reader<TripGroupRecord> = Field.record<TripGroupRecord>({
  trip_group_id: Field.text,
  trip_group_name: opt(Field.text),
  subscription_id: opt(Field.text),
  start_date: opt(Field.text),
  end_date: opt(Field.text),
  departure_time: opt(Field.text),
  return_time: opt(Field.text),
  excluded_dates: opt(Field.list(Field.text)),
  subs_amount: opt(Field.number),
  is_active: opt(Field.flag),
  route_id: opt(Field.text),
  route: opt(readRouteRecord),
  trips: opt(Field.list(readEasyRideTripRecord)),
});

const hasFlagOfAnotherType = (group: unknown) => isJsonObject(group) && group.is_active != null && typeof group.is_active !== 'boolean';

/**
 * The month's trip groups. A group that does not read is left out, but an `is_active` that is
 * not true or false makes the whole reply malformed: the schedule then keeps what it shows.
 */
export const readTripGroupList: Reader<TripGroupRecord[]> = (value, path) => {
  const index = Array.isArray(value) ? value.findIndex(hasFlagOfAnotherType) : -1;
  if (index >= 0) return { ok: false, error: `${path}[${index}].is_active: expected true or false` };
  return Field.list(readTripGroupRecord)(value, path);
};

/** The trip of a booking. */
export type TripRecord = {
  trip_group_id?: string | null;
  /** Position of the trip within its group; sent when a leg is cancelled. */
  sequence?: number | null;
  /** "DEPARTURE" or "RETURN". */
  type?: string | null;
  /** Epoch milliseconds. */
  departure_time?: number | null;
  trip_group?: TripGroupRecord | null;
};

export const readTripRecord: Reader<TripRecord> = Field.record<TripRecord>({
  trip_group_id: opt(Field.text),
  sequence: opt(Field.number),
  type: opt(Field.text),
  departure_time: opt(Field.number),
  trip_group: opt(readTripGroupRecord),
});

/** A package of a trip group for one pick-up point. */
export type SubscriptionPackageRecord = {
  /** Text or number, as the backend sends it; the hand-off writes its text. */
  id: string | number;
  /** Whole rupiah, as text or as a number. */
  amount?: string | number | null;
  /** Days: 30, 90, 180 or 360. */
  duration?: number | null;
};

export const readSubscriptionPackageRecord: Reader<SubscriptionPackageRecord> = Field.record<SubscriptionPackageRecord>({
  id: Field.id,
  amount: opt(Field.id),
  duration: opt(Field.number),
});

/** The date rules; held whole, no key is read. */
export type ResolveDateRecord = JsonMap;

export const readResolveDateRecord: Reader<ResolveDateRecord> = Field.object;

/** The service's time settings. */
export type OvertimeTimeRecord = {
  /** "HH:mm:ss" departure of the overtime return trip. */
  overtime_request?: string | null;
  /** Hour of the trip's day until which the user may act on the trip. */
  max_time_cancelation_mobile?: number | null;
  /** Days that the start of a subscription must lie ahead. */
  day_limit_subscribe?: number | null;
};

export const readOvertimeTimeRecord: Reader<OvertimeTimeRecord> = Field.record<OvertimeTimeRecord>({
  overtime_request: opt(Field.text),
  max_time_cancelation_mobile: opt(Field.number),
  day_limit_subscribe: opt(Field.number),
});

/** The user's shuttle-service request; the reply's `data` is null when there is none. */
export type PermitRequestRecord = {
  /** "APPROVED", or another value for a request not yet approved. */
  status?: string | null;
  /** Epoch milliseconds as text; a value of another kind is no request time at all. */
  created_date?: string | null;
};

export const readPermitRequestRecord: Reader<PermitRequestRecord> = Field.record<PermitRequestRecord>({
  status: opt(Field.text),
  created_date: opt(Field.textOnly),
});
