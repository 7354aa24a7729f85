import type { JsonList, JsonMap } from '../../redux/modules/json';
import type { InvoicePaymentRecord } from '../../providers/records';

// The invoice screen works on records held in the store as they arrived: every key is read
// defensively, and a key of the wrong type counts as absent.

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The booking's invoice record, when it has one. */
export const invoiceOf = (booking: JsonMap): JsonMap | undefined => (isMap(booking.invoice) ? booking.invoice : undefined);

/** The one invoice id that both the payment and the look-up of its record use: the booking's, else its invoice's. */
export const invoiceIdOf = (booking: JsonMap): string | undefined => textOf(booking.invoice_id) ?? textOf(invoiceOf(booking)?.invoice_id);

/** Epoch milliseconds at which the invoice closes, when the booking carries one. */
export const expiryOf = (booking: JsonMap): number | undefined => numberOf(invoiceOf(booking)?.expired_at);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time left as "HH:mm:ss", the hours whole ("26:05:00"); "00:00:00" once it has passed or when unknown. */
export function countdownText(expiresAt: number | undefined, now: number): string {
  if (expiresAt === undefined || expiresAt <= now) return '00:00:00';
  const seconds = Math.floor((expiresAt - now) / 1000);
  return `${twoDigits(Math.floor(seconds / 3600))}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/**
 * What the invoice asks: its own `total_amount` where it carries one; otherwise ten rides at the
 * selected pick-up point's price, less the selected voucher. Undefined when neither is known.
 */
export function invoiceAmount(booking: JsonMap, pickUpPoint: JsonMap, voucher: JsonMap): number | undefined {
  const total = numberOf(invoiceOf(booking)?.total_amount);
  if (total !== undefined) return total;
  const price = numberOf(pickUpPoint.price);
  if (price === undefined) return undefined;
  const full = 10 * price;
  if (voucher.voucher_id === undefined || voucher.voucher_id === null) return full;
  if (voucher.discount_type === 'AMOUNT') return full - (numberOf(voucher.discount_amount) ?? 0);
  return full - Math.trunc((full * ((numberOf(voucher.discount_percentage) ?? 0) * 100)) / 100);
}

/** The store's payment method whose `id` is the invoice's `pay_method`, without regard to case; empty when none. */
export function walletMethodOf(payment: InvoicePaymentRecord | undefined, methods: JsonList): JsonMap {
  const wanted = payment?.pay_method?.toLowerCase();
  if (!wanted) return {};
  return methods.find((method) => typeof method.id === 'string' && method.id.toLowerCase() === wanted) ?? {};
}

/** A key of the first method that has it at all, as text; the two cards ask in opposite orders. */
export function methodText(key: 'name' | 'logo' | 'id', first: JsonMap, second: JsonMap): string | undefined {
  const from = key in first ? first : key in second ? second : undefined;
  return from ? textOf(from[key]) : undefined;
}
