import type { SubscriptionVoucherRecord, VoucherRecord } from '../../providers/records';

// The texts a voucher leaves in the preferences, exactly as the checkouts read them back: they
// parse "PERCENT" as a real number and compute the discount in floating point, in the same
// order as the backend, which checks the same figure. Nothing here rounds a stored value.

export type VoucherType = 'PERCENTAGE' | 'AMOUNT';

/** The voucher preferences, as texts. */
export interface VoucherValues {
  idVoucher: string;
  percent: string;
  /** "PERCENTAGE", "AMOUNT", or "" for a subscription voucher. */
  voucherType: string;
}

export interface StoredVoucher extends VoucherValues {
  voucherType: VoucherType | '';
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The shortest decimal text that reads back as the same number, a whole real keeping its point
 * and a zero: 0.1 × 100 is "10.0", 0.07 × 100 is "7.000000000000001".
 */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Listed only while some are left. */
export const isListed = (voucher: { amount?: number | null }) => isNumber(voucher.amount) && voucher.amount > 0;

/** 10 ÷ `max_cancel` × `total_voucher`, divided first, cut toward zero; undefined when that is no finite number. */
export function subscriptionVoucherPercent(voucher: SubscriptionVoucherRecord): number | undefined {
  const { max_cancel: maxCancel, total_voucher: totalVoucher } = voucher;
  if (!isNumber(maxCancel) || !isNumber(totalVoucher)) return undefined;
  const percent = Math.trunc((10 / maxCancel) * totalVoucher);
  return Number.isFinite(percent) ? percent : undefined;
}

/**
 * What an ordinary voucher stores; undefined for one that the checkouts could not apply: a
 * type they do not know (they would read its amount as a percentage) or no value for its type.
 */
export function storedVoucher(voucher: VoucherRecord): StoredVoucher | undefined {
  const { voucher_id: idVoucher, type, discount_percentage: fraction, discount_amount: amount } = voucher;
  if (type === 'PERCENTAGE' && isNumber(fraction)) return { idVoucher, percent: realText(fraction * 100), voucherType: type };
  if (type === 'AMOUNT' && isNumber(amount)) return { idVoucher, percent: String(amount), voucherType: type };
  return undefined;
}

/** What a subscription voucher stores; undefined when its percentage is no finite number (`max_cancel` 0). */
export function storedSubscriptionVoucher(voucher: SubscriptionVoucherRecord): StoredVoucher | undefined {
  const percent = subscriptionVoucherPercent(voucher);
  return percent === undefined ? undefined : { idVoucher: voucher.id, percent: String(percent), voucherType: '' };
}

/** To 6 decimals: enough for any real percentage, and free of the floating-point tail. */
export const roundForDisplay = (value: number) => Number(value.toFixed(6));

/**
 * A stored "PERCENT" as a label shows it: rounded to 6 decimals and written the same way, so
 * "7.000000000000001" reads "7.0" and "15" stays "15". A text that is no number stays as it is.
 */
export function shownPercent(stored: string): string {
  const value = Number(stored);
  if (stored.trim() === '' || !Number.isFinite(value)) return stored;
  const rounded = roundForDisplay(value);
  return /[.e]/i.test(stored) ? realText(rounded) : String(rounded);
}
