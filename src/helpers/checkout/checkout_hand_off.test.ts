/*
 * Checks what the checkout hand-off leaves in storage and what it reads back. Most tests write
 * through a road's writer and read everything with `read`, which shows both the new values and the
 * keys another road left. Where `read` would hide a difference, such as an absent key against a
 * blank one, the test looks at AsyncStorage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CheckoutHandOff } from './checkout_hand_off';

/**
 * Version 4 shows in the third group, which starts with 4, and in the fourth, which starts with 8,
 * 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Keys outlive the test that wrote them, so without this the defaults below would show earlier
// values.
beforeEach(() => AsyncStorage.clear());

describe('CheckoutHandOff', () => {
  it('reads "" and 0 for a hand-off that was never written', async () => {
    expect(await CheckoutHandOff.read()).toEqual({
      orderId: '',
      userSubsId: '',
      selectTripGroupId: '',
      selectPickupPointId: '',
      idTrip: '',
      orderAmount: '',
      selectSubsId: '',
      startDate: 0,
      endDate: 0,
    });
  });

  it('writes the subscription road with a fresh order id at every choice', async () => {
    const first = await CheckoutHandOff.writeSubscriptionChoice({ userSubsId: '', tripGroupId: 'tg-1', pickupPointId: 'pp-101' });
    const second = await CheckoutHandOff.writeSubscriptionChoice({ userSubsId: 'us-001', tripGroupId: 'tg-1', pickupPointId: 'pp-101' });
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
    expect(await CheckoutHandOff.read()).toMatchObject({
      orderId: second,
      userSubsId: 'us-001',
      selectTripGroupId: 'tg-1',
      selectPickupPointId: 'pp-101',
    });
  });

  it.each([
    ['a number', 301, '301'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a finite number', Number.NaN, ''],
  ])('writes an identifier that arrives as %s as text, over the earlier value', async (_name, value, stored) => {
    // Old values go in first: on empty storage a writer that skipped absent values would also read
    // back as "".
    await CheckoutHandOff.writeSubscriptionChoice({ userSubsId: 'us-1', tripGroupId: 'tg-old', pickupPointId: 'pp-old' });
    await CheckoutHandOff.writeSubscriptionChoice({ userSubsId: value, tripGroupId: value, pickupPointId: value });
    expect(await CheckoutHandOff.read()).toMatchObject({ userSubsId: stored, selectTripGroupId: stored, selectPickupPointId: stored });
  });

  it('leaves the other road alone: an easy ride keeps the package values', async () => {
    // Months count from 0, so this is 1 May in local time; the expectation builds the same date
    // and holds in any time zone.
    await CheckoutHandOff.writePackageChoice({ amount: '1000000', subsId: 'pkg-1', startDate: new Date(2027, 4, 1), endDate: 1_000 });
    const orderId = await CheckoutHandOff.writeEasyRideChoice({ tripId: 'ert-1' });
    // The easy ride writes only the order id and the trip id. The package choice writes no order
    // id, so the one found here is the easy ride's.
    expect(await CheckoutHandOff.read()).toMatchObject({
      orderId,
      idTrip: 'ert-1',
      orderAmount: '1000000',
      selectSubsId: 'pkg-1',
      startDate: new Date(2027, 4, 1).getTime(),
      endDate: 1_000,
    });
  });

  it('writes the package period as whole epoch milliseconds, 0 when there is none', async () => {
    await CheckoutHandOff.writePackageChoice({ amount: 450000, subsId: 77, startDate: undefined, endDate: 1234.9 });
    // The raw texts pin the key names and prove that a missing start is stored as 0, since `read`
    // gives 0 for an absent key too. The end 1234.9 loses its fraction and becomes 1234.
    expect(await AsyncStorage.multiGet(['ORDER_AMOUNT', 'SELECT_SUBS_ID', 'START_DATE', 'END_DATE'])).toEqual([
      ['ORDER_AMOUNT', '450000'],
      ['SELECT_SUBS_ID', '77'],
      ['START_DATE', '0'],
      ['END_DATE', '1234'],
    ]);
  });
});

describe('the voucher and the method a checkout is left', () => {
  it('stores a pick whole, reads it back, and takes it away', async () => {
    await CheckoutHandOff.writeVoucher({ idVoucher: 'vc-006', percent: '7.000000000000001', voucherType: 'PERCENTAGE' });
    expect(await CheckoutHandOff.readVoucher()).toEqual({ idVoucher: 'vc-006', percent: '7.000000000000001', voucherType: 'PERCENTAGE' });
    // The empty type has to be written as well, or the first pick's PERCENTAGE would stay beside
    // the second pick's id.
    await CheckoutHandOff.writeVoucher({ idVoucher: 'sv-001', percent: '15', voucherType: '' });
    expect(await CheckoutHandOff.readVoucher()).toEqual({ idVoucher: 'sv-001', percent: '15', voucherType: '' });
    await CheckoutHandOff.removeVoucher();
    // null means the key is gone; `readVoucher` gives "" both for that and for a blanked key.
    expect(await AsyncStorage.multiGet(['ID_VOUCHER', 'PERCENT', 'VOUCHER_TYPE'])).toEqual([
      ['ID_VOUCHER', null],
      ['PERCENT', null],
      ['VOUCHER_TYPE', null],
    ]);
    expect(await CheckoutHandOff.readVoucher()).toEqual({ idVoucher: '', percent: '', voucherType: '' });
  });

  it('keeps the chosen method as the gateway sent it, members it does not read included', async () => {
    const method = { paymentMethod: 'OV', paymentName: 'OVO', paymentImage: null, totalFee: '0' };
    await CheckoutHandOff.writePaymentMethod(method);
    // The exact text also fixes the order of the members and keeps the null, which a reader that
    // parsed it first could miss.
    expect(await AsyncStorage.getItem('PAYMENT_METHOD')).toBe('{"paymentMethod":"OV","paymentName":"OVO","paymentImage":null,"totalFee":"0"}');
  });
});
