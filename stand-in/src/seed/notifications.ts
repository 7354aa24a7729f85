/*
 * Expands a table of compact rows into notification records for the cleared user. A row's position
 * gives its id and also decides the form of is_active, so inserting or moving a row changes more
 * than the order. Ages in hours are turned into times before now, which keeps the list fresh
 * whenever the data is seeded. The booking ids must match those that the booking seed produces
 * from its own row order.
 */
import type { JsonRecord } from '../data';
import { CLEARED_USER_ID } from './users';

// Notifications in both languages, newest first. `is_read` and `is_active` arrive as text on
// some and as JSON booleans on others, as the backend sends both.

type Note = [type: string, bookingId: string, titleId: string, titleEn: string, messageId: string, messageEn: string, isRead: boolean | string, hoursAgo: number];

/**
 * Ages must grow down the table to keep the newest first. The messages fit the bookings they name:
 * bkg-036 is the canceled return, bkg-037 the missed departure, and bkg-006 a completed ride still
 * without a rating. The text 'false' is truthy in JavaScript, so a reader of is_read has to
 * compare values instead of testing the field directly.
 */
const NOTES: Note[] = [
  ['driver_on_the_way', 'bkg-001', 'Driver dalam perjalanan', 'Driver on the way', 'Bus Anda sedang menuju titik jemput Summarecon Bekasi.', 'Your bus is heading to the Summarecon Bekasi pick-up point.', 'false', 0.2],
  ['waiting_payment', 'bkg-901', 'Menunggu pembayaran', 'Waiting for payment', 'Selesaikan pembayaran Easy Ride Anda dalam 2 jam.', 'Complete your Easy Ride payment within 2 hours.', false, 1],
  ['reminder_upcoming_trip', 'bkg-003', 'Perjalanan besok', 'Trip tomorrow', 'Jangan lupa, bus Anda berangkat pukul 06:00.', 'Remember, your bus leaves at 06:00.', 'false', 5],
  ['reminder_for_feedback', 'bkg-006', 'Bagaimana perjalanan Anda?', 'How was your trip?', 'Beri penilaian untuk perjalanan terakhir Anda.', 'Rate your last trip.', 'true', 20],
  ['arrived_at_destination', 'bkg-006', 'Tiba di tujuan', 'Arrived at destination', 'Anda telah tiba di Kantor Pusat Sudirman.', 'You have arrived at Kantor Pusat Sudirman.', true, 22],
  ['payment_confirmed', 'bkg-005', 'Pembayaran berhasil', 'Payment confirmed', 'Pembayaran langganan Anda telah kami terima.', 'We have received your subscription payment.', 'true', 30],
  ['driver_has_arrived', 'bkg-007', 'Driver telah tiba', 'Driver has arrived', 'Bus Anda sudah menunggu di titik jemput.', 'Your bus is waiting at the pick-up point.', 'true', 46],
  ['order_canceled', 'bkg-036', 'Pesanan dibatalkan', 'Order canceled', 'Perjalanan pulang Anda telah dibatalkan.', 'Your return trip has been canceled.', 'true', 70],
  ['you_missed_trip', 'bkg-037', 'Anda melewatkan perjalanan', 'You missed your trip', 'Anda tidak check-in pada perjalanan pagi ini.', 'You did not check in for this morning\'s trip.', 'true', 95],
  ['request_zov_accepted', '', 'Permintaan disetujui', 'Request approved', 'Anda kini dapat menggunakan Shuttle Service.', 'You can now use the Shuttle Service.', 'true', 240],
  ['reminder_upcoming_trip', 'bkg-004', 'Perjalanan pulang', 'Return trip', 'Bus pulang berangkat pukul 17:00.', 'The return bus leaves at 17:00.', 'false', 260],
  ['payment_confirmed', 'bkg-010', 'Pembayaran berhasil', 'Payment confirmed', 'Pembayaran Anda telah dikonfirmasi.', 'Your payment has been confirmed.', 'true', 300],
];

export function seedNotifications(now: Date): JsonRecord[] {
  // Index 10, the eleventh row, is the deleted one; among the others, indexes 0, 3, 6 and 9 get a
  // boolean and the rest text. An age of 0.2 hours puts the first row 12 minutes before now, and
  // rounding keeps the stored milliseconds whole for such fractions. The data field is JSON text,
  // not an object, and is {} when a row names no booking.
  return NOTES.map(([type, bookingId, title_id, title_en, message_id, message_en, is_read, hoursAgo], i) => ({
    notification_id: `ntf-${String(i + 1).padStart(3, '0')}`,
    user_id: CLEARED_USER_ID,
    type,
    title_id,
    title_en,
    message_id,
    message_en,
    created_date: String(Math.round(now.getTime() - hoursAgo * 60 * 60 * 1000)),
    is_read,
    // One deleted notification stays in the data but is not listed by the app.
    is_active: i === 10 ? 'false' : i % 3 === 0 ? true : 'true',
    data: JSON.stringify(bookingId ? { booking_id: bookingId } : {}),
  }));
}
