/*
 * Pins the money rules as tables of texts, since amounts travel as text. The discount tables
 * separate a price cut to "0" from undefined, where no discount applies, and the last table shows
 * how one text fares under all three amount checks.
 */
import { amountValue, discountedAmount, isFreeAmount, isWholeRupiahText } from './checkout_money';

describe('discountedAmount', () => {
  // Take 9999 with 10.0: 10 / 100 × 9999 is about 999.9, which leaves 8999.1, cut to 8999. With
  // 200000 off 150000 the result is -50000, raised to 0.
  it.each([
    ['a tenth of 20,000', '20000', '10.0', 'PERCENTAGE', '18000'],
    // 0.56 × 10000 is 5600.000000000001 in floating point: the backend's figure is 4399, not 4400.
    ['56 % of 10,000, in floating point', '10000', '56.0', 'PERCENTAGE', '4399'],
    ['a tenth of 9,999, cut toward zero', '9999', '10.0', 'PERCENTAGE', '8999'],
    ['the unrounded 7 % the picker stores', '15000', '7.000000000000001', 'PERCENTAGE', '13950'],
    ['a subscription voucher, which has no type', '1000000', '15', '', '850000'],
    ['a type the checkouts do not know, as a percentage', '1000000', '15', 'CASHBACK', '850000'],
    ['rupiah off', '15000', '5000', 'AMOUNT', '10000'],
    ['more rupiah off than the price', '150000', '200000', 'AMOUNT', '0'],
    ['100 %', '150000', '100.0', 'PERCENTAGE', '0'],
  ])('%s', (_name, price, value, type, expected) => {
    expect(discountedAmount(price, value, type)).toBe(expected);
  });

  // `Number('')` is 0, so without the pattern check an empty price would come out as "0", a free
  // order.
  it.each([
    ['a price that is no number', 'gratis', '10.0'],
    ['no price', '', '10.0'],
    ['a value that is no number', '150000', '10 %'],
    ['no value', '150000', ''],
  ])('applies no discount for %s', (_name, price, value) => {
    expect(discountedAmount(price, value, 'PERCENTAGE')).toBeUndefined();
  });
});

describe('the amount to pay', () => {
  // Unreadable amounts count as 0 and therefore as free; only the whole-rupiah check tells them
  // from a real "0".
  it.each([
    ['0', 0, true, true],
    ['1', 1, false, true],
    ['150000', 150000, false, true],
    ['', 0, true, false],
    ['150000.5', 0, true, false],
    ['-5000', 0, true, false],
    ['Zero Price', 0, true, false],
  ])('"%s" reads as %d, free: %s, whole rupiah: %s', (text, value, free, whole) => {
    expect(amountValue(text)).toBe(value);
    expect(isFreeAmount(text)).toBe(free);
    expect(isWholeRupiahText(text)).toBe(whole);
  });
});
