import type { LanguageCode } from '../../localization/application';
import type { PaymentMethodRecord } from '../../providers/records';
import { Preferences, VoucherKeys } from '../../providers/storage/preferences';
import type { StoredVoucher, VoucherValues } from './voucher_values';

// The checkout screens open without arguments: what they need of the order waits for them
// in these preference keys (and in the store's booking selection). Keys keep their value
// across restarts until the next order of the same road overwrites them.

/** Told when a hand-off could not be stored: the checkout is not opened. */
export const ORDER_NOT_SAVED: Record<LanguageCode, string> = {
  id: 'Pesanan tidak dapat disimpan. Silakan coba lagi.',
  en: 'The order could not be saved. Please try again.',
};

/** Told when a picked voucher could not be stored: the picker stays open. */
export const VOUCHER_NOT_SAVED: Record<LanguageCode, string> = {
  id: 'Voucher tidak dapat disimpan. Silakan coba lagi.',
  en: 'The voucher could not be saved. Please try again.',
};

export const HandOffKeys = {
  orderId: 'ORDER_ID',
  userSubsId: 'USER_SUBS_ID',
  selectTripGroupId: 'SELECT_TRIP_GROUP_ID',
  selectPickupPointId: 'SELECT_PICKUP_POINT_ID',
  idTrip: 'ID_TRIP',
  orderAmount: 'ORDER_AMOUNT',
  selectSubsId: 'SELECT_SUBS_ID',
  startDate: 'START_DATE',
  endDate: 'END_DATE',
} as const;

/** The JSON text of the method last chosen in any payment-method picker. */
export const PAYMENT_METHOD_KEY = 'PAYMENT_METHOD';

/** Everything the checkout reads; an absent text key reads as "", an absent period key as 0. */
export interface CheckoutHandOffValues {
  orderId: string;
  userSubsId: string;
  selectTripGroupId: string;
  selectPickupPointId: string;
  idTrip: string;
  orderAmount: string;
  selectSubsId: string;
  /** Epoch milliseconds. */
  startDate: number;
  endDate: number;
}

/** An identifier or amount as the records carry it: text, or a number some backends send instead. */
export type HandOffText = string | number | null | undefined;

/** A period end: a date-time, epoch milliseconds, or none (written as 0). */
export type HandOffInstant = Date | number | null | undefined;

export interface SubscriptionChoice {
  /** The paid subscription that covers the chosen month, "" when none. */
  userSubsId: HandOffText;
  tripGroupId: HandOffText;
  pickupPointId: HandOffText;
}

export interface EasyRideChoice {
  tripId: HandOffText;
}

export interface PackageChoice {
  /** The package's `amount`, whole rupiah. */
  amount: HandOffText;
  /** The package's `id`. */
  subsId: HandOffText;
  startDate: HandOffInstant;
  endDate: HandOffInstant;
}

/** Numbers become their decimal text, so a checkout never finds a key in the wrong type. */
function asText(value: HandOffText): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function asMillis(value: HandOffInstant): number {
  const millis = value instanceof Date ? value.getTime() : value;
  return typeof millis === 'number' && Number.isFinite(millis) ? Math.trunc(millis) : 0;
}

// The UUID source is fetched with the first order, not with the first screen.
async function newOrderId(): Promise<string> {
  const { randomUUID } = await import('expo-crypto');
  return randomUUID();
}

async function readText(key: string): Promise<string> {
  return (await Preferences.getString(key)) ?? '';
}

async function readMillis(key: string): Promise<number> {
  return (await Preferences.getInt(key)) ?? 0;
}

/**
 * Writers resolve once every key of their road is stored, so a caller opens the next screen
 * only after they resolve; a failed write rejects and the caller stays where it is.
 */
