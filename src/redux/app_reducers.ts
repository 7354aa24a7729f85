import type { Action } from 'redux';
import type { AppAction } from './actions';
import { AppState } from './app_state';
import { generalReducer } from './reducers/general_reducer';
import { transactionReducer } from './reducers/transaction_reducer';
import { userReducer } from './reducers/user_reducer';
import { zovReducer } from './reducers/zov_reducer';

/**
 * Every action reaches all four module reducers; an unhandled one returns its module unchanged.
 * A sign-out starts every module afresh, so that nothing of the last user is left for the next.
 */
export function appReducer(state: AppState | undefined, action: Action): AppState {
  const typed = action as AppAction;
  if (typed.type === 'SetLogout') return AppState.initial();
  const current = state ?? AppState.initial();
  const next: AppState = {
    zovState: zovReducer(current.zovState, typed),
    userState: userReducer(current.userState, typed),
    transactionState: transactionReducer(current.transactionState, typed),
    generalState: generalReducer(current.generalState, typed),
  };
  const same = (Object.keys(next) as (keyof AppState)[]).every((k) => next[k] === current[k]);
  return same ? current : next;
}
