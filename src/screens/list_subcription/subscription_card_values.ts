import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { PickupPointRecord, SubscriptionPaymentRecord, UserSubscriptionRecord } from '../../providers/records';
import { epochMillis } from '../../providers/records/read';

/** What one subscription card shows and acts on, taken once from its record. */
export interface CardListValues {
  subscriptionId: string;
  subscriptionName: string;
  /** "1 Month": the package's days over 30, to the nearest whole number. */
  durationText: string;
  /** "01 December 2026 - 31 December 2026"; "" without an end date. */
  dateLine: string;
  /** The subscription's own pick-up point, "" when the route does not list it. */
  pickupPointName: string;
  pickupAddress: string;
  /** "1h 15m" from the own point's minutes to the destination; "" when unknown. */
  travelTime: string;
  destinationName: string;
  destinationAddress: string;
  paymentStatus: string;
  /** The gateway's page of the order, "" while none exists. */
  paymentUrl: string;
  orderId: string;
  waitingList: boolean;
  payment: SubscriptionPaymentRecord;
}

const longDate = (millis: number) => format(millis, 'dd MMMM yyyy', { locale: enUS });

/** The point whose id is the package's; the last match wins, as the list is walked whole. */
function ownPickupPoint(points: readonly PickupPointRecord[] | null | undefined, pickupPointId: string | null | undefined): PickupPointRecord {
  let own: PickupPointRecord = {} as PickupPointRecord;
  for (const point of points ?? []) if (point.pickup_point_id === pickupPointId) own = point;
  return own;
}

function travelTimeOf(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

function durationTextOf(days: number | null | undefined): string {
  return typeof days === 'number' && Number.isFinite(days) ? `${Math.round(days / 30)} Month` : '';
}

/** An absent or unreadable start counts as the epoch; without a readable end there is no line. */
function dateLineOf(start: string | null | undefined, end: string | null | undefined): string {
  const endMillis = epochMillis(end);
  if (endMillis === undefined) return '';
  return `${longDate(epochMillis(start) ?? 0)} - ${longDate(endMillis)}`;
}

/**
 * The card of a record, or undefined for one the list leaves out: a deleted subscription, and
 * one without a package or a payment, which has nothing to show or to pay.
 */
export function cardListValuesOf(record: UserSubscriptionRecord): CardListValues | undefined {
  if (record.deleted === true) return undefined;
  const pack = record.subs?.[0];
  const payment = pack?.pay?.[0];
  if (!pack || !payment) return undefined;
  const own = ownPickupPoint(pack.route?.pickup_points, pack.pickup_point_id);
  return {
    subscriptionId: record.id,
    subscriptionName: pack.name ?? '',
    durationText: durationTextOf(pack.duration),
    dateLine: dateLineOf(record.start_date, record.end_date),
    pickupPointName: own.name ?? '',
    pickupAddress: own.address ?? '',
    travelTime: travelTimeOf(own.time_to_dest),
    destinationName: pack.route?.destination_name ?? '',
    destinationAddress: pack.route?.destination_address ?? '',
    paymentStatus: payment.status ?? '',
    paymentUrl: payment.payment_url ?? '',
    orderId: payment.merchand_order_id ?? '',
    waitingList: record.waiting_list === true,
    payment,
  };
}

/** "WAITING  PAYMENT" reads "Waiting Payment": runs of blanks become one, each word capitalised. */
export function toTitleCase(text: string): string {
  return text
    .replace(/ +/g, ' ')
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
