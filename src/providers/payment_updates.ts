import { Settings } from '../configs/settings';
import { Client, StatusRules } from './api_client';
import { userHeaders } from './providers';
import { Field } from './records';
import { readReply, type ApiResult } from './reply';

// The backend updates that follow a payment's decided outcome. Success is `code` "SUCCESS";
// a refusal carries the backend's `code` and `message` for the sender to read.

export type PaymentOutcome = 'SUCCESS' | 'FAILED';

/** The departure time as the trip record holds it: epoch milliseconds, a number or its decimal text. */
export type DepartureTime = number | string | null | undefined;

const envelopeOnly = { rule: 'code', at: 'data', read: Field.any } as const;

/** Confirms or fails a subscription's payment by its merchant order id. */
export async function updateSubscriptionPay(orderId: string, status: PaymentOutcome): Promise<ApiResult<unknown>> {
  const outcome = await Client.send({
    method: 'PUT',
    url: '/zov/user/subscription/pay',
    headers: await userHeaders(),
    body: { id: orderId, status },
    statusRule: StatusRules.strict,
  });
  return readReply(outcome, envelopeOnly);
}

/** Records the gateway's page of a subscription's order and the method it was made for; the reply is not read. */
export async function updateSubscriptionPaymentUrl(paymentUrl: string, methodCode: string, methodName: string, orderId: string): Promise<void> {
  await Client.send({
    method: 'POST',
    url: '/zov/user/subscription/payment_url',
    headers: await userHeaders(),
    body: { payment_url: paymentUrl, paymentMethod: methodCode, paymentMethodName: methodName, merchandOrderId: orderId },
    statusRule: StatusRules.strict,
  });
}

export const EasyRideStatusUpdate = {
  /** Confirms or fails an easy-ride booking; the departure time goes back exactly as the sender holds it. */
  async send(bookingId: string, status: PaymentOutcome, departureTime: DepartureTime): Promise<ApiResult<unknown>> {
    const outcome = await Client.send({
      method: 'PUT',
      url: `${Settings.apiRoot}/zov/easy_ride`,
      client: 'plain',
      headers: await userHeaders(),
      body: { id: bookingId, status, departure_time: departureTime },
      statusRule: StatusRules.strict,
    });
    return readReply(outcome, envelopeOnly);
  },

  /** The backend's answer to a second confirmation of a ride it has already booked. */
  alreadyBooked: 'trip already booked',

  /** Whether a "SUCCESS" update was taken: booked now, or already booked by the gateway's own callback. */
  confirmed: (result: ApiResult<unknown>) => result.ok || result.failure.message === EasyRideStatusUpdate.alreadyBooked,
};
