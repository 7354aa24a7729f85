import type { JsonRecord } from '../data';

// How the backend prices an order from its voucher, with the app's floating-point steps.

/** The voucher's discount as the checkouts apply it: rupiah off, or a percentage of the price. */
export interface Discount {
  type: 'AMOUNT' | 'PERCENT';
  value: number;
}

/** The discount of an offered voucher that is still valid and not used up; undefined otherwise. */
export function offeredDiscount(offered: JsonRecord, now: number): Discount | undefined {
  if (!(offered.amount > 0) || Number(offered.last_valid) < now) return undefined;
  return offered.type === 'AMOUNT' ? { type: 'AMOUNT', value: offered.discount_amount } : { type: 'PERCENT', value: offered.discount_percentage * 100 };
}

export function priceAfter(price: number, discount: Discount | undefined): number {
  if (!discount) return price;
  const reduced = discount.type === 'AMOUNT' ? price - discount.value : price - (discount.value / 100) * price;
  return Math.max(Math.trunc(reduced), 0);
}
