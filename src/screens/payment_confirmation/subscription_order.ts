import { CheckoutHandOff } from '../../helpers/checkout/checkout_hand_off';
import { Preferences } from '../../providers/storage/preferences';
import type { VoucherValues } from '../../helpers/checkout/voucher_values';
import type { SubscriptionOrder } from '../../providers/providers';

/** Read by the checkout although no trip screen writes them: on most devices they are absent. */
const CHECKOUT_OWN_KEYS = { subsId: 'SUBS_ID', orderDuration: 'ORDER_DURATION' } as const;

/** The order the package details left, each text "" and each date 0 when absent. */
export interface SubscriptionHandOff {
  orderId: string;
  /** "ORDER_DURATION". */
  month: string;
  /** "SUBS_ID": the subscription that an order of the same package extends. */
  subsId: string;
  /** "ORDER_AMOUNT": the package price as stored. */
  totalPay: string;
  /** Epoch milliseconds. */
  startDate: number;
  endDate: number;
  /** "SELECT_SUBS_ID": the chosen package. */
  idSubs: string;
  tripGroupId: string;
  pickupPointId: string;
}

export async function readSubscriptionOrder(): Promise<SubscriptionHandOff> {
  const [handOff, subsId, month] = await Promise.all([
    CheckoutHandOff.read(),
    Preferences.getString(CHECKOUT_OWN_KEYS.subsId),
    Preferences.getString(CHECKOUT_OWN_KEYS.orderDuration),
  ]);
  return {
    orderId: handOff.orderId,
    month: month ?? '',
    subsId: subsId ?? '',
    totalPay: handOff.orderAmount,
    startDate: handOff.startDate,
    endDate: handOff.endDate,
    idSubs: handOff.selectSubsId,
    tripGroupId: handOff.selectTripGroupId,
    pickupPointId: handOff.selectPickupPointId,
  };
}

export interface OrderChoices {
  voucher: VoucherValues;
  amountToPay: string;
  methodCode: string;
  methodName: string;
  productName: string;
  customer: { name: string; email: string };
}

/** The order as it is sent: an order of the package it already holds extends that subscription. */
export function subscriptionOrderOf(handOff: SubscriptionHandOff, choices: OrderChoices): SubscriptionOrder {
  const { voucher } = choices;
  return {
    subsId: handOff.idSubs,
    orderId: handOff.orderId,
    paymentAmount: choices.amountToPay,
    paymentMethod: choices.methodCode,
    paymentMethodName: choices.methodName,
    productDetails: choices.productName,
    customerVaName: choices.customer.name,
    email: choices.customer.email,
    startDate: handOff.startDate,
    endDate: handOff.endDate,
    type: handOff.idSubs === handOff.subsId ? 'EXTEND' : 'NEW',
    voucher: voucher.idVoucher !== '' ? { id: voucher.idVoucher, type: voucher.voucherType } : undefined,
    tripGroupId: handOff.tripGroupId,
    pickupPointId: handOff.pickupPointId,
  };
}
