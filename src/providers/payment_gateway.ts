import type { ApiResult } from './reply';
import type { PaymentMethodRecord } from './records/payment_records';

// The payment gateway as the screens see it. Today the app signs the gateway's requests on
// the device; a server could take the signing over behind this same interface without a
// screen changing. The client and its digests are fetched with the first request, so that
// neither sits in the first-load bundle.

/** Names the order's road in the callback address that the gateway calls the backend on. */
export type GatewayOrderKind = 'subscription' | 'easyride';

export interface InquiryOrder {
  /** Whole rupiah as text; this exact text enters the signature. A free order never comes here. */
  paymentAmount: string;
  /** `paymentMethod` of the chosen method. */
  paymentMethod: string;
  merchantOrderId: string;
  productDetails: string;
  customerVaName: string;
  email: string;
  kind: GatewayOrderKind;
}

export interface CreatedPayment {
  /** The gateway's hosted payment page. */
  paymentUrl: string;
}

export interface TransactionStatus {
  /** "00" paid, "02" failed, anything else not decided yet; absent when the reply carried none. */
  statusCode?: string;
}

export interface PaymentGateway {
  /**
   * The methods offered for an amount; `at` is the one reading of the clock that the request
   * and its signature are made from. A gateway answer other than "00" is kind "rejected" with
   * its `Message`; a "00" without a list is "bad-data"; a 5xx or a body that is no gateway
   * answer (an HTML page, not JSON) is "server" or "bad-data", a failure and not a refusal.
   */
  getPaymentMethods(amount: number, at: Date): Promise<ApiResult<PaymentMethodRecord[]>>;
  /** Creates the payment. A refusal is kind "rejected" with the gateway's `Message`, when it gave one; a failure as above. */
  inquiry(order: InquiryOrder): Promise<ApiResult<CreatedPayment>>;
  getStatusTransaction(merchantOrderId: string): Promise<ApiResult<TransactionStatus>>;
}

const client = (): Promise<PaymentGateway> =>
  import('./gateway/direct_gateway').then((module) => module.DirectGateway);

/** Never rejects: a client that could not be fetched fails like a request without a reply. */
async function withClient<T>(request: (gateway: PaymentGateway) => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  let gateway: PaymentGateway;
  try {
    gateway = await client();
  } catch (error) {
    return { ok: false, failure: { kind: 'cannot-connect', detail: String(error) } };
  }
  return request(gateway);
}

export const PaymentGateway: PaymentGateway = {
  getPaymentMethods: (amount, at) => withClient((gateway) => gateway.getPaymentMethods(amount, at)),
  inquiry: (order) => withClient((gateway) => gateway.inquiry(order)),
  getStatusTransaction: (merchantOrderId) => withClient((gateway) => gateway.getStatusTransaction(merchantOrderId)),
};
