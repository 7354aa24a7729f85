import { Field, type Reader } from './read';
import { readRouteRecord, type RouteRecord } from './route_records';

const opt = Field.optional;

export type SubscriptionPaymentRecord = {
  /** "SUCCESS" when paid, "PENDING" while unpaid. */
  status?: string | null;
  /** "" when none. */
  payment_url?: string | null;
  merchand_order_id?: string | null;
  /** Whole rupiah as text; "0" marks a free order. */
  payment_amount?: string | null;
  product_details?: string | null;
  customer_va_name?: string | null;
  email?: string | null;
};

export const readSubscriptionPaymentRecord: Reader<SubscriptionPaymentRecord> = Field.record<SubscriptionPaymentRecord>({
  status: opt(Field.text),
  payment_url: opt(Field.text),
  merchand_order_id: opt(Field.text),
  payment_amount: opt(Field.text),
  product_details: opt(Field.text),
  customer_va_name: opt(Field.text),
  email: opt(Field.text),
});

/** The package of a user subscription (the first element of its `subs`). */
export type SubscribedPackageRecord = {
  name?: string | null;
  /** Days. */
  duration?: number | null;
  pickup_point_id?: string | null;
  route?: RouteRecord | null;
  /** The first element is the subscription's payment. */
  pay?: SubscriptionPaymentRecord[] | null;
};

export const readSubscribedPackageRecord: Reader<SubscribedPackageRecord> = Field.record<SubscribedPackageRecord>({
  name: opt(Field.text),
  duration: opt(Field.number),
  pickup_point_id: opt(Field.text),
  route: opt(readRouteRecord),
  pay: opt(Field.wholeList(readSubscriptionPaymentRecord)),
});

/** A subscription that the user has bought or ordered. Its instants arrive as decimal text. */
export type UserSubscriptionRecord = {
  id: string;
  subcriptions_id?: string | null;
  /** Epoch milliseconds as text. */
  start_date?: string | null;
  end_date?: string | null;
  /** True: hidden from the subscription list. */
  deleted?: boolean | null;
  waiting_list?: boolean | null;
  subs?: SubscribedPackageRecord[] | null;
};

export const readUserSubscriptionRecord: Reader<UserSubscriptionRecord> = Field.record<UserSubscriptionRecord>({
  id: Field.text,
  subcriptions_id: opt(Field.text),
  start_date: opt(Field.text),
  end_date: opt(Field.text),
  deleted: opt(Field.bool),
  waiting_list: opt(Field.bool),
  subs: opt(Field.wholeList(readSubscribedPackageRecord)),
});

/** The backend's answer to a new subscription order: whether it waits for an admin first. */
export type SubscriptionOrderRecord = {
  waiting_list: boolean;
};

export const readSubscriptionOrderRecord: Reader<SubscriptionOrderRecord> = Field.record<SubscriptionOrderRecord>({
  waiting_list: Field.bool,
});
