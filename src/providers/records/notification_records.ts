import { Field, isJsonObject, type Reader, type Result } from './read';

const opt = Field.optional;

export type NotificationType =
  | 'waiting_payment'
  | 'payment_confirmed'
  | 'reminder_upcoming_trip'
  | 'order_canceled'
  | 'driver_on_the_way'
  | 'driver_has_arrived'
  | 'arrived_at_destination'
  | 'you_missed_trip'
  | 'reminder_for_feedback'
  | 'request_zov_accepted';

/** A notification in both languages. Read `is_read` and `is_active` with `flagIs`. */
export type NotificationRecord = {
  /** Text or a number, as the backend gives it; sent back in the same form. */
  notification_id: string | number;
  /** One of `NotificationType`, compared in lower case. */
  type?: string | null;
  title_id?: string | null;
  title_en?: string | null;
  message_id?: string | null;
  message_en?: string | null;
  /** Epoch milliseconds as text. */
  created_date?: string | null;
  /** Compared by its text form: false and "false" both mark an unread notification. */
  is_read?: boolean | string | null;
  is_active?: boolean | string | null;
  /** JSON text of a `NotificationPayload`. */
  data?: string | null;
};

export const readNotificationRecord: Reader<NotificationRecord> = Field.record<NotificationRecord>({
  notification_id: Field.id,
  type: opt(Field.text),
  title_id: opt(Field.text),
  title_en: opt(Field.text),
  message_id: opt(Field.text),
  message_en: opt(Field.text),
  created_date: opt(Field.text),
  is_read: opt(Field.flag),
  is_active: opt(Field.flag),
  data: opt(Field.text),
});

/** One element of the body that marks notifications read or deletes them. */
export type NotificationUpdate = {
  notification_id: string | number;
  is_read: true;
  /** False when the notifications are being deleted. */
  is_active: boolean;
};

/** The object that a notification's `data` text holds. */
export type NotificationPayload = { booking_id?: string | null };

const readPayloadObject: Reader<NotificationPayload> = Field.record<NotificationPayload>({ booking_id: opt(Field.text) });

/** Decodes a notification's `data` text; malformed text is a failed read, never a throw. */
export function readNotificationPayload(data: unknown): Result<NotificationPayload> {
  if (typeof data !== 'string') return { ok: false, error: '$: expected JSON text' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return { ok: false, error: '$: not JSON' };
  }
  return isJsonObject(decoded) ? readPayloadObject(decoded, '$') : { ok: false, error: '$: expected an object' };
}
