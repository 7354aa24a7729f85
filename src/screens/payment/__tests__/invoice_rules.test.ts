/*
 * Pins down the pure calculations behind the invoice screen: the countdown text, the amount due,
 * the invoice id and the matching of a payment method. Each is called with plain objects and a
 * fixed time, without a store or a screen.
 */
import { countdownText, invoiceAmount, invoiceIdOf, walletMethodOf } from '../invoice_rules';

/**
 * Months count from zero, so this is 15 January, 9:00 local time.
 */
const NOW = new Date(2027, 0, 15, 9, 0, 0).getTime();
const MINUTE = 60_000;

// Hours run past 24 instead of turning into days: 26 * 60 + 5 = 1565 minutes reads 26:05:00.
// Fractions are cut, so 59,900 ms reads 59 seconds, and a past or missing expiry reads zero.
it.each([
  ['26 hours and 5 minutes', NOW + (26 * 60 + 5) * MINUTE, '26:05:00'],
  ['59 seconds and a fraction', NOW + 59_900, '00:00:59'],
  ['1 hour, 2 minutes and 3 seconds', NOW + 62 * MINUTE + 3000, '01:02:03'],
  ['an expired invoice', NOW - MINUTE, '00:00:00'],
  ['no expiry', undefined, '00:00:00'],
])('the countdown of %s reads %s', (_case, expiresAt, text) => {
  expect(countdownText(expiresAt, NOW)).toBe(text);
});

// The invoice's own total wins over the calculation. In the percentage case ten rides cost 15001 *
// 10 = 150010, 7% of that is 10500.7, cut to 10500, which leaves 139510.
describe('the amount of an invoice', () => {
  const point = { price: 15000 };
  it.each([
    ["the invoice's own total", { invoice: { total_amount: 28000 } }, point, {}, 28000],
    ['ten rides without a voucher', {}, point, {}, 150000],
    ['ten rides less an amount voucher', {}, point, { voucher_id: 'v', discount_type: 'AMOUNT', discount_amount: 20000 }, 130000],
    ['ten rides less a percentage, its part cut to whole rupiah', {}, { price: 15001 }, { voucher_id: 'v', discount_type: 'PERCENTAGE', discount_percentage: 0.07 }, 150010 - 10500],
    ['nothing known', {}, {}, {}, undefined],
  ])('is %s', (_case, booking, pickUpPoint, voucher, amount) => {
    expect(invoiceAmount(booking, pickUpPoint, voucher)).toBe(amount);
  });
});

// The first case gives the two ids different values to show which one takes precedence.
it.each([
  ["the booking's own", { invoice_id: 'inv-1', invoice: { invoice_id: 'inv-2' } }, 'inv-1'],
  ["its invoice's when the booking has none", { invoice: { invoice_id: 'inv-2' } }, 'inv-2'],
  ['none', {}, undefined],
])('the invoice id is %s', (_case, booking, id) => {
  expect(invoiceIdOf(booking)).toBe(id);
});

// No match and no invoice both give an empty object, not undefined.
it('finds the wallet of the invoice among the methods without regard to case', () => {
  const methods = [{ id: 'OV', name: 'OVO' }, { id: 'SP', name: 'ShopeePay' }];
  expect(walletMethodOf({ pay_method: 'sp' }, methods)).toEqual({ id: 'SP', name: 'ShopeePay' });
  expect(walletMethodOf({ pay_method: 'LA' }, methods)).toEqual({});
  expect(walletMethodOf(undefined, methods)).toEqual({});
});
