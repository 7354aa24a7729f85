import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Settings } from '../../configs/settings';
import { paymentInstructionsFor, staticTextFor } from '../../configs/static_text';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { useNextFocus } from '../../helpers/navigation/use_next_focus';
import { Utils } from '../../helpers/ui/formatters';
import { useTranslations } from '../../localization/app_translations';
import type { LanguageCode } from '../../localization/application';
import { failureText, type ApiFailure } from '../../providers/failures';
import { Providers } from '../../providers/providers';
import type { ApiResult } from '../../providers/reply';
import type { InvoicePaymentRecord } from '../../providers/records';
import { isJsonObject } from '../../providers/records/read';
import { SetSelectedMyTrip, SetSelectedVoucher } from '../../redux/actions';
import type { AppState } from '../../redux/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import type { NotificationPayload, PaymentStatus } from '../../route_names';
import { showDialog } from '../../widgets/custom_dialog';
import { countdownText, expiryOf, invoiceAmount, invoiceIdOf, methodText, walletMethodOf } from './invoice_rules';

export interface PaymentParams {
  status?: PaymentStatus;
  fromLink: boolean;
  payload?: NotificationPayload;
}

/** The e-wallet as a card shows it. */
export interface WalletShown {
  /** The logo's address under the API root's files; undefined draws the spinner or nothing. */
  logoUrl: string | undefined;
  name: string;
}

export interface PaymentViewModel {
  /** The unpaid body with the countdown, or the finished one. */
  unfinished: boolean;
  /** The busy layer: while paying, and while a link's payment is being checked. */
  isLoading: boolean;
  /** Set while the status of a payment a link announced is read: nothing is congratulated before. */
  checking: boolean;
  /** Set when that status could not be read: the finished body stays and offers to read it again. */
  notChecked: { title: string; reason: string } | undefined;
  onCheckAgain(): void;
  expiresAtText: string;
  countdown: string;
  /** "Rp150,000", or "Rp-" when no amount is known. */
  amountText: string;
  /** The booking's code, "-" without one. */
  invoiceCode: string;
  instructionWallet: WalletShown;
  instructions: readonly string[];
  /** The paid-with box of the finished body; undefined takes no room. */
  finishWallet: (WalletShown & { amountText: string }) | undefined;
  /** "continue" or "view_my_trip": the button's label key follows the same mode as its action. */
  buttonKey: 'continue' | 'view_my_trip';
  onButtonPress(): void;
}

const MY_TRIPS = { index: 1, myTripsTab: 1 } as const;
const TICK_MS = 1000;
const PAID = 'SUCCESS';

const NOT_CHECKED: Record<LanguageCode, string> = {
  id: 'Status pembayaran belum dapat diperiksa.',
  en: 'The status of the payment could not be checked.',
};

/** A stored picture under the API root. */
const filesAddress = (logo: string | undefined) => (logo ? `${Settings.apiRoot}/files/${encodeURIComponent(logo)}` : undefined);
const amountText = (amount: number | undefined) => `Rp${amount === undefined ? '-' : Utils.currencyFormat.format(amount)}`;

function deeplinkOf(data: unknown): string | undefined {
  return isJsonObject(data) && typeof data.deeplink_url === 'string' && data.deeplink_url !== '' ? data.deeplink_url : undefined;
}

const leaveToMyTrips = () => Navigation.pushAndRemoveAll('/Home', MY_TRIPS);

/**
 * The invoice of the booking selected in the store, paid with its e-wallet. The button pays
 * (and may open the wallet's page) until the invoice is read as paid, then leads to My Trips.
 */
