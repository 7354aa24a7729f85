import { Utils } from '../../helpers/ui/formatters';
import { epochMillis, type NotificationType } from '../../providers/records';

/** What a tapped notification opens once its booking is in the store. */
export type NotificationDestination = 'invoiceUnpaid' | 'trip' | 'invoicePaid' | 'review' | 'routeSearch';

const DESTINATIONS: Record<NotificationType, NotificationDestination> = {
  waiting_payment: 'invoiceUnpaid',
  reminder_upcoming_trip: 'trip',
  order_canceled: 'trip',
  driver_on_the_way: 'trip',
  driver_has_arrived: 'trip',
  arrived_at_destination: 'trip',
  you_missed_trip: 'trip',
  payment_confirmed: 'invoicePaid',
  reminder_for_feedback: 'review',
  request_zov_accepted: 'routeSearch',
};

/** The destination of a notification's `type`, in whatever case it came; none for a type the app does not know. */
export function destinationOf(type: unknown): NotificationDestination | undefined {
  if (typeof type !== 'string') return undefined;
  const key = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(DESTINATIONS, key) ? DESTINATIONS[key as NotificationType] : undefined;
}

/** Every destination but the route search works on the notification's booking. */
export const needsBooking = (destination: NotificationDestination) => destination !== 'routeSearch';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "HH:mm" for today, "Yesterday" for the calendar day before, "dd MMM" for any other day; "" when the date cannot be read. */
export function timeLabel(createdDate: unknown, now: Date): string {
  const millis = epochMillis(createdDate);
  if (millis === undefined) return '';
  const created = new Date(millis);
  if (sameDay(created, now)) return Utils.formatterTime.format(created);
  // The day before by the calendar, across the turn of a month or a year as well.
  if (sameDay(created, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))) return 'Yesterday';
  return Utils.formatterDateMonth.format(created);
}
