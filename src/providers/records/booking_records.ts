import { Field, type Reader } from './read';
import { readPickupPointRecord, readTripRecord, type PickupPointRecord, type TripRecord } from './route_records';

const opt = Field.optional;

export type TripDetailsRecord = {
  /** "INIT" (not started) or "ONGOING". */
  status?: string | null;
  /** Names the live-position document of the bus. */
  driver_id?: string | null;
  driver?: { name?: string | null; phone_number?: string | null; photo?: string | null } | null;
  bus_type?: { name?: string | null; seats?: number | null } | null;
  bus?: { brand?: string | null; license_plate?: string | null } | null;
};

export const readTripDetailsRecord: Reader<TripDetailsRecord> = Field.record<TripDetailsRecord>({
  status: opt(Field.text),
  driver_id: opt(Field.text),
  driver: opt(Field.record({ name: opt(Field.text), phone_number: opt(Field.text), photo: opt(Field.text) })),
  bus_type: opt(Field.record({ name: opt(Field.text), seats: opt(Field.number) })),
  bus: opt(Field.record({ brand: opt(Field.text), license_plate: opt(Field.text) })),
});

export type InvoiceRecord = {
  invoice_id?: string | null;
  /** Epoch milliseconds: end of the payment period. */
  expired_at?: number | null;
  /** Whole rupiah. */
  total_amount?: number | null;
};

export const readInvoiceRecord: Reader<InvoiceRecord> = Field.record<InvoiceRecord>({
  invoice_id: opt(Field.text),
  expired_at: opt(Field.number),
  total_amount: opt(Field.number),
});

export type BookingStatus = 'PENDING' | 'ACTIVE' | 'COMPLETED' | 'CANCELED' | 'MISSED' | 'FAILED';

/** One booked ride. */
export type BookingRecord = {
  booking_id: string;
  booking_code?: string | null;
  trip_id?: string | null;
  /** Null: the leg cannot be cancelled from the trip detail. */
  user_subs_id?: string | null;
  /** One of `BookingStatus`. */
  status: string;
  /** "DRIVER_ON_THE_WAY", "DRIVER_HAS_ARRIVED", "ON_BOARD", or null. */
  booking_note?: string | null;
  /** Checked in; read with `flagIs`, as the backend sends it as true or as "true". */
  attended?: boolean | string | null;
  rating?: number | null;
  review?: string | null;
  /** Only tested for null. */
  booking_details?: unknown;
  invoice_id?: string | null;
  invoice?: InvoiceRecord | null;
  trip?: TripRecord | null;
  pickup_point?: PickupPointRecord | null;
  details?: TripDetailsRecord | null;
};

export const readBookingRecord: Reader<BookingRecord> = Field.record<BookingRecord>({
  booking_id: Field.text,
  booking_code: opt(Field.text),
  trip_id: opt(Field.text),
  user_subs_id: opt(Field.text),
  status: Field.text,
  booking_note: opt(Field.text),
  attended: opt(Field.flag),
  rating: opt(Field.number),
  review: opt(Field.text),
  booking_details: Field.any,
  invoice_id: opt(Field.text),
  invoice: opt(readInvoiceRecord),
  trip: opt(readTripRecord),
  pickup_point: opt(readPickupPointRecord),
  details: opt(readTripDetailsRecord),
});

/** An easy ride ordered and not yet paid. Its numbers arrive as decimal text. */
export type PendingEasyRideRecord = {
  id: string;
  merchand_order_id?: string | null;
  payment_url?: string | null;
  /** Epoch milliseconds as text. */
  departure_time?: string | null;
  /** Minutes as text. */
  time_to_dest?: string | null;
  type?: string | null;
  destination_name?: string | null;
  pickup_point_name?: string | null;
  status?: string | null;
};

export const readPendingEasyRideRecord: Reader<PendingEasyRideRecord> = Field.record<PendingEasyRideRecord>({
  id: Field.text,
  merchand_order_id: opt(Field.text),
  payment_url: opt(Field.text),
  departure_time: opt(Field.text),
  time_to_dest: opt(Field.text),
  type: opt(Field.text),
  destination_name: opt(Field.text),
  pickup_point_name: opt(Field.text),
  status: opt(Field.text),
});

/** A payment of an invoice: the e-wallet chosen and whether it is paid. */
export type InvoicePaymentRecord = {
  /** Compared without regard to case. */
  pay_method?: string | null;
  /** "PENDING", "SUCCESS" or another value. */
  status?: string | null;
};

export const readInvoicePaymentRecord: Reader<InvoicePaymentRecord> = Field.record<InvoicePaymentRecord>({
  pay_method: opt(Field.text),
  status: opt(Field.text),
});

/** The `data` of an accepted invoice payment. */
export type PaymentBookingRecord = {
  /** The e-wallet's page where the user completes the payment, when it has one. */
  deeplink_url?: string | null;
};

export const readPaymentBookingRecord: Reader<PaymentBookingRecord> = Field.record<PaymentBookingRecord>({
  deeplink_url: opt(Field.text),
});
