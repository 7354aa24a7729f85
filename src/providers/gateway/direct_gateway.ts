import { Settings } from '../../configs/settings';
import { Client, StatusRules, type ApiReply } from '../api_client';
import { gatewaySucceeds } from '../envelope';
import { reasonOf } from '../failures';
import type { CreatedPayment, GatewayOrderKind, InquiryOrder, PaymentGateway, TransactionStatus } from '../payment_gateway';
import { queryDateTime } from '../query';
import { Field, isJsonObject, readPaymentMethodRecord, type PaymentMethodRecord } from '../records';
import type { ApiResult } from '../reply';
import { GatewaySignatures } from './gateway_signatures';

// The gateway's merchant API, signed on the device with the merchant key of the build. Each
// body is written out as JSON text so that its members go in the gateway's order. No backend
// header goes with these requests.

/** The gateway counts the validity of a payment in minutes: one day. */
const EXPIRY_PERIOD_MINUTES = 1440;
const ADDITIONAL_PARAM = 'PROD';

const merchantRoot = () => `${Settings.gatewayRoot}/webapi/api/merchant`;

/** "yyyy-MM-dd HH:mm:ss" in the device's local time. */
const gatewayDateTime = (at: Date) => queryDateTime(at).slice(0, 19);

/**
 * The kind travels in the query, so an easy-ride order gives "/webhook?type=easyride" under the
 * webhook root.
 */
const callbackUrl = (kind: GatewayOrderKind) => `${Settings.webhookRoot}/webhook?type=${kind}`;

/**
 * The failed side holds a finished result that a method can return as it stands; `never` lets it
 * fit whichever payload type that method promises.
 */
type Sent = { ok: true; reply: ApiReply } | { ok: false; result: ApiResult<never> };

/**
 * `ok` here means only that there is a reply to read, not that the gateway agreed: a 400 with a
 * body can come back as `ok: true` and is judged by its code afterwards.
 */
async function post(path: string, body: string): Promise<Sent> {
  const outcome = await Client.send({ method: 'POST', baseURL: merchantRoot(), url: path, body, statusRule: StatusRules.strict });
  return outcome.ok ? outcome : { ok: false, result: { ok: false, failure: outcome.failure } };
}

/**
 * A body that is not a JSON object, such as an HTML page, yields undefined instead of throwing.
 */
const member = (body: unknown, name: string): unknown => (isJsonObject(body) ? body[name] : undefined);

/**
 * A number becomes its plain digits, so 2 reads as "2" and not as "02"; other types count as
 * absent.
 */
function textMember(body: unknown, name: string): string | undefined {
  const value = member(body, name);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * A reply other than "00". Only one that reads as the gateway's answer is a refusal: below 500,
 * a JSON object with the code, or a 4xx with the gateway's reason in `Message`. An HTML page,
 * a body that is not JSON or any 5xx is the gateway failing, which another method cannot mend.
 */
function notCreated(reply: ApiReply, codeMember: 'statusCode' | 'responseCode'): ApiResult<never> {
  const code = textMember(reply.body, codeMember);
  const message = member(reply.body, 'Message');
  const refused = code !== undefined || (reply.status >= 400 && typeof message === 'string');
  if (reply.status >= 500 || !refused) {
    return {
      ok: false,
      reply,
      failure: { kind: reply.status >= 500 ? 'server' : 'bad-data', status: reply.status, code, detail: 'the reply is not a gateway answer' },
    };
  }
  return { ok: false, reply, failure: { kind: 'rejected', status: reply.status, code, message: reasonOf(message) } };
}

export const DirectGateway: PaymentGateway = {
  async getPaymentMethods(amount: number, at: Date): Promise<ApiResult<PaymentMethodRecord[]>> {
    const { merchantCode, merchantKey } = Settings;
    const datetime = gatewayDateTime(at);
    const signature = GatewaySignatures.methodList(merchantCode, amount, datetime, merchantKey);
    const sent = await post('/paymentmethod/getpaymentmethod', JSON.stringify({ merchantcode: merchantCode, amount, datetime, signature }));
    if (!sent.ok) return sent.result;
    const { reply } = sent;
    if (!gatewaySucceeds(reply.body, 'responseCode')) return notCreated(reply, 'responseCode');
    const methods = Field.list(readPaymentMethodRecord)(member(reply.body, 'paymentFee'), 'paymentFee');
    if (!methods.ok) return { ok: false, reply, failure: { kind: 'bad-data', status: reply.status, code: '00', detail: methods.error } };
    return { ok: true, data: methods.value, reply };
  },

  async inquiry(order: InquiryOrder): Promise<ApiResult<CreatedPayment>> {
    const { merchantCode, merchantKey } = Settings;
    const signature = GatewaySignatures.inquiry(merchantCode, order.merchantOrderId, order.paymentAmount, merchantKey);
    const body = JSON.stringify({
      merchantCode,
      paymentAmount: order.paymentAmount,
      paymentMethod: order.paymentMethod,
      merchantOrderId: order.merchantOrderId,
      productDetails: order.productDetails,
      customerVaName: order.customerVaName,
      email: order.email,
      callbackUrl: callbackUrl(order.kind),
      returnUrl: Settings.gatewayReturnUrl,
      signature,
      expiryPeriod: EXPIRY_PERIOD_MINUTES,
      additionalParam: ADDITIONAL_PARAM,
    });
    const sent = await post('/v2/inquiry', body);
    if (!sent.ok) return sent.result;
    const { reply } = sent;
    const paymentUrl = member(reply.body, 'paymentUrl');
    if (gatewaySucceeds(reply.body, 'statusCode')) {
      if (typeof paymentUrl === 'string' && paymentUrl.trim() !== '') return { ok: true, data: { paymentUrl }, reply };
      return { ok: false, reply, failure: { kind: 'bad-data', status: reply.status, code: '00', detail: 'paymentUrl: expected text' } };
    }
    return notCreated(reply, 'statusCode');
  },

  async getStatusTransaction(merchantOrderId: string): Promise<ApiResult<TransactionStatus>> {
    const { merchantCode, merchantKey } = Settings;
    const signature = GatewaySignatures.status(merchantCode, merchantOrderId, merchantKey);
    const sent = await post('/transactionStatus', JSON.stringify({ merchantcode: merchantCode, merchantOrderId, signature }));
    if (!sent.ok) return sent.result;
    // Any code is a success at this level, and a missing one stays undefined, which the caller
    // must take as not decided yet.
    return { ok: true, data: { statusCode: textMember(sent.reply.body, 'statusCode') }, reply: sent.reply };
  },
};
