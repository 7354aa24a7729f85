/*
 * Turns a tap on a subscription card into a payment, a record that the order is paid, or a
 * cancellation. A pending card with a stored payment page leads to a dialog, one with the amount
 * "0" is recorded as paid at once, and the others go through the method picker to the gateway. The
 * gateway's answer then opens the payment page, records a bill that was already paid, or shows the
 * failure. The callbacks share the busy guard behind run, the mounted flag they read after
 * waiting, and the language of the messages.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import SuccessIcon from '../../assets/images/success_icon_white.svg';
import { CheckoutHandOff } from '../../helpers/checkout/checkout_hand_off';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { logger } from '../../configs/logger';
import { Navigation } from '../../helpers/navigation/navigation';
import { openForResult } from '../../helpers/navigation/screen_result';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { useTranslations } from '../../localization/app_translations';
import type { LanguageCode } from '../../localization/application';
import { failureText, type ApiFailure } from '../../providers/failures';
import { PaymentGateway } from '../../providers/payment_gateway';
import { updateSubscriptionPay, updateSubscriptionPaymentUrl } from '../../providers/payment_updates';
import { Providers } from '../../providers/providers';
import type { PaymentMethodRecord } from '../../providers/records';
import { showDialog, type DialogAction, type DialogHandle } from '../../widgets/custom_dialog';
import { showToast, showWarningToast } from '../../widgets/custom_toast';
import { showCheckoutFailure } from '../../widgets/checkout/checkout_alerts';
import { withWaitDialog } from '../../widgets/wait_dialog';
import type { CardListValues } from './subscription_card_values';

const CANCELED = 'Subscription successfully canceled';
const NOT_CANCELED: Record<LanguageCode, string> = {
  id: 'Langganan tidak dapat dibatalkan. Silakan coba lagi.',
  en: 'The subscription could not be canceled. Please try again.',
};
const SUCCESS_PAYMENT = { title: 'Success Payment', message: 'Your payment is successful', kind: 'subscribe' } as const;
/** The gateway's refusal of an order that it already holds as paid. */
const BILL_ALREADY_PAID = 'Bill already paid';
/**
 * Compared as text, so exactly "0" counts as free. "00" would pass wholeRupiah as the number 0 and
 * still not be taken as free.
 */
const FREE = '0';

const blackAction = (label: string, onPress: () => void): DialogAction => ({ label, onPress, color: ColorsCustom.black });

/** The whole rupiah of a payment's text amount; undefined when it is not a whole number. */
const wholeRupiah = (amount: string | null | undefined) => (amount && /^\d+$/.test(amount) ? Number(amount) : undefined);

/**
 * What a tap on a subscription card does. One action runs at a time for the whole list, from
 * the tap until the picker, the gateway or the backend has answered, so a second tap that
 * lands before anything is drawn opens nothing more.
 */
