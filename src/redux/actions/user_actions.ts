/*
 * Builds the actions for the signed-in user and the trip lists, which `userReducer` merges into
 * its state. An optional argument left out travels as undefined or not at all, and the stored
 * value then stays.
 */
import type { JsonList, JsonMap } from '../modules/json';

/**
 * Null and undefined are accepted but change nothing; an empty object does replace the detail.
 */
export const SetUserDetail = (userDetail: JsonMap | null | undefined) => ({ type: 'SetUserDetail' as const, userDetail });
export const SetSelectedMyTrip = (selectedMyTrip: JsonMap, getSelectedTrip?: JsonList) => ({
  type: 'SetSelectedMyTrip' as const,
  selectedMyTrip,
  getSelectedTrip,
});
/**
 * Sets several lists in one dispatch and leaves the paging limits alone.
 */
export const SetMyTrip = (lists: {
  pending?: JsonList;
  active?: JsonList;
  completed?: JsonList;
  canceled?: JsonList;
  upcoming?: JsonList;
}) => ({ type: 'SetMyTrip' as const, ...lists });
/**
 * Unlike the three creators below, the limit may be omitted here, to refresh the list under its
 * current limit.
 */
export const SetPendingTrip = (list: JsonList, limit?: number) => ({ type: 'SetPendingTrip' as const, list, limit });
export const SetActiveTrip = (list: JsonList, limit: number) => ({ type: 'SetActiveTrip' as const, list, limit });
export const SetCompletedTrip = (list: JsonList, limit: number) => ({ type: 'SetCompletedTrip' as const, list, limit });
export const SetCanceledTrip = (list: JsonList, limit: number) => ({ type: 'SetCanceledTrip' as const, list, limit });

export type UserAction = ReturnType<
  | typeof SetUserDetail
  | typeof SetSelectedMyTrip
  | typeof SetMyTrip
  | typeof SetPendingTrip
  | typeof SetActiveTrip
  | typeof SetCompletedTrip
  | typeof SetCanceledTrip
>;