export const CheckoutHandOff = {
  keys: HandOffKeys,

  /** The round-trip schedule's subscription road; resolves to the new order id. */
  async writeSubscriptionChoice(choice: SubscriptionChoice): Promise<string> {
    const orderId = await newOrderId();
    await Promise.all([
      Preferences.setString(HandOffKeys.userSubsId, asText(choice.userSubsId)),
      Preferences.setString(HandOffKeys.selectTripGroupId, asText(choice.tripGroupId)),
      Preferences.setString(HandOffKeys.selectPickupPointId, asText(choice.pickupPointId)),
      Preferences.setString(HandOffKeys.orderId, orderId),
    ]);
    return orderId;
  },

  /** The round-trip schedule's easy-ride road; resolves to the new order id. */
  async writeEasyRideChoice(choice: EasyRideChoice): Promise<string> {
    const orderId = await newOrderId();
    await Promise.all([
      Preferences.setString(HandOffKeys.orderId, orderId),
      Preferences.setString(HandOffKeys.idTrip, asText(choice.tripId)),
    ]);
    return orderId;
  },

  /** The package details' choice: amount, package id and the subscription period. */
  async writePackageChoice(choice: PackageChoice): Promise<void> {
    await Promise.all([
      Preferences.setString(HandOffKeys.orderAmount, asText(choice.amount)),
      Preferences.setString(HandOffKeys.selectSubsId, asText(choice.subsId)),
      Preferences.setInt(HandOffKeys.startDate, asMillis(choice.startDate)),
      Preferences.setInt(HandOffKeys.endDate, asMillis(choice.endDate)),
    ]);
  },

  /** The voucher picker's pick; resolves once all three keys are stored, so the checkout reads them whole. */
  async writeVoucher(voucher: StoredVoucher): Promise<void> {
    await Promise.all([
      Preferences.setString(VoucherKeys.idVoucher, voucher.idVoucher),
      Preferences.setString(VoucherKeys.percent, voucher.percent),
      Preferences.setString(VoucherKeys.voucherType, voucher.voucherType),
    ]);
  },

  /** The voucher left for the checkout, each key "" when absent. */
  async readVoucher(): Promise<VoucherValues> {
    const [idVoucher, percent, voucherType] = await Promise.all([
      readText(VoucherKeys.idVoucher),
      readText(VoucherKeys.percent),
      readText(VoucherKeys.voucherType),
    ]);
    return { idVoucher, percent, voucherType };
  },

  /** A checkout that closes, or whose voucher is deleted, takes the voucher with it. */
  async removeVoucher(): Promise<void> {
    await Preferences.removeAll(Object.values(VoucherKeys));
  },

  /** The method chosen in a payment-method picker, kept as it came. */
  writePaymentMethod(method: PaymentMethodRecord): Promise<void> {
    return Preferences.setString(PAYMENT_METHOD_KEY, JSON.stringify(method));
  },

  /** A paid subscription has used its voucher: the voucher's id and percentage are blanked. */
  async blankUsedVoucher(): Promise<void> {
    await Promise.all([Preferences.setString(VoucherKeys.idVoucher, ''), Preferences.setString(VoucherKeys.percent, '')]);
  },

  async read(): Promise<CheckoutHandOffValues> {
    const [orderId, userSubsId, selectTripGroupId, selectPickupPointId, idTrip, orderAmount, selectSubsId, startDate, endDate] =
      await Promise.all([
        readText(HandOffKeys.orderId),
        readText(HandOffKeys.userSubsId),
        readText(HandOffKeys.selectTripGroupId),
        readText(HandOffKeys.selectPickupPointId),
        readText(HandOffKeys.idTrip),
        readText(HandOffKeys.orderAmount),
        readText(HandOffKeys.selectSubsId),
        readMillis(HandOffKeys.startDate),
        readMillis(HandOffKeys.endDate),
      ]);
    return { orderId, userSubsId, selectTripGroupId, selectPickupPointId, idTrip, orderAmount, selectSubsId, startDate, endDate };
  },
};
