import { isPackageDuration } from '../../helpers/trips/subscription_period';
import type { SubscriptionPackageRecord } from '../../providers/records';

const WHOLE_NUMBER_TEXT = /^\d+$/;

const isWholeRupiah = (amount: unknown) =>
  (typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 0) || (typeof amount === 'string' && WHOLE_NUMBER_TEXT.test(amount));

/** The package's amount for the total; 0 when it is not a whole number. */
export function wholeRupiah(amount: unknown): number {
  if (typeof amount === 'number') return Number.isInteger(amount) ? amount : 0;
  return typeof amount === 'string' && /^[+-]?\d+$/.test(amount) ? Number(amount) : 0;
}

/**
 * Whether the checkout can be given this package: a price in whole rupiah and a length of
 * 1, 3, 6 or 12 months. Any other package is still offered, but its order would carry a
 * price the gateway cannot charge or a period that ends before it starts.
 */
export const isBookablePackage = (item: SubscriptionPackageRecord) => isWholeRupiah(item.amount) && isPackageDuration(item.duration);
