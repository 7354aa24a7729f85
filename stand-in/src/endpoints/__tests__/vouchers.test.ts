/** @jest-environment node */
import { TokenStore } from '../../../../src/providers/storage/token_store';
import type { ApiResult } from '../../../../src/providers/reply';
import type { VoucherRequests as Requests } from '../../../../src/screens/new_voucher/voucher_requests';
import { startStandIn, type RunningStandIn } from '../../../../test/stand_in';
import { issueToken } from '../../auth';

// The stand-in's voucher lists as the voucher picker's own requests meet them.

let harness: RunningStandIn;
let VoucherRequests: typeof Requests;

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  harness = await startStandIn();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the settings point at the stand-in
  ({ VoucherRequests } = require('../../../../src/screens/new_voucher/voucher_requests') as { VoucherRequests: typeof Requests });
});
afterAll(() => harness.close());
beforeEach(async () => {
  await harness.reset();
  await TokenStore.write(issueToken('usr-001'));
});

/**
 * Reduces a result to one comparable value: the list of ids on success, the failure kind as plain
 * text otherwise. The two lists name their key differently, so voucher_id is tried first and then
 * id.
 */
const ids = (result: ApiResult<Record<string, unknown>[]>) => (result.ok ? result.data.map((v) => v.voucher_id ?? v.id) : result.failure.kind);

describe('the stand-in vouchers', () => {
  it('offers each kind of purchase its own vouchers, used-up ones included, of both types', async () => {
    const subscription = await VoucherRequests.getVoucher2('SUBSCRIPTION');
    // toEqual compares order too, so the vouchers must arrive in this sequence.
    expect(ids(subscription)).toEqual(['vc-001', 'vc-002', 'vc-005', 'vc-007']);
    expect(ids(await VoucherRequests.getVoucher2('EASYRIDE'))).toEqual(['vc-003', 'vc-004', 'vc-006']);
    // Narrows the result type so that data can be read below.
    if (!subscription.ok) throw new Error('no list');
    // Sets ignore repeats and order; each type just has to occur at least once.
    expect(new Set(subscription.data.map((v) => v.type))).toEqual(new Set(['PERCENTAGE', 'AMOUNT']));
    expect(subscription.data.some((v) => v.amount === 0)).toBe(true);
  });

  it("serves only the signed-in user's subscription vouchers that are still to be used", async () => {
    expect(ids(await VoucherRequests.getVoucher())).toEqual(['sv-001', 'sv-002', 'sv-003', 'sv-004']);
    await TokenStore.write(issueToken('usr-002'));
    // A user without vouchers gets a successful empty list. A failure would show up here as its
    // kind, not as [].
    expect(ids(await VoucherRequests.getVoucher())).toEqual([]);
  });

  it('refuses a caller without a sign-in', async () => {
    await TokenStore.remove();
    // Here ids returns the failure kind, so both lists must refuse the call instead of answering
    // with an empty list.
    expect(ids(await VoucherRequests.getVoucher2('EASYRIDE'))).toBe('rejected');
    expect(ids(await VoucherRequests.getVoucher())).toBe('rejected');
  });
});
