import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CheckoutHandOff } from '../../helpers/checkout/checkout_hand_off';
import { AMOUNT_NOT_VALID, isFreeAmount, isWholeRupiahText } from '../../helpers/checkout/checkout_money';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { useCheckoutChoices, type CheckoutChoicesView } from '../../helpers/checkout/use_checkout_choices';
import { useCheckoutCustomer } from '../../helpers/checkout/use_checkout_customer';
import { failureText, type ApiFailure } from '../../providers/failures';
import { PaymentGateway } from '../../providers/payment_gateway';
import { updateSubscriptionPay, updateSubscriptionPaymentUrl } from '../../providers/payment_updates';
import { Providers } from '../../providers/providers';
import { paymentFailureText, showCheckoutFailure } from '../../widgets/checkout/checkout_alerts';
import type { SnackbarNotice } from '../../widgets/checkout/snackbar';
import { useCheckoutScreen } from '../../widgets/checkout/use_checkout_screen';
import { readSubscriptionOrder, subscriptionOrderOf, type SubscriptionHandOff } from './subscription_order';
import { showWaitingListAlert } from './waiting_list_alert';

const PRODUCT_NAME = 'Tavo Subscription';
/** What a free order sends as its method. */
const ZERO_PRICE = 'Zero Price';
const NO_METHOD = 'Pilih payment method terlebih dahulu';
/**
 * `as const` keeps `kind` as the literal 'subscribe' instead of widening it to string.
 */
const SUCCESS_PAYMENT = { title: 'Success Payment', message: 'Your payment is successful', kind: 'subscribe' } as const;

export interface PaymentConfirmationViewModel extends CheckoutChoicesView {
  /** The order as handed over; empty texts and zero dates until it is read. */
  order: SubscriptionHandOff;
  /** Whole rupiah after the voucher; "" while no voucher applies. */
  discountedPay: string;
  /** `discountedPay` when set, else the package price: what is sent and paid. */
  amountToPay: string;
  /** The order is read and its amount to pay is below 1: no method is asked for. */
  isFree: boolean;
  isLoading: boolean;
  snackbar: SnackbarNotice | undefined;
  onPay(): void;
}

/**
 * Serves as the first state and as the fallback of `readPrice`, which then yields the price ""
 * when called before the effect has stored its promise.
 */
const EMPTY_ORDER: SubscriptionHandOff = {
  orderId: '',
  month: '',
  subsId: '',
  totalPay: '',
  startDate: 0,
  endDate: 0,
  idSubs: '',
  tripGroupId: '',
  pickupPointId: '',
};

