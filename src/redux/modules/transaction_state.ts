import type { JsonList, JsonMap } from './json';

/** Payment-method data; no action changes it. */
export interface TransactionState {
  selectedPaymentMethod: JsonMap;
  paymentMethods: JsonList;
}

export const TransactionState = {
  initial: (): TransactionState => ({ selectedPaymentMethod: {}, paymentMethods: [] }),
};
