/*
 * Maps each general action to a patch that `copyWith` merges into the module's state. An action of
 * another module returns the same object, which `appReducer` relies on to detect that nothing
 * changed.
 */
import type { AppAction } from '../actions';
import { copyWith } from '../modules/json';
import type { GeneralState } from '../modules/general_state';

function _setGeneralState(state: GeneralState, action: AppAction): GeneralState {
  switch (action.type) {
    case 'ExchangeSearch':
      // Both values are read from the old state before the copy is made, so no temporary is
      // needed: Blok M to Sudirman becomes Sudirman to Blok M.
      return copyWith(state, { searchDestination: state.searchOrigin, searchOrigin: state.searchDestination });
    case 'SetIsLoading':
      // False is a value and gets written; even an unchanged flag yields a new state object.
      return copyWith(state, { isLoading: action.isLoading });
    case 'SetNotifications':
      return copyWith(state, {
        notifications: action.notifications,
        limitNotif: action.limitNotif,
        notifOffset: action.notifOffset,
        moreNotif: action.moreNotif,
      });
    case 'SetDisableNavbar':
      return copyWith(state, { disableNavbar: action.disableNavbar });
    case 'SetSearchResult':
      return copyWith(state, { searchResult: action.searchResult });
    case 'SetSearchDestination':
      return copyWith(state, { searchDestination: action.searchDestination });
    case 'SetSearchOrigin':
      return copyWith(state, { searchOrigin: action.searchOrigin });
    case 'SetSelectedVoucher':
      return copyWith(state, { selectedVouchers: action.selectedVouchers });
    default:
      return state;
  }
}

export const generalReducer = (state: GeneralState, action: AppAction): GeneralState => _setGeneralState(state, action);
