import type { LanguageCode } from '../../localization/application';

// The money rules that both checkouts share. Amounts travel as texts of whole rupiah; the
// backend checks the discounted figure with the same floating-point steps, so the order of
// operations below is part of the contract.

const WHOLE_RUPIAH = /^\d+$/;
// A decimal number as the voucher picker and the hand-off write them ("10.0", "5000", "7.000000000000001").
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Told when the order's amount is missing or not whole rupiah: nothing is sent. */
export const AMOUNT_NOT_VALID: Record<LanguageCode, string> = {
  id: 'Jumlah pembayaran pesanan ini tidak valid. Silakan ulangi pemesanan.',
  en: 'The amount of this order is not valid. Please place the order again.',
};

/** Whether a text is an amount that may be sent: whole rupiah, digits only. */
export const isWholeRupiahText = (text: string) => WHOLE_RUPIAH.test(text);

function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The price after a voucher, as whole rupiah text: an "AMOUNT" voucher takes its rupiah off,
 * any other takes value ÷ 100 × price off, divided first. Cut toward zero, never below 0.
 * Undefined when the price or the value is not a number: no discount applies then.
 */
export function discountedAmount(price: string, voucherValue: string, voucherType: string): string | undefined {
  const total = decimalOf(price);
  const value = decimalOf(voucherValue);
  if (total === undefined || value === undefined) return undefined;
  const reduced = voucherType === 'AMOUNT' ? total - value : total - (value / 100) * total;
  const whole = Math.trunc(reduced);
  return String(whole > 0 ? whole : 0);
}

/** The amount to pay as a number: its whole rupiah, 0 when the text is not whole rupiah. */
export const amountValue = (amountToPay: string) => (isWholeRupiahText(amountToPay) ? Number(amountToPay) : 0);

/** The one rule for a free order: the amount to pay, read as a number, is below 1. */
export const isFreeAmount = (amountToPay: string) => amountValue(amountToPay) < 1;
