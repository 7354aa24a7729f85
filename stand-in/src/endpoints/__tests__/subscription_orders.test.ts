/** @jest-environment node */
import { TokenStore } from '../../../../src/providers/storage/token_store';
import type { Providers as ProvidersType, SubscriptionOrder } from '../../../../src/providers/providers';
import type { updateSubscriptionPay as UpdatePay } from '../../../../src/providers/payment_updates';
import { startStandIn, type RunningStandIn } from '../../../../test/stand_in';
import { issueToken } from '../../auth';
import type { JsonRecord } from '../../data';

// The stand-in's subscription orders as the checkout's own requests meet them: it prices an
// order itself, and confirms one without the gateway only when that price is 0.

let harness: RunningStandIn;
let Providers: typeof ProvidersType;
/**
 * Assigned in beforeAll together with Providers. Both modules are required after startStandIn, so
 * neither may become a plain value import; the imports at the top bring in types only.
 */
let updateSubscriptionPay: typeof UpdatePay;

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  harness = await startStandIn();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the settings point at the stand-in */
  ({ Providers } = require('../../../../src/providers/providers') as { Providers: typeof ProvidersType });
  ({ updateSubscriptionPay } = require('../../../../src/providers/payment_updates') as { updateSubscriptionPay: typeof UpdatePay });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => harness.close());
// Most tests reuse 'order-e2e-001', and an order is recorded once per id. Without the reset, a
// leftover order would be updated instead of a new one being made.
beforeEach(async () => {
  await harness.reset();
  await TokenStore.write(issueToken('usr-001'));
});

/**
 * Looked up at call time, because the harness does not exist while the file loads. That is also
 * why the order below is built by a function and not kept as a constant.
 */
const groupId = () => (harness.standIn.db.trip_groups as JsonRecord[]).find((g) => g.kind === 'SUBSCRIPTION')!.trip_group_id as string;

/** The one-month package of Summarecon Bekasi: Rp1,000,000. */
const order = (changes: Partial<SubscriptionOrder> = {}): SubscriptionOrder => ({
  subsId: 'pkg-pp-101-1m',
  orderId: 'order-e2e-001',
  paymentAmount: '1000000',
  paymentMethod: 'OV',
  paymentMethodName: 'OVO',
  productDetails: 'Tavo Subscription',
  customerVaName: 'Rina Wulandari',
  email: 'rina.wulandari@tavo.example',
  startDate: new Date(2027, 4, 1).getTime(),
  endDate: new Date(2027, 4, 30).getTime(),
  type: 'NEW',
  tripGroupId: groupId(),
  pickupPointId: 'pp-101',
  ...changes,
});

const recorded = (orderId: string) =>
  (harness.standIn.db.user_subscriptions as JsonRecord[]).find((s) => s.subs[0].pay[0].merchand_order_id === orderId);

describe('subscription orders', () => {
  it('records an order at its own price, once per merchant order id', async () => {
    expect(await Providers.postZovSubscription(order())).toMatchObject({ ok: true, data: { waiting_list: false } });
    // The same order id with another payment method must change the recorded payment and not add a
    // second subscription: one record remains, now with method DA.
    expect(await Providers.postZovSubscription(order({ paymentMethod: 'DA', paymentMethodName: 'DANA' }))).toMatchObject({ ok: true });
    const subscriptions = (harness.standIn.db.user_subscriptions as JsonRecord[]).filter((s) => s.subs[0].pay[0].merchand_order_id === 'order-e2e-001');
    expect(subscriptions).toHaveLength(1);
    expect(subscriptions[0].subs[0].pay[0]).toMatchObject({ status: 'PENDING', payment_amount: '1000000', payment_method: 'DA' });
  });

  // From the price of 1,000,000, ten percent off leaves 900,000, a fixed 50,000 off leaves
  // 950,000, and fifteen percent off (150,000) leaves 850,000.
  it.each<[string, Partial<SubscriptionOrder>, string]>([
    ['a tenth off', { voucher: { id: 'vc-001', type: 'PERCENTAGE' } }, '900000'],
    ['Rp50,000 off', { voucher: { id: 'vc-002', type: 'AMOUNT' } }, '950000'],
    ['the 15 % of a subscription voucher', { voucher: { id: 'sv-001', type: '' } }, '850000'],
  ])('takes only the price it works out itself: %s', async (_name, voucher, amount) => {
    // The first attempt sends the voucher but still the full price, and the refusal names the
    // expected amount. The second reuses the same order id, so a refused order must not block a
    // corrected one. The voucher parameter is a set of order changes that holds the voucher, hence
    // the spread.
    const wrong = await Providers.postZovSubscription(order({ ...voucher, paymentAmount: '1000000' }));
    expect(wrong).toMatchObject({ ok: false, failure: { kind: 'rejected', message: `paymentAmount must be ${amount} for this order` } });
    expect(await Providers.postZovSubscription(order({ ...voucher, paymentAmount: amount }))).toMatchObject({ ok: true });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['an expired voucher', 'vc-005', {}],
    ['a used-up voucher', 'vc-007', {}],
    ['any voucher, when the scenario says so', 'vc-001', { subscriptionOrder: 'voucher-refused' }],
  ])('refuses %s with a message that names the voucher', async (_name, id, config) => {
    await harness.control('/scenario', { config });
    // 900,000 is the correct price with vc-001, as the table above shows, so in the scenario row
    // the refusal comes from the scenario and not from a wrong amount. The other two rows send an
    // empty config and depend on the state of their vouchers.
    const result = await Providers.postZovSubscription(order({ voucher: { id, type: 'PERCENTAGE' }, paymentAmount: '900000' }));
    expect(result).toMatchObject({ ok: false, failure: { kind: 'rejected', message: expect.stringContaining('VOUCHER') } });
    expect(recorded('order-e2e-001')).toBeUndefined();
  });

  it('puts the order on the waiting list when the scenario says so', async () => {
    await harness.control('/scenario', { config: { subscriptionOrder: 'waiting-list' } });
    expect(await Providers.postZovSubscription(order())).toMatchObject({ ok: true, data: { waiting_list: true } });
    // Waiting is no refusal: the order is stored all the same, and the flag stands both in the
    // reply and in the record.
    expect(recorded('order-e2e-001')).toMatchObject({ waiting_list: true });
  });

  it('confirms an order without the gateway only when its own price is 0', async () => {
    await Providers.postZovSubscription(order());
    // This order costs 1,000,000 and nothing has paid it, so the app's own report of SUCCESS is
    // not enough.
    expect(await updateSubscriptionPay('order-e2e-001', 'SUCCESS')).toMatchObject({ ok: false, failure: { message: 'this order has not been paid' } });

    // Taking 2,000,000 off 1,000,000 would give -1,000,000, which the pricing raises to 0. The
    // voucher counts only with an amount above 0 and a last_valid that has not passed; here that
    // is one day ahead, in epoch milliseconds held as text.
    await harness.control('/scenario', { vouchers: [{ voucher_id: 'vc-all', type: 'AMOUNT', discount_amount: 2000000, amount: 1, usage: 'SUBSCRIPTION', last_valid: String(Date.now() + 86_400_000) }] });
    // A new order id keeps this order apart from the full-price one recorded above.
    await Providers.postZovSubscription(order({ orderId: 'order-e2e-002', voucher: { id: 'vc-all', type: 'AMOUNT' }, paymentAmount: '0' }));
    expect(await updateSubscriptionPay('order-e2e-002', 'SUCCESS')).toMatchObject({ ok: true });
    expect(recorded('order-e2e-002')?.subs[0].pay[0].status).toBe('SUCCESS');
  });
});
