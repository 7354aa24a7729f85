/*
 * Returns the state it was given, the same reference, so this module never makes `appReducer`
 * build a new root state.
 */
import type { AppAction } from '../actions';
import type { TransactionState } from '../modules/transaction_state';

// No action changes the payment-method data.
function _setTransactionState(state: TransactionState, _action: AppAction): TransactionState {
  return state;
}

export const transactionReducer = (state: TransactionState, action: AppAction): TransactionState =>
  _setTransactionState(state, action);
