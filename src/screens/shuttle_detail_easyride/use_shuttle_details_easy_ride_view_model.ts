import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { CheckoutHandOff } from '../../helpers/checkout/checkout_hand_off';
import { AMOUNT_NOT_VALID, isFreeAmount, isWholeRupiahText } from '../../helpers/checkout/checkout_money';
import { logger } from '../../configs/logger';
import { useCheckoutChoices, type CheckoutChoicesView } from '../../helpers/checkout/use_checkout_choices';
import { useCheckoutCustomer } from '../../helpers/checkout/use_checkout_customer';
import type { LanguageCode } from '../../localization/application';
import { EasyRideBookings } from '../../providers/easy_ride_booking';
import { failureText, type ApiFailure } from '../../providers/failures';
import { PaymentGateway } from '../../providers/payment_gateway';
import { EasyRideStatusUpdate } from '../../providers/payment_updates';
import type { UserDetailRecord } from '../../providers/records';
import { SetSelectedMyTrip, SetUserDetail } from '../../redux/actions';
import { useAppSelector, type AppStore } from '../../redux/store';
import { paymentFailureText, showCheckoutFailure } from '../../widgets/checkout/checkout_alerts';
import type { SnackbarNotice } from '../../widgets/checkout/snackbar';
import { useCheckoutScreen } from '../../widgets/checkout/use_checkout_screen';
import { easyRideBookingOf, easyRideSelectionOf, priceTextOf, type EasyRideSelection } from './easy_ride_order';

/** What a ride that costs nothing sends as its method. */
const ZERO_PRICE = 'Zero Price';
const NO_METHOD = 'Pilih payment method terlebih dahulu';
const SOMETHING_WRONG = 'Something wrong';
const ANOTHER_METHOD = '\nPlease select another payment method.';
const SUCCESS_PAYMENT = { title: 'Success Payment', message: 'Your payment is successful' } as const;

/** Told when the store's trip or pick-up point cannot be read: nothing is sent. */
const TRIP_NOT_READ: Record<LanguageCode, string> = {
  id: 'Data perjalanan ini tidak dapat dibaca. Silakan pilih perjalanan lagi.',
  en: 'This trip could not be read. Please choose the trip again.',
};

export interface ShuttleDetailsEasyRideViewModel extends CheckoutChoicesView {
  /** The seat as the store holds it; undefined when it cannot be read. */
  selection: EasyRideSelection | undefined;
  /** The pick-up point's price as text; "" when it has none. */
  price: string;
  /** Whole rupiah after the voucher; "" while no voucher applies. */
  discountedPrice: string;
  /** `discountedPrice` when set, else `price`: what is shown, sent and paid. */
  priceToPay: string;
  isLoading: boolean;
  snackbar: SnackbarNotice | undefined;
  onBook(): void;
}

/** Said when the backend did not take the gateway's page: without it the pending ride cannot be paid later. */
const PAGE_NOT_SAVED: Record<LanguageCode, string> = {
  id: 'Halaman pembayaran tidak dapat disimpan, sehingga pesanan ini tidak dapat dibayar nanti. Silakan coba lagi.',
  en: 'The payment page could not be saved, so this order could not be paid later. Please try again.',
};

/** A booking already made for this order, what it was made with, and the gateway's page once there is one. */
interface HeldBooking {
  id: string;
  orderId: string;
  amount: string;
  voucherId: string;
  methodCode: string;
  paymentUrl?: string;
}

/** The server's own reason for a refusal, "Something wrong" when it gave none. */
function refusalText(failure: ApiFailure, language: LanguageCode): string {
  if (failure.kind === 'rejected') return failure.message?.trim() || SOMETHING_WRONG;
  return failureText(failure, language);
}

/** The gateway's refusal asks for another method; a gateway that failed asks to try again. */
function inquiryFailureText(failure: ApiFailure, language: LanguageCode): string {
  return failure.kind === 'rejected' ? `${refusalText(failure, language)}${ANOTHER_METHOD}` : paymentFailureText(failure, language);
}

