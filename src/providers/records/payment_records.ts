import { Field, type Reader } from './read';

/** One method of the gateway's method list; the chosen one is also kept as JSON under "PAYMENT_METHOD". */
export type PaymentMethodRecord = {
  /** The gateway's code of the method, sent back in the inquiry and to the backend. */
  paymentMethod: string;
  /** The display name, sent to the backend as `paymentMethodName`. */
  paymentName: string;
  /** The logo's address: a raster image or an SVG file. */
  paymentImage?: string | null;
};

export const readPaymentMethodRecord: Reader<PaymentMethodRecord> = Field.record<PaymentMethodRecord>({
  paymentMethod: Field.text,
  paymentName: Field.text,
  paymentImage: Field.optional(Field.text),
});

/** The easy-ride booking that an order has made. */
export type EasyRideBookingRecord = {
  /** The easy-ride booking id that its status update names. */
  id: string;
};

export const readEasyRideBookingRecord: Reader<EasyRideBookingRecord> = Field.record<EasyRideBookingRecord>({
  id: Field.text,
});