export function useCardListActions(): (card: CardListValues) => void {
  const navigation = useNavigation();
  const mounted = useMounted();
  // Anything other than 'id' falls back to English, so the lookups by language below find a text.
  const language = useTranslations().currentLanguage === 'id' ? 'id' : 'en';
  const { run } = useBusyAction();

  /** A payment step that did not go through: the user is told why and the card stays as it was. */
  const tellNotPaid = useCallback(
    (failure: ApiFailure) => {
      // The answer may come after the list has closed. The flag is read at that moment, not when
      // the callback was made.
      if (mounted.current) showCheckoutFailure(language, failureText(failure, language));
    },
    [language, mounted],
  );

  /** The backend takes the order as paid: the used voucher is blanked and the success screen replaces the list. */
  const recordPaid = useCallback(
    async (orderId: string, wait: boolean) => {
      // Free orders pass false for wait and are sent without the wait dialog; a bill the gateway
      // reports as already paid passes true.
      const send = () => updateSubscriptionPay(orderId, 'SUCCESS');
      const result = wait ? await withWaitDialog(send) : await send();
      if (!result.ok) {
        logger.error('ListSubcription', `payment not recorded: ${result.failure.kind} ${result.failure.code ?? ''}`);
        tellNotPaid(result.failure);
        return;
      }
      // The backend has accepted the payment by now, so a failure to blank the voucher is logged
      // and the success screen still opens. Waiting for it here keeps the blanking ahead of the
      // change of screen.
      await CheckoutHandOff.blankUsedVoucher().catch((error: unknown) => logger.error('ListSubcription', `voucher not blanked: ${String(error)}`));
      if (mounted.current) navigation.dispatch(StackActions.replace('SuccessPayment', SUCCESS_PAYMENT));
    },
    [mounted, navigation, tellNotPaid],
  );

  const payWith = useCallback(
    async (card: CardListValues, method: PaymentMethodRecord) => {
      const { payment, orderId } = card;
      const amount = payment.payment_amount ?? '';
      // Reached when an order of "0" has a stored page and the user chooses another method in the
      // dialog. It is recorded as paid and the gateway is not asked.
      if (amount === FREE) return recordPaid(orderId, false);
      const result = await withWaitDialog(() =>
        PaymentGateway.inquiry({
          paymentAmount: amount,
          paymentMethod: method.paymentMethod,
          merchantOrderId: orderId,
          productDetails: payment.product_details ?? '',
          customerVaName: payment.customer_va_name ?? '',
          email: payment.email ?? '',
          kind: 'subscription',
        }),
      );
      if (result.ok) {
        const { paymentUrl } = result.data;
        // Not awaited, so the payment page opens without waiting for the backend to store its
        // address. The catch logs a rejection that would otherwise go unhandled.
        updateSubscriptionPaymentUrl(paymentUrl, method.paymentMethod, method.paymentName, orderId).catch((error: unknown) =>
          logger.error('ListSubcription', `payment page not recorded: ${String(error)}`),
        );
        if (mounted.current) Navigation.push('PaymentWebView', { paymentUrl, orderId });
        return;
      }
      logger.debug('ListSubcription', 'gagal');
      // An order the gateway holds as paid is brought up to date in the backend instead of being
      // shown as an error. The match is on the exact message, so any other wording ends in
      // tellNotPaid.
      if (result.failure.message === BILL_ALREADY_PAID) await recordPaid(orderId, true);
      else tellNotPaid(result.failure);
    },
    [mounted, recordPaid, tellNotPaid],
  );

  /** The method picker for the order's amount, then the gateway; leaving the picker sends nothing. */
  const chooseMethodAndPay = useCallback(
    async (card: CardListValues) => {
      // "150000" gives 150000, while "150000.00", an empty text and null give undefined and stop
      // the payment before the picker opens.
      const amount = wholeRupiah(card.payment.payment_amount);
      if (amount === undefined) {
        logger.error('ListSubcription', `amount is not whole rupiah: ${card.payment.payment_amount ?? ''}`);
        return;
      }
      const method = await openForResult('PaymentMethod', { amount });
      if (method && mounted.current) await payWith(card, method);
    },
    [mounted, payWith],
  );

  // After a successful deletion the user is sent to Home, so the list does not stay on show with
  // the deleted card. After a failure the list stays open under a warning.
  const cancel = useCallback(
    async (subscriptionId: string) => {
      const result = await withWaitDialog(() => Providers.deleteSubscription(subscriptionId));
      if (!result.ok) {
        // The log gives the status number when the failure has one, and the kind of failure
        // otherwise.
        const status = result.failure.status;
        logger.error('ListSubcription', status === undefined ? `hasil: Terjadi kesalahan: ${result.failure.kind}` : `hasil: Gagal menghapus langganan. Kode status: ${status}`);
        showWarningToast(NOT_CANCELED[language]);
        return;
      }
      logger.debug('ListSubcription', 'hasil: Langganan berhasil dihapus');
      showToast({ icon: SuccessIcon, message: CANCELED, color: ColorsCustom.newGreenLight, durationMs: 2000 });
      Navigation.pushAndRemoveAll('/Home', { index: 0 });
    },
    [language],
  );

  // The second question, opened while the first dialog is still up. Either answer closes both
  // dialogs; "Yes" then starts the deletion through run, and "No" has nothing to follow.
  const confirmCancel = useCallback(
    (card: CardListValues, confirmation: DialogHandle) => {
      // Shared by both buttons, so a second tap that lands while the dialogs are closing does
      // nothing. The handlers use sure when pressed, after showDialog has returned it.
      let answered = false;
      const answer = (then?: () => void) => () => {
        if (answered) return;
        answered = true;
        sure.close();
        confirmation.close();
        then?.();
      };
      const sure = showDialog({
        look: 'alert',
        title: 'Confirmation Cancel Subscriptions',
        message: 'Are you sure to cancel this subscriptions?',
        stacked: true,
        actions: [blackAction("No, I'm not sure", answer()), blackAction('Yes, I am sure', answer(() => void run(() => cancel(card.subscriptionId))))],
      });
    },
    [cancel, run],
  );

  /** Continue on the stored page, pay with another method, or cancel; the first answer wins. */
  const confirmPendingPayment = useCallback(
    (card: CardListValues) => {
      let answered = false;
      const answer = (then: () => void) => () => {
        if (answered) return;
        answered = true;
        confirmation.close();
        then();
      };
      const confirmation = showDialog({
        look: 'alert',
        title: 'Confirmation',
        stacked: true,
        actions: [
          blackAction('Continue Payment', answer(() => Navigation.push('PaymentWebView', { paymentUrl: card.paymentUrl, orderId: card.orderId }))),
          blackAction('Change Payment Method', answer(() => void run(() => chooseMethodAndPay(card)))),
          blackAction('Cancel Payment', () => {
            // Unlike the other two buttons, this one neither closes the dialog nor marks it
            // answered. It hands the dialog to confirmCancel, which closes it together with its
            // own.
            if (!answered) confirmCancel(card, confirmation);
          }),
        ],
      });
    },
    [chooseMethodAndPay, confirmCancel, run],
  );

  return useCallback(
    (card: CardListValues) => {
      // Only an order still waiting for its payment, and not on the waiting list, can be taken further.
      if (card.waitingList || card.paymentStatus !== 'PENDING') return;
      // With a stored page this action ends as soon as the dialog is shown. That is why the
      // dialog's buttons start the picker and the cancellation in a run of their own.
      void run(async () => {
        if (card.paymentUrl !== '') confirmPendingPayment(card);
        else if (card.payment.payment_amount === FREE) await recordPaid(card.orderId, false);
        else await chooseMethodAndPay(card);
      });
    },
    [chooseMethodAndPay, confirmPendingPayment, recordPaid, run],
  );
}
