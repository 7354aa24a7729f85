/*
 * Checks the texts that a picked voucher leaves in the preferences and what a label makes of them.
 * Rows build a record from a small factory, pass it to the function under test and compare the
 * result, where `undefined` means that nothing may be stored. Stored texts keep their
 * floating-point tail; the last table shows that it is rounded away for display only.
 */
import type { SubscriptionVoucherRecord, VoucherRecord } from '../../providers/records';
import { shownPercent, storedSubscriptionVoucher, storedVoucher } from './voucher_values';

/**
 * There is no `type` by default, so a row that gives none must store nothing. The discount comes
 * from `discount_amount` or `discount_percentage`, not from this `amount`.
 */
const voucher = (fields: Partial<VoucherRecord>): VoucherRecord => ({ voucher_id: 'vc-1', name: 'Promo', amount: 5, ...fields });
const subscriptionVoucher = (fields: Partial<SubscriptionVoucherRecord>): SubscriptionVoucherRecord => ({ id: 'sv-1', amount: 1, ...fields });

describe('the voucher preferences a pick leaves', () => {
  // Rows may list only the fields they care about. 0.1 × 100 is exactly 10 and gains ".0"; 0.07 ×
  // 100 is 7.000000000000001, no whole number, and is kept as it is. An amount never gains a
  // point.
  it.each<[string, VoucherRecord, object | undefined]>([
    ['a tenth, whole once multiplied, keeps its ".0"', voucher({ type: 'PERCENTAGE', discount_percentage: 0.1 }), { idVoucher: 'vc-1', percent: '10.0', voucherType: 'PERCENTAGE' }],
    ['0.07, whose product is not exact, keeps every digit', voucher({ type: 'PERCENTAGE', discount_percentage: 0.07 }), { percent: '7.000000000000001' }],
    ['0.56, the same', voucher({ type: 'PERCENTAGE', discount_percentage: 0.56 }), { percent: '56.00000000000001' }],
    ['a fraction of a percent', voucher({ type: 'PERCENTAGE', discount_percentage: 0.125 }), { percent: '12.5' }],
    ['no discount at all', voucher({ type: 'PERCENTAGE', discount_percentage: 0 }), { percent: '0.0' }],
    ['an amount, as plain digits', voucher({ type: 'AMOUNT', discount_amount: 5000 }), { idVoucher: 'vc-1', percent: '5000', voucherType: 'AMOUNT' }],
    ['a percentage voucher without its fraction', voucher({ type: 'PERCENTAGE', discount_amount: 5000 }), undefined],
    ['an amount voucher without its amount', voucher({ type: 'AMOUNT', discount_percentage: 0.1, discount_amount: null }), undefined],
    ['a type the checkouts do not know', voucher({ type: 'CASHBACK', discount_amount: 5000 }), undefined],
    ['no type', voucher({ discount_percentage: 0.1 }), undefined],
  ])('ordinary voucher: %s', (_name, record, expected) => {
    // `toMatchObject` accepts only an object as its expectation, so a voucher that stores nothing
    // needs its own branch.
    const stored = storedVoucher(record);
    if (expected === undefined) expect(stored).toBeUndefined();
    else expect(stored).toMatchObject(expected);
  });

  // The third row fixes where the cut happens: 10 ÷ 3 × 3 gives 10, while cutting the quotient
  // first would give 9. With `max_cancel` 0 the result is Infinity, or NaN when `total_voucher` is
  // 0 too, and neither is stored.
  it.each<[string, Partial<SubscriptionVoucherRecord>, string | undefined]>([
    ['10 ÷ 2 × 3', { max_cancel: 2, total_voucher: 3 }, '15'],
    ['10 ÷ 3 × 1, cut toward zero', { max_cancel: 3, total_voucher: 1 }, '3'],
    ['10 ÷ 3 × 3, divided first', { max_cancel: 3, total_voucher: 3 }, '10'],
    ['10 ÷ 4 × 0', { max_cancel: 4, total_voucher: 0 }, '0'],
    ['no cancellation allowed: an infinite percentage', { max_cancel: 0, total_voucher: 1 }, undefined],
    ['neither cancellations nor vouchers', { max_cancel: 0, total_voucher: 0 }, undefined],
    ['no divisor', { total_voucher: 2 }, undefined],
    ['no multiplier', { max_cancel: 2, total_voucher: null }, undefined],
  ])('subscription voucher: %s', (_name, fields, percent) => {
    const stored = storedSubscriptionVoucher(subscriptionVoucher(fields));
    if (percent === undefined) expect(stored).toBeUndefined();
    else expect(stored).toEqual({ idVoucher: 'sv-1', percent, voucherType: '' });
  });
});

describe('a stored percent as a label shows it', () => {
  // The stored text decides the form: "28.999999999999996" rounds to 29 and, having a point, reads
  // "29.0", while "15" stays without one. The empty text needs its row because `Number('')` is 0.
  it.each([
    ['7.000000000000001', '7.0'],
    ['56.00000000000001', '56.0'],
    ['10.0', '10.0'],
    ['12.5', '12.5'],
    ['28.999999999999996', '29.0'],
    ['12.3456789', '12.345679'],
    ['15', '15'],
    ['', ''],
    ['not a number', 'not a number'],
  ])('%j reads %j', (stored, shown) => {
    expect(shownPercent(stored)).toBe(shown);
  });
});
