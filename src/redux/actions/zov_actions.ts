/*
 * Builds the actions for the booking selection, plus the sign-out. The setters go to `zovReducer`,
 * where each replaces one field whole.
 */
import type { JsonList, JsonMap } from '../modules/json';

/**
 * Has no case in any module reducer: `appReducer` answers it first by returning a fresh initial
 * state.
 */
export const SetLogout = () => ({ type: 'SetLogout' as const });
export const SetRoutes = (routes: JsonList) => ({ type: 'SetRoutes' as const, routes });
export const SetResolveDate = (resolveDate: JsonMap) => ({ type: 'SetResolveDate' as const, resolveDate });
export const SetSelectedPickUpPoint = (selectedPickUpPoint: JsonMap) => ({
  type: 'SetSelectedPickUpPoint' as const,
  selectedPickUpPoint,
});
export const SetSelectedRoute = (selectedRoute: JsonMap) => ({ type: 'SetSelectedRoute' as const, selectedRoute });
/**
 * The type says `SetSelectedEasyRide`, but the field it fills is `easyRide`.
 */
export const SetSelectedEasyRide = (easyRide: JsonMap) => ({ type: 'SetSelectedEasyRide' as const, easyRide });
export const SetSelectedTrip = (selectedTrip: JsonMap) => ({ type: 'SetSelectedTrip' as const, selectedTrip });

export type ZovAction = ReturnType<
  | typeof SetLogout
  | typeof SetRoutes
  | typeof SetResolveDate
  | typeof SetSelectedPickUpPoint
  | typeof SetSelectedRoute
  | typeof SetSelectedEasyRide
  | typeof SetSelectedTrip
>;
