import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CheckoutHandOff } from '../../helpers/checkout/checkout_hand_off';
import { logger } from '../../configs/logger';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { useTranslations } from '../../localization/app_translations';
import type { LanguageCode } from '../../localization/application';
import { failureText, type ApiFailure } from '../../providers/failures';
import { PaymentGateway } from '../../providers/payment_gateway';
import { EasyRideStatusUpdate, updateSubscriptionPay, type PaymentOutcome } from '../../providers/payment_updates';
import type { ApiResult } from '../../providers/reply';
import type { PaymentWebViewParams } from '../../route_names';
import { EMPTY_PAGE, startAddress } from '../../widgets/web_page/link_rule';

/** The gateway is asked this often; the first query goes out one period after the page opens. */
const STATUS_POLL_MS = 5000;

/** A gateway page that has not loaded by then is taken as one that will not. */
const PAGE_LOAD_LIMIT_MS = 20_000;

const PAID = '00';
const FAILED = '02';

const OUTCOME_NOT_SENT: Record<LanguageCode, string> = {
  id: 'Hasil pembayaran Anda belum dapat dikirim ke TAVO.',
  en: 'The result of your payment could not be sent to TAVO.',
};

const PAGE_NOT_SHOWN: Record<LanguageCode, string> = {
  id: 'Halaman pembayaran tidak dapat ditampilkan.',
  en: 'The payment page cannot be shown.',
};

const SUCCESS_PAYMENT = { title: 'Success Payment', message: 'Your payment is successful' } as const;

export interface PaymentWebViewViewModel {
  /** The page to show, as the opener gave it. */
  paymentUrl: string | undefined;
  /** The busy layer: until the page first loads, and while the outcome is being sent. */
  isBusy: boolean;
  /** Set in place of a page that will not be shown: an address that is never loaded, or a page that does not load. */
  pageNotShown: string | undefined;
  onLeave(): void;
  /** Set when the backend did not take the outcome: what went wrong, for the user to try again. */
  notSent: { title: string; reason: string } | undefined;
  onProgress(progress: number): void;
  onRetry(): void;
}

/** Whether the backend took the outcome, by the rule of each road. */
function accepted(result: ApiResult<unknown>, outcome: PaymentOutcome, easyRide: boolean): boolean {
  return result.ok || (easyRide && outcome === 'SUCCESS' && EasyRideStatusUpdate.confirmed(result));
}

/**
 * Shows the gateway's page and polls the order's status. Each tick acts on the status that
 * the previous query brought, then asks again: a payment decided 7 seconds in is reported on
 * the 15-second tick. The first "00" or "02" stops the polling and is sent to the backend;
 * the screen gives way to the result once the backend has taken it.
 */
export function usePaymentWebViewModel(params: PaymentWebViewParams): PaymentWebViewViewModel {
  const { paymentUrl, orderId, kind, idEasyRide, dataEasyRide } = params;
  const easyRide = kind === 'easyride';
  const navigation = useNavigation();
  const language = useTranslations().currentLanguage;
  const mounted = useMounted();
  const { busy, run } = useBusyAction();
  // An address the page would not load (none, a script, a file, an app's link) shows an empty
  // page whose load says nothing; it is told at once instead of waiting for it.
  const [addressRefused] = useState(() => startAddress(paymentUrl) === EMPTY_PAGE);
  const [pageLoading, setPageLoading] = useState(!addressRefused);
  const [loadTooLong, setLoadTooLong] = useState(false);
  const [failure, setFailure] = useState<ApiFailure | undefined>(undefined);
  /** The last status the gateway gave for this opening. */
  const status = useRef('');
  const decided = useRef<PaymentOutcome | undefined>(undefined);

  const finish = useCallback(
    (outcome: PaymentOutcome) => {
      // Replaces this screen, not whatever is on top; a closed screen navigates nowhere.
      if (!mounted.current) return;
      if (outcome === 'FAILED') navigation.dispatch(StackActions.replace('FailedPayment'));
      else navigation.dispatch(StackActions.replace('SuccessPayment', easyRide ? SUCCESS_PAYMENT : { ...SUCCESS_PAYMENT, kind: 'subscribe' }));
    },
    [easyRide, mounted, navigation],
  );

  const sendOutcome = useCallback(
    async (outcome: PaymentOutcome) => {
      const result = easyRide
        ? await EasyRideStatusUpdate.send(idEasyRide ?? '', outcome, dataEasyRide?.departure_time)
        : await updateSubscriptionPay(orderId, outcome);
      if (!accepted(result, outcome, easyRide)) {
        if (!result.ok) logger.error('PaymentWebView', `outcome not taken: ${result.failure.kind} ${result.failure.code ?? ''}`);
        if (mounted.current && !result.ok) setFailure(result.failure);
        return;
      }
      if (!easyRide) {
        await CheckoutHandOff.blankUsedVoucher().catch((error: unknown) => logger.error('PaymentWebView', `voucher not blanked: ${String(error)}`));
      }
      finish(outcome);
    },
    [dataEasyRide, easyRide, finish, idEasyRide, mounted, orderId],
  );

  const queryStatus = useCallback(() => {
    PaymentGateway.getStatusTransaction(orderId)
      .then((result) => {
        if (!mounted.current) return;
        if (!result.ok) {
          logger.debug('PaymentWebView', `status not read: ${result.failure.kind}`);
          return;
        }
        const code = result.data.statusCode;
        // A decided status stays: a slower reply to an earlier query must not undo it.
        if (code === undefined || status.current === PAID || status.current === FAILED) return;
        status.current = code;
      })
      .catch((error: unknown) => logger.error('PaymentWebView', `status query: ${String(error)}`));
  }, [mounted, orderId]);

  // The poll runs once per opening; a redraw must not restart its 5-second rhythm.
  const actions = useRef({ queryStatus, sendOutcome, run });
  useEffect(() => {
    actions.current = { queryStatus, sendOutcome, run };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const { queryStatus: query, sendOutcome: send, run: runBusy } = actions.current;
      if (decided.current === undefined && (status.current === PAID || status.current === FAILED)) {
        const outcome: PaymentOutcome = status.current === PAID ? 'SUCCESS' : 'FAILED';
        decided.current = outcome;
        clearInterval(timer);
        void runBusy(() => send(outcome));
      }
      query();
    }, STATUS_POLL_MS);
    // Leaving the page ends the polling; the gateway's callback tells the backend instead.
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (!pageLoading) return;
    const timer = setTimeout(() => setLoadTooLong(true), PAGE_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [pageLoading]);

  const onLeave = useCallback(() => navigation.goBack(), [navigation]);

  const onProgress = useCallback((progress: number) => {
    if (progress >= 1) setPageLoading(false);
  }, []);

  const onRetry = useCallback(() => {
    const outcome = decided.current;
    if (outcome === undefined) return;
    setFailure(undefined);
    void run(() => sendOutcome(outcome));
  }, [run, sendOutcome]);

  // A page that loads after all is shown after all.
  const notShown = addressRefused || (pageLoading && loadTooLong);
  return {
    paymentUrl,
    isBusy: (pageLoading && !notShown) || busy,
    pageNotShown: notShown ? PAGE_NOT_SHOWN[language === 'id' ? 'id' : 'en'] : undefined,
    onLeave,
    notSent: failure ? { title: OUTCOME_NOT_SENT[language === 'id' ? 'id' : 'en'], reason: failureText(failure, language) } : undefined,
    onProgress,
    onRetry,
  };
}
