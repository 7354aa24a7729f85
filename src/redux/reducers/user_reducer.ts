/*
 * Maps the user and trip actions to patches for `copyWith`, translating the short names in an
 * action, such as `list` and `limit`, into the state's field names. Unrelated actions get the same
 * object back.
 */
import type { AppAction } from '../actions';
import { copyWith } from '../modules/json';
import type { UserState } from '../modules/user_state';

function _setUserState(state: UserState, action: AppAction): UserState {
  switch (action.type) {
    case 'SetSelectedMyTrip':
      return copyWith(state, { selectedMyTrip: action.selectedMyTrip, getSelectedTrip: action.getSelectedTrip });
    case 'SetMyTrip':
      // Lists absent from the action arrive as undefined and are skipped; with none given, the
      // state object itself comes back.
      return copyWith(state, {
        pendingTrip: action.pending,
        activeTrip: action.active,
        completedTrip: action.completed,
        canceledTrip: action.canceled,
        upcomingTrip: action.upcoming,
      });
    case 'SetCanceledTrip':
      return copyWith(state, { canceledTrip: action.list, limitCanceledTrip: action.limit });
    case 'SetCompletedTrip':
      return copyWith(state, { completedTrip: action.list, limitCompletedTrip: action.limit });
    case 'SetActiveTrip':
      return copyWith(state, { activeTrip: action.list, limitActiveTrip: action.limit });
    case 'SetPendingTrip':
      return copyWith(state, { pendingTrip: action.list, limitPendingTrip: action.limit });
    case 'SetUserDetail':
      // For a null detail the patch holds nothing to write, so the old record and the old state
      // object both stay.
      return copyWith(state, { userDetail: action.userDetail });
    default:
      return state;
  }
}

export const userReducer = (state: UserState, action: AppAction): UserState => _setUserState(state, action);