export function useShuttleDetailsEasyRideViewModel(): ShuttleDetailsEasyRideViewModel {
  const store = useStore() as AppStore;
  const { navigation, language, isShown, busy, run, snackbar } = useCheckoutScreen();
  const zov = useAppSelector((state) => state.zovState);
  const orderRead = useRef<Promise<string> | undefined>(undefined);
  const held = useRef<HeldBooking | undefined>(undefined);

  const onUser = useCallback((user: UserDetailRecord) => store.dispatch(SetUserDetail(user)), [store]);
  const customerForOrder = useCheckoutCustomer(onUser);

  // The price follows the store's pick-up point, as the price bar does.
  const price = priceTextOf(zov);
  const selection = easyRideSelectionOf(zov);
  const readPrice = useCallback(async () => priceTextOf(store.getState().zovState), [store]);
  const choices = useCheckoutChoices({ screen: 'ShuttleDetailsEasyRide', from: 'EASYRIDE', price, readPrice, isShown });
  const { voucher, discounted: discountedPrice, amountToPay: priceToPay, method } = choices;

  // The voucher left in the preferences is read only when the picker closes.
  useEffect(() => {
    const read = CheckoutHandOff.read().then((handOff) => handOff.orderId);
    orderRead.current = read;
    read.catch((error: unknown) => logger.error('ShuttleDetailsEasyRide', `order not read: ${String(error)}`));
    store.dispatch(SetSelectedMyTrip({}, []));
  }, [store]);

  const warn = snackbar.show;
  const succeed = useCallback(() => {
    if (isShown()) navigation.dispatch(StackActions.replace('SuccessPayment', SUCCESS_PAYMENT));
  }, [isShown, navigation]);

  /** Confirms a booking that costs nothing; a refusal leaves the checkout as it was. */
  const handleFreePay = useCallback(
    async (bookingId: string, trip: EasyRideSelection['trip']) => {
      const result = await EasyRideStatusUpdate.send(bookingId, 'SUCCESS', trip.departure_time);
      if (EasyRideStatusUpdate.confirmed(result)) succeed();
      else if (!result.ok) logger.error('ShuttleDetailsEasyRide', `free ride not confirmed: ${result.failure.kind} ${result.failure.message ?? ''}`);
    },
    [succeed],
  );

  const onBook = useCallback(() => {
    void run(async () => {
      // A price that is missing or not whole rupiah is neither free nor payable: nothing is sent.
      if (!isWholeRupiahText(price)) return warn({ title: 'Warning', message: AMOUNT_NOT_VALID[language] });
      if (!selection) return warn({ title: 'Warning', message: TRIP_NOT_READ[language] });
      if (!isFreeAmount(priceToPay) && !method) return warn({ title: 'Warning', message: NO_METHOD });
      const zeroPrice = !method || discountedPrice === '0';

      const [orderId, user] = await Promise.all([orderRead.current ?? Promise.resolve(''), customerForOrder()]);
      if (!isShown()) return;
      if (!user.ok) return warn({ title: 'Warning', message: failureText(user.failure, language) });
      const choices = { orderId, amountToPay: priceToPay, customerName: user.data.name ?? '', voucherId: voucher.idVoucher };

      if (zeroPrice || !method) {
        const booked = await EasyRideBookings.post(easyRideBookingOf(selection, { ...choices, status: 'SUCCESS', methodCode: ZERO_PRICE, methodName: ZERO_PRICE }));
        if (!isShown()) return;
        if (!booked.ok) return warn({ title: 'Warning', message: refusalText(booked.failure, language) });
        return succeed();
      }

      // A retry pays for the booking already made only when it was made with these very choices;
      // any other is booked again under the same order id, so that the backend's booking names
      // the method that is paid with.
      const reusable = held.current;
      const booking =
        reusable?.orderId === orderId && reusable.amount === priceToPay && reusable.voucherId === voucher.idVoucher && reusable.methodCode === method.paymentMethod
          ? reusable
          : undefined;
      let bookingId: string;
      if (booking) {
        bookingId = booking.id;
      } else {
        const booked = await EasyRideBookings.post(
          easyRideBookingOf(selection, { ...choices, status: 'PENDING', methodCode: method.paymentMethod, methodName: method.paymentName }),
        );
        if (!isShown()) return;
        if (!booked.ok) return warn({ title: 'Warning', message: refusalText(booked.failure, language) });
        bookingId = booked.data.id;
        held.current = { id: bookingId, orderId, amount: priceToPay, voucherId: voucher.idVoucher, methodCode: method.paymentMethod };
      }

      if (priceToPay === '0') return handleFreePay(bookingId, selection.trip);
      let paymentUrl = booking?.paymentUrl;
      if (paymentUrl === undefined) {
        const payment = await PaymentGateway.inquiry({
          paymentAmount: priceToPay,
          paymentMethod: method.paymentMethod,
          merchantOrderId: orderId,
          productDetails: selection.group.trip_group_name ?? '',
          customerVaName: user.data.name ?? '',
          email: user.data.email ?? '',
          kind: 'easyride',
        });
        if (!isShown()) return;
        if (!payment.ok) {
          logger.debug('ShuttleDetailsEasyRide', 'gagal');
          return showCheckoutFailure(language, inquiryFailureText(payment.failure, language));
        }
        paymentUrl = payment.data.paymentUrl;
        if (held.current) held.current.paymentUrl = paymentUrl;
      }
      // The page is the only way to pay this ride later, so the web view opens once the backend has it.
      const saved = await EasyRideBookings.updatePaymentUrl(paymentUrl, orderId);
      if (!isShown()) return;
      if (!saved.ok) {
        logger.error('ShuttleDetailsEasyRide', `payment page not saved: ${saved.failure.kind} ${saved.failure.detail ?? ''}`);
        return showCheckoutFailure(language, `${PAGE_NOT_SAVED[language]}\n${failureText(saved.failure, language)}`);
      }
      navigation.dispatch(StackActions.replace('PaymentWebView', { paymentUrl, orderId, kind: 'easyride', idEasyRide: bookingId, dataEasyRide: selection.trip }));
    });
  }, [customerForOrder, discountedPrice, handleFreePay, isShown, language, method, navigation, price, priceToPay, run, selection, succeed, voucher.idVoucher, warn]);

  return {
    selection,
    price,
    voucher,
    discountedPrice,
    priceToPay,
    method,
    isLoading: busy,
    snackbar: snackbar.notice,
    onChooseVoucher: choices.onChooseVoucher,
    onDeleteVoucher: choices.onDeleteVoucher,
    onChooseMethod: choices.onChooseMethod,
    onBook,
  };
}
