/** @jest-environment node */
import { TokenStore } from '../../../../src/providers/storage/token_store';
import type { EasyRideBooking, EasyRideBookings as BookingsType } from '../../../../src/providers/easy_ride_booking';
import type { EasyRideStatusUpdate as StatusUpdateType } from '../../../../src/providers/payment_updates';
import { startStandIn, type RunningStandIn } from '../../../../test/stand_in';
import { issueToken } from '../../auth';
import type { JsonRecord } from '../../data';
import { SEAT_REFUSED } from '../easy_ride_orders';

// The stand-in's easy-ride bookings as the checkout's own requests meet them: it prices the
// seat itself, keeps one booking per order id, and books one without the gateway only at price 0.

let harness: RunningStandIn;
/**
 * Filled by the `require` in `beforeAll`. The import of its type is erased, so it does not load
 * the module before the server is up.
 */
let EasyRideBookings: typeof BookingsType;
let EasyRideStatusUpdate: typeof StatusUpdateType;

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Must come before the `require` calls below, because the modules are to load with the settings
  // already pointing at this server.
  harness = await startStandIn();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the settings point at the stand-in */
  ({ EasyRideBookings } = require('../../../../src/providers/easy_ride_booking') as { EasyRideBookings: typeof BookingsType });
  ({ EasyRideStatusUpdate } = require('../../../../src/providers/payment_updates') as { EasyRideStatusUpdate: typeof StatusUpdateType });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  // Signs each test in as usr-001, so a refusal below comes from the booking and not from a
  // missing token.
  await TokenStore.write(issueToken('usr-001'));
});

/** The first departure of the Sudirman easy-ride group. */
const trip = () => {
  // Looked up on each call, so it reads the records as they stand after the latest reset; a seed
  // without this group would throw at the next line.
  const group = (harness.standIn.db.trip_groups as JsonRecord[]).find((g) => g.trip_group_id === 'erg-rt-001')!;
  return group.trips.find((t: JsonRecord) => t.type === 'DEPARTURE') as JsonRecord;
};

/** A seat from Summarecon Bekasi: Rp25,000. */
const booking = (changes: Partial<EasyRideBooking> = {}): EasyRideBooking => ({
  status: 'PENDING',
  departureTime: trip().departure_time,
  tripId: trip().trip_id,
  pickupPointId: 'pp-101',
  orderId: 'order-er-001',
  paymentAmount: '25000',
  paymentMethod: 'OV',
  paymentMethodName: 'OVO',
  productDetails: 'Easy Ride Sudirman',
  customerVaName: 'Rina Wulandari',
  destinationName: 'kantor pusat sudirman',
  type: 'DEPARTURE',
  pickupPointName: 'Summarecon Bekasi',
  timeToDest: 75,
  ...changes,
});

/**
 * Filters instead of finding the first match, so a second record for the same order would show as
 * a longer list.
 */
const ridesOf = (orderId: string) => (harness.standIn.db.pending_easy_rides as JsonRecord[]).filter((r) => r.merchand_order_id === orderId);

describe('easy-ride bookings', () => {
  it('books a seat at its own price, once per merchant order id, and records its payment page', async () => {
    const first = await EasyRideBookings.post(booking());
    expect(first).toMatchObject({ ok: true, data: { id: expect.stringMatching(/^er-/) } });
    // The same order id with another payment method gives back the first booking's id. The
    // `first.ok &&` is there to narrow the type; the line before has already proved it true.
    expect(await EasyRideBookings.post(booking({ paymentMethod: 'DA', paymentMethodName: 'DANA' }))).toMatchObject({ ok: true, data: { id: first.ok && first.data.id } });
    await EasyRideBookings.updatePaymentUrl('http://127.0.0.1/gateway/redirect/v2/order-er-001', 'order-er-001');
    // One entry, not two: the second post changed the method from "OV" to "DA" on the existing
    // booking, and the page address was then added to that same record.
    expect(ridesOf('order-er-001')).toEqual([
      expect.objectContaining({ status: 'PENDING', payment_amount: '25000', payment_method: 'DA', payment_url: 'http://127.0.0.1/gateway/redirect/v2/order-er-001' }),
    ]);
  });

  // Each case overrides the valid booking with just the members at fault. The voucher case sends
  // 22500 for a seat of 25000 and is still refused for its voucher, not for its amount.
  it.each([
    ['an amount other than its price', { paymentAmount: '20000' }, 'paymentAmount must be 25000 for this trip'],
    ['"SUCCESS" for a seat that costs something', { status: 'SUCCESS', paymentAmount: '25000' }, 'this ride has not been paid'],
    ['a departure other than the trip\'s', { departureTime: 1 }, 'date does not match the trip'],
    ['a voucher of the subscriptions', { voucherId: 'vc-001', paymentAmount: '22500' }, 'VOUCHER_NOT_AVAILABLE: this voucher can no longer be used'],
  ] as const)('refuses %s', async (_case, changes, message) => {
    expect(await EasyRideBookings.post(booking(changes as Partial<EasyRideBooking>))).toMatchObject({ ok: false, failure: { kind: 'rejected', message } });
    // A refusal must also leave nothing behind, or a corrected retry with the same order id would
    // meet a half-made booking.
    expect(ridesOf('order-er-001')).toHaveLength(0);
  });

  it('books a seat that a voucher makes free at once; confirming it again is "trip already booked"', async () => {
    // The voucher takes 30000 off a seat of 25000, and the price stops at 0 rather than falling to
    // -5000. It is added after the reset, so it lives for this test only.
    (harness.standIn.db.vouchers as JsonRecord[]).push({ voucher_id: 'vc-free', type: 'AMOUNT', discount_amount: 30000, discount_percentage: 0, last_valid: String(Date.UTC(2099, 0, 1)), amount: 1, usage: 'EASYRIDE' });
    // "SUCCESS" is accepted at once here because the price comes to 0; the same status with 25000
    // is refused in the cases above.
    const free = await EasyRideBookings.post(booking({ status: 'SUCCESS', paymentAmount: '0', paymentMethod: 'Zero Price', paymentMethodName: 'Zero Price', voucherId: 'vc-free' }));
    expect(free.ok).toBe(true);
    expect(ridesOf('order-er-001')).toEqual([expect.objectContaining({ status: 'SUCCESS', voucher_id: 'vc-free' })]);
    // The empty id only satisfies the type: had the booking failed, the check of `free.ok` would
    // have ended the test already.
    const again = await EasyRideStatusUpdate.send(free.ok ? free.data.id : '', 'SUCCESS', trip().departure_time);
    expect(again).toMatchObject({ ok: false, failure: { message: 'trip already booked' } });
    // The answer is a failure, yet `confirmed` counts it as done: the seat is booked, so repeating
    // a confirmation does no harm.
    expect(EasyRideStatusUpdate.confirmed(again)).toBe(true);
  });

  it('refuses every booking with its message in the "refused" scenario', async () => {
    // Set straight on the running server's config. The booking sent is the valid one from above,
    // so the refusal can come from this setting alone.
    harness.standIn.db.config.easyRideOrder = 'refused';
    expect(await EasyRideBookings.post(booking())).toMatchObject({ ok: false, failure: { kind: 'rejected', message: SEAT_REFUSED } });
  });
});