export function usePaymentViewModel({ status, fromLink, payload }: PaymentParams): PaymentViewModel {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const translations = useTranslations();
  const language = translations.currentLanguage;
  const nextFocus = useNextFocus();
  const { busy, run } = useBusyAction();
  const booking = useAppSelector((state) => state.userState.selectedMyTrip);
  const pickUpPoint = useAppSelector((state) => state.zovState.selectedPickUpPoint);
  const voucher = useAppSelector((state) => state.generalState.selectedVouchers);
  const { selectedPaymentMethod: selected, paymentMethods } = useAppSelector((state) => state.transactionState);

  const [mode, setMode] = useState<PaymentStatus>(status ?? '');
  const [createdAt] = useState(() => Date.now());
  const [now, setNow] = useState(createdAt);
  const [paymentShown, setPaymentShown] = useState<InvoicePaymentRecord | undefined>(undefined);
  const walletMethod = useMemo(() => walletMethodOf(paymentShown, paymentMethods), [paymentMethods, paymentShown]);
  const invoicePayment = useRef<InvoicePaymentRecord | undefined>(undefined);
  const [checking, setChecking] = useState(() => fromLink && status === 'finish' && invoiceIdOf(booking) !== undefined);
  const unfinished = mode === 'unfinish';

  const currentBooking = useCallback(() => store.getState().userState.selectedMyTrip, [store]);

  // The time left is read from the booking the store holds at each tick, so a booking fetched
  // after the screen opened shows its own expiry.
  useEffect(() => {
    if (!unfinished) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [unfinished]);

  const refreshBooking = useCallback(async () => {
    const bookingId = currentBooking().booking_id;
    const result = await Providers.getBookingByBookingId(typeof bookingId === 'string' ? bookingId : undefined);
    if (result.ok) dispatch(SetSelectedMyTrip(result.data, [result.data]));
    else logger.error('Payment', `booking not read: ${result.failure.kind}`);
  }, [currentBooking, dispatch]);

  /** The invoice's payment record as the backend has it now; undefined when it could not be read. */
  const readPayment = useCallback(async (): Promise<InvoicePaymentRecord | undefined> => {
    const result = await Providers.getPaymentByInvoiceId(invoiceIdOf(currentBooking()));
    if (result.ok) return result.data[0];
    logger.error('Payment', `invoice payment not read: ${result.failure.kind}`);
    return undefined;
  }, [currentBooking]);

  /** Keeps a record that was read; the last one read stays when a read fails. */
  const keepPayment = useCallback(
    (payment: InvoicePaymentRecord | undefined) => {
      if (payment === undefined) return invoicePayment.current;
      invoicePayment.current = payment;
      if (mounted.current) setPaymentShown(payment);
      return payment;
    },
    [mounted],
  );

  const refreshPayment = useCallback(async () => keepPayment(await readPayment()), [keepPayment, readPayment]);

  useEffect(() => {
    const bookingId = payload?.booking_id;
    if (typeof bookingId !== 'string') return;
    Providers.getBookingByBookingId(bookingId)
      .then((result) => {
        if (result.ok) dispatch(SetSelectedMyTrip(result.data, [result.data]));
      })
      .catch((error: unknown) => logger.error('Payment', `notification booking: ${String(error)}`));
  }, [dispatch, payload]);

  // A link only says that the gateway's page has closed: the invoice's own record decides, and
  // only a record that was read turns the screen to unpaid. Without one the invoice may well be
  // paid, and paying it again would charge twice.
  const [checkFailure, setCheckFailure] = useState<ApiFailure | undefined>(undefined);
  const readLinkPayment = useCallback(() => Providers.getPaymentByInvoiceId(invoiceIdOf(currentBooking())), [currentBooking]);
  const settleCheck = useCallback(
    (result: ApiResult<InvoicePaymentRecord[]>) => {
      if (!mounted.current) return;
      if (result.ok) {
        if (keepPayment(result.data[0])?.status !== PAID) setMode('unfinish');
        setCheckFailure(undefined);
      } else {
        logger.error('Payment', `payment check: ${result.failure.kind}`);
        setCheckFailure(result.failure);
      }
      setChecking(false);
    },
    [keepPayment, mounted],
  );

  useEffect(() => {
    if (!checking) return;
    readLinkPayment()
      .then(settleCheck)
      .catch((error: unknown) => logger.error('Payment', `payment check: ${String(error)}`));
    // Once, when the screen opens; checking again is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCheckAgain = useCallback(() => {
    setChecking(true);
    readLinkPayment()
      .then(settleCheck)
      .catch((error: unknown) => logger.error('Payment', `payment check: ${String(error)}`));
  }, [readLinkPayment, settleCheck]);

  const openWalletPage = useCallback(
    async (url: string) => {
      const closed = nextFocus();
      Navigation.push('Webview', { url, title: 'Payment' });
      await closed;
    },
    [nextFocus],
  );

  const toggleMode = useCallback(async () => {
    await refreshBooking();
    const payment = await refreshPayment();
    if (!mounted.current) return;
    if (payment?.status === PAID) setMode('finish');
    else Navigation.resetTo([{ name: '/Home', params: MY_TRIPS }, { name: '/DetailTrip', params: {} }]);
    dispatch(SetSelectedVoucher({}));
  }, [dispatch, mounted, refreshBooking, refreshPayment]);

  const showDialogError = useCallback(
    (text: string) => {
      const dialog = showDialog({
        look: 'alert',
        title: language === 'id' ? 'Pembayaran Gagal' : 'Payment Failed',
        message: Utils.capitalizeFirstofEach(text),
        dismissible: false,
        actions: [
          {
            label: 'OK',
            color: ColorsCustom.blueSystem,
            onPress: () => {
              dialog.close();
              leaveToMyTrips();
            },
          },
        ],
      });
    },
    [language],
  );

  const onPay = useCallback(async () => {
    const state = store.getState();
    const methodId = methodText('id', state.transactionState.selectedPaymentMethod, walletMethod);
    const voucherId = state.generalState.selectedVouchers.voucher_id;
    const result = await Providers.paymentBooking(invoiceIdOf(state.userState.selectedMyTrip), methodId, typeof voucherId === 'string' ? voucherId : undefined);
    if (!mounted.current) return;
    if (result.ok) {
      const deeplink = deeplinkOf(result.data);
      if (deeplink) await openWalletPage(deeplink);
      if (mounted.current) await toggleMode();
      return;
    }
    // No reply at all: the screen stays as it was.
    if (!result.reply) {
      logger.error('Payment', `pay request failed: ${result.failure.kind}`);
      return;
    }
    await refreshBooking();
    const payment = await refreshPayment();
    if (!mounted.current) return;
    if (payment === undefined) {
      showDialogError(`${failureText(result.failure, language)}\nplease try again`);
      return;
    }
    const deeplink = payment.status === 'PENDING' ? deeplinkOf(result.envelope?.data) : undefined;
    if (deeplink) await openWalletPage(deeplink);
    if (mounted.current) await toggleMode();
  }, [language, mounted, openWalletPage, refreshBooking, refreshPayment, showDialogError, store, toggleMode, walletMethod]);

  const onButtonPress = useCallback(() => {
    if (unfinished) void run(onPay);
    else leaveToMyTrips();
  }, [onPay, run, unfinished]);

  const expiry = expiryOf(booking);
  const amount = invoiceAmount(booking, pickUpPoint, voucher);
  const instructionName = methodText('name', selected, walletMethod);
  const finishName = methodText('name', walletMethod, selected) ?? '-';
  const finishLogo = !busy && 'logo' in walletMethod ? methodText('logo', walletMethod, selected) : undefined;
  const bookingCode = typeof booking.booking_code === 'string' && booking.booking_code !== '' ? booking.booking_code : '-';

  return {
    unfinished,
    isLoading: busy || checking,
    checking,
    notChecked: checkFailure ? { title: NOT_CHECKED[language], reason: failureText(checkFailure, language) } : undefined,
    onCheckAgain,
    expiresAtText: Utils.formatterDateLong.format(expiry ?? createdAt),
    countdown: countdownText(expiry, now),
    amountText: amountText(amount),
    invoiceCode: bookingCode,
    instructionWallet: { logoUrl: busy ? undefined : filesAddress(methodText('logo', selected, walletMethod)), name: instructionName ?? '' },
    instructions: paymentInstructionsFor(staticTextFor(language), instructionName),
    finishWallet:
      payload === undefined && amount !== undefined && amount > 0 ? { logoUrl: filesAddress(finishLogo), name: finishName, amountText: amountText(amount) } : undefined,
    buttonKey: unfinished ? 'continue' : 'view_my_trip',
    onButtonPress,
  };
}
