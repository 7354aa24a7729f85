/*
 * Puts the four module states together into the root state, for the store's start and for a
 * sign-out.
 */
import { GeneralState } from './modules/general_state';
import { TransactionState } from './modules/transaction_state';
import { UserState } from './modules/user_state';
import { ZovState } from './modules/zov_state';

export interface AppState {
  zovState: ZovState;
  userState: UserState;
  transactionState: TransactionState;
  generalState: GeneralState;
}

/**
 * Shares its name with the interface, so one import serves as both type and value.
 */
export const AppState = {
  initial: (): AppState => ({
    zovState: ZovState.initial(),
    userState: UserState.initial(),
    transactionState: TransactionState.initial(),
    generalState: GeneralState.initial(),
  }),
};
