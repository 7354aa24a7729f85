/*
 * Gathers the action creators and joins their types into the one union that the reducers accept.
 */
import type { GeneralAction } from './general_actions';
import type { UserAction } from './user_actions';
import type { ZovAction } from './zov_actions';

export * from './general_actions';
export * from './user_actions';
export * from './zov_actions';

export type AppAction = ZovAction | UserAction | GeneralAction;
