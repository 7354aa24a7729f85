import { Client, StatusRules } from '../../providers/api_client';
import { userHeaders } from '../../providers/providers';
import { Field, readSubscriptionVoucherRecord, readVoucherRecord, type SubscriptionVoucherRecord, type VoucherRecord } from '../../providers/records';
import { readReply, type ApiResult } from '../../providers/reply';
import type { VoucherFrom } from '../../route_names';

// The voucher picker's own two calls. Success is `code` "SUCCESS"; `data` is the list.

export const VoucherRequests = {
  /** The vouchers offered for a kind of purchase. */
  async getVoucher2(from: VoucherFrom): Promise<ApiResult<VoucherRecord[]>> {
    const outcome = await Client.send({
      method: 'GET',
      url: '/zov/v2/voucher/list',
      query: { from },
      headers: await userHeaders(),
      statusRule: StatusRules.strict,
    });
    return readReply(outcome, { rule: 'code', at: 'data', read: Field.listOrEmpty(readVoucherRecord) });
  },

  /** The user's own subscription vouchers that are still to be used. */
  async getVoucher(): Promise<ApiResult<SubscriptionVoucherRecord[]>> {
    const outcome = await Client.send({
      method: 'GET',
      url: '/zov/user/subscription/voucher',
      query: { status: 'CREATED' },
      headers: await userHeaders(),
      statusRule: StatusRules.strict,
    });
    return readReply(outcome, { rule: 'code', at: 'data', read: Field.listOrEmpty(readSubscriptionVoucherRecord) });
  },
};
