/*
 * Declares the user module's shape and its starting values, which a sign-out restores.
 */
import type { JsonList, JsonMap } from './json';

/** The signed-in user and the trip lists with their paging limits. */
export interface UserState {
  userDetail: JsonMap;
  selectedMyTrip: JsonMap;
  activeTrip: JsonList;
  pendingTrip: JsonList;
  completedTrip: JsonList;
  canceledTrip: JsonList;
  /**
   * A list despite its verb-like name; it changes only when `SetSelectedMyTrip` brings one.
   */
  getSelectedTrip: JsonList;
  upcomingTrip: JsonList;
  /**
   * Each limit is stored beside its list but can outlast it: `SetMyTrip` replaces lists only.
   */
  limitPendingTrip: number;
  limitActiveTrip: number;
  limitCanceledTrip: number;
  limitCompletedTrip: number;
}

export const UserState = {
  initial: (): UserState => ({
    userDetail: {},
    selectedMyTrip: {},
    activeTrip: [],
    pendingTrip: [],
    completedTrip: [],
    canceledTrip: [],
    getSelectedTrip: [],
    upcomingTrip: Object.freeze([]),
    limitPendingTrip: 25,
    limitActiveTrip: 50,
    limitCanceledTrip: 25,
    limitCompletedTrip: 25,
  }),
};
