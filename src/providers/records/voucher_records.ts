import { Field, type Reader } from './read';

const opt = Field.optional;

/** A voucher of GET "/zov/v2/voucher/list", offered for one kind of purchase. */
export type VoucherRecord = {
  voucher_id: string;
  name?: string | null;
  /** "PERCENTAGE" or "AMOUNT". */
  type?: string | null;
  /** The discount of a "PERCENTAGE" voucher as a fraction: 0.1 is ten percent. */
  discount_percentage?: number | null;
  /** The discount of an "AMOUNT" voucher, whole rupiah. */
  discount_amount?: number | null;
  /** The last instant of validity, epoch milliseconds in decimal digits. */
  last_valid?: unknown;
  /** Vouchers left; one is listed only while this is above 0. */
  amount?: number | null;
};

export const readVoucherRecord: Reader<VoucherRecord> = Field.record<VoucherRecord>({
  voucher_id: Field.text,
  name: opt(Field.text),
  type: opt(Field.text),
  discount_percentage: opt(Field.number),
  discount_amount: opt(Field.number),
  last_valid: Field.any,
  amount: opt(Field.number),
});

/** A voucher of the user's own subscriptions, GET "/zov/user/subscription/voucher". */
export type SubscriptionVoucherRecord = {
  id: string;
  /** Divides the voucher's percentage. */
  max_cancel?: number | null;
  /** Multiplies the voucher's percentage. */
  total_voucher?: number | null;
  /** Listed only while above 0. */
  amount?: number | null;
};

export const readSubscriptionVoucherRecord: Reader<SubscriptionVoucherRecord> = Field.record<SubscriptionVoucherRecord>({
  id: Field.text,
  max_cancel: opt(Field.number),
  total_voucher: opt(Field.number),
  amount: opt(Field.number),
});