export function usePaymentConfirmationViewModel(): PaymentConfirmationViewModel {
  const { navigation, language, isShown, busy, run, snackbar } = useCheckoutScreen();
  const [order, setOrder] = useState(EMPTY_ORDER);
  // Until the hand-off is read its empty price would count as free.
  const [orderLoaded, setOrderLoaded] = useState(false);
  // Pay waits on both: a tap that lands before they arrive still sends the whole order.
  const orderRead = useRef<Promise<SubscriptionHandOff> | undefined>(undefined);
  const userForOrder = useCheckoutCustomer();
  // The voucher is applied to the package price once it is read.
  const readPrice = useCallback(() => (orderRead.current ?? Promise.resolve(EMPTY_ORDER)).then((handOff) => handOff.totalPay), []);
  const choices = useCheckoutChoices({ screen: 'PaymentConfirmation', from: 'SUBSCRIPTION', price: order.totalPay, readPrice, isShown });
  const { voucher, discounted: discountedPay, amountToPay, method, getVoucher, deleteVoucher } = choices;

  useEffect(() => {
    const read = readSubscriptionOrder();
    orderRead.current = read;
    read
      .then((handOff) => {
        if (!isShown()) return;
        setOrder(handOff);
        setOrderLoaded(true);
      })
      .catch((error: unknown) => logger.error('PaymentConfirmation', `order not read: ${String(error)}`));
    getVoucher().catch((error: unknown) => logger.error('PaymentConfirmation', `voucher not read: ${String(error)}`));
  }, [getVoucher, isShown]);

  const warn = snackbar.show;
  const failWith = useCallback(
    (message: string) => {
      if (isShown()) showCheckoutFailure(language, message, () => Navigation.push('ListSubcription', undefined));
    },
    [language, isShown],
  );
  const fail = useCallback((failure: ApiFailure) => failWith(failureText(failure, language)), [failWith, language]);

  const payFree = useCallback(
    async (orderId: string) => {
      const result = await updateSubscriptionPay(orderId, 'SUCCESS');
      if (!result.ok) return fail(result.failure);
      await CheckoutHandOff.blankUsedVoucher().catch((error: unknown) => logger.error('PaymentConfirmation', `voucher not blanked: ${String(error)}`));
      if (isShown()) navigation.dispatch(StackActions.replace('SuccessPayment', SUCCESS_PAYMENT));
    },
    [fail, isShown, navigation],
  );

  const onPay = useCallback(() => {
    void run(async () => {
      const handOff = await (orderRead.current ?? readSubscriptionOrder());
      // An amount that is not whole rupiah is neither free nor payable: it is never sent.
      if (!isWholeRupiahText(handOff.totalPay)) return warn({ title: 'Warning', message: AMOUNT_NOT_VALID[language] });
      // From the order awaited, not from the price drawn last, which is "" in the first frames.
      const amount = discountedPay !== '' ? discountedPay : handOff.totalPay;
      const free = isFreeAmount(amount);
      if (!free && !method) return warn({ title: 'Warning', message: NO_METHOD });
      const methodCode = free || !method ? ZERO_PRICE : method.paymentMethod;
      const methodName = free || !method ? ZERO_PRICE : method.paymentName;

      const user = await userForOrder();
      if (!isShown()) return;
      if (!user.ok) return warn({ title: 'Warning', message: failureText(user.failure, language) });
      const customer = { name: user.data.name ?? '', email: user.data.email ?? '' };

      const placed = await Providers.postZovSubscription(
        subscriptionOrderOf(handOff, { voucher, amountToPay: amount, methodCode, methodName, productName: PRODUCT_NAME, customer }),
      );
      if (!isShown()) return;
      if (!placed.ok) {
        // A refusal that names the voucher drops it, so that the price shown is the package's again.
        if (placed.failure.kind === 'rejected' && placed.failure.message?.toLowerCase().includes('voucher')) {
          await deleteVoucher().catch((error: unknown) => logger.error('PaymentConfirmation', `voucher not removed: ${String(error)}`));
        }
        return fail(placed.failure);
      }
      if (placed.data.waiting_list) return showWaitingListAlert();

      if (free) return payFree(handOff.orderId);
      const payment = await PaymentGateway.inquiry({
        paymentAmount: amount,
        paymentMethod: methodCode,
        merchantOrderId: handOff.orderId,
        productDetails: PRODUCT_NAME,
        customerVaName: customer.name,
        email: customer.email,
        kind: 'subscription',
      });
      if (!payment.ok) {
        logger.debug('PaymentConfirmation', 'gagal');
        // Only the gateway's own refusal is one; a gateway that failed is told as a failure.
        return payment.failure.kind === 'rejected' ? fail(payment.failure) : failWith(paymentFailureText(payment.failure, language));
      }
      const { paymentUrl } = payment.data;
      void updateSubscriptionPaymentUrl(paymentUrl, methodCode, methodName, handOff.orderId);
      if (isShown()) navigation.dispatch(StackActions.replace('PaymentWebView', { paymentUrl, orderId: handOff.orderId }));
    });
  }, [deleteVoucher, discountedPay, fail, failWith, language, method, isShown, navigation, payFree, run, userForOrder, voucher, warn]);

  return {
    order,
    voucher,
    discountedPay,
    amountToPay,
    isFree: orderLoaded && isFreeAmount(amountToPay),
    method,
    isLoading: busy,
    snackbar: snackbar.notice,
    onChooseVoucher: choices.onChooseVoucher,
    onDeleteVoucher: choices.onDeleteVoucher,
    onChooseMethod: choices.onChooseMethod,
    onPay,
  };
}
