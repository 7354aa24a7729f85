/*
 * Stores the booking choices, one field per action. Choosing a route does not clear the trip or
 * pick-up point chosen earlier, so a screen that needs them reset must dispatch that itself.
 */
import type { AppAction } from '../actions';
import { copyWith } from '../modules/json';
import { ZovState } from '../modules/zov_state';

function _setZovState(state: ZovState, action: AppAction): ZovState {
  switch (action.type) {
    case 'SetRoutes':
      return copyWith(state, { routes: action.routes });
    case 'SetResolveDate':
      return copyWith(state, { resolveDate: action.resolveDate });
    case 'SetSelectedPickUpPoint':
      return copyWith(state, { selectedPickUpPoint: action.selectedPickUpPoint });
    case 'SetSelectedRoute':
      return copyWith(state, { selectedRoute: action.selectedRoute });
    case 'SetSelectedEasyRide':
      return copyWith(state, { easyRide: action.easyRide });
    case 'SetSelectedTrip':
      return copyWith(state, { selectedTrip: action.selectedTrip });
    // Actions of other modules end here; a sign-out does not, since `appReducer` returns before
    // calling this.
    default:
      return state;
  }
}

export const zovReducer = (state: ZovState, action: AppAction): ZovState => _setZovState(state, action);
