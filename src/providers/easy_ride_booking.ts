import { Client, StatusRules } from './api_client';
import { userHeaders } from './providers';
import { Field, readEasyRideBookingRecord, type EasyRideBookingRecord } from './records';
import { readReply, type ApiResult } from './reply';

// The easy-ride checkout's own requests. They sit beside their one screen rather than in the
// catalogue, so that they come with the checkouts' chunk and not with the first screen.

/** Sends of the payment address in all, and the wait before the second (the third waits twice as long). */
export const PAYMENT_URL_TRIES = 3;
export const PAYMENT_URL_RETRY_MS = 700;

/** "PENDING" before the gateway; "SUCCESS" for a ride that costs nothing. */
export type EasyRideBookingStatus = 'PENDING' | 'SUCCESS';

/** A seat as the checkout books it; values taken from records keep the record's type. */
export interface EasyRideBooking {
  status: EasyRideBookingStatus;
  /** Epoch milliseconds of the departure. */
  departureTime: number;
  tripId: string;
  pickupPointId: string;
  orderId: string;
  /** Whole rupiah as text: the exact amount the gateway is asked for. */
  paymentAmount: string;
  paymentMethod: string;
  paymentMethodName: string;
  productDetails: string;
  customerVaName: string;
  destinationName: string | null | undefined;
  type: string | null | undefined;
  pickupPointName: string | null | undefined;
  timeToDest: number | null | undefined;
  /** Sent only with a voucher. */
  voucherId?: string;
}

/** The backend's keys in the backend's order; "date" and "departure_time" are the same instant. */
function bookingBody(booking: EasyRideBooking): Record<string, unknown> {
  return {
    status: booking.status,
    date: booking.departureTime,
    trip_id: booking.tripId,
    pickup_point_id: booking.pickupPointId,
    merchandOrderId: booking.orderId,
    paymentAmount: booking.paymentAmount,
    paymentMethod: booking.paymentMethod,
    paymentMethodName: booking.paymentMethodName,
    productDetails: booking.productDetails,
    customerVaName: booking.customerVaName,
    departure_time: booking.departureTime,
    destination_name: booking.destinationName,
    type: booking.type,
    pickup_point_name: booking.pickupPointName,
    time_to_dest: booking.timeToDest,
    ...(booking.voucherId ? { voucher_id: booking.voucherId } : {}),
  };
}

export const EasyRideBookings = {
  /** Books the seat; a refusal's `message` says why. */
  async post(booking: EasyRideBooking): Promise<ApiResult<EasyRideBookingRecord>> {
    const outcome = await Client.send({
      method: 'POST',
      url: '/zov/easy_ride',
      headers: await userHeaders(),
      body: bookingBody(booking),
      statusRule: StatusRules.strict,
    });
    return readReply(outcome, { rule: 'code', at: 'data', read: readEasyRideBookingRecord });
  },

  /**
   * Records the gateway's page of an order, which is all that can pay a pending ride later.
   * A request that failed is sent again, up to `PAYMENT_URL_TRIES` in all; a refusal is final,
   * and so is a time-out, after which the user has waited long enough to be told.
   */
  async updatePaymentUrl(paymentUrl: string, orderId: string): Promise<ApiResult<unknown>> {
    for (let attempt = 1; ; attempt += 1) {
      const outcome = await Client.send({
        method: 'POST',
        url: '/zov/easy_ride/payment_url',
        headers: await userHeaders(),
        body: { payment_url: paymentUrl, merchandOrderId: orderId },
        statusRule: StatusRules.strict,
      });
      const result = readReply(outcome, { rule: 'code', at: 'data', read: Field.any });
      const final = result.ok || result.failure.kind === 'rejected' || result.failure.kind === 'timeout';
      if (final || attempt >= PAYMENT_URL_TRIES) return result;
      await new Promise((resume) => setTimeout(resume, PAYMENT_URL_RETRY_MS * attempt));
    }
  },
};
