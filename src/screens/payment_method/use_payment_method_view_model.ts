import { useCallback, useEffect, useState } from 'react';
import { CheckoutHandOff } from '../../helpers/checkout/checkout_hand_off';
import { logger } from '../../configs/logger';
import { useScreenResult } from '../../helpers/navigation/screen_result';
import { useTranslations } from '../../localization/app_translations';
import { failureText, type ApiFailure } from '../../providers/failures';
import { PaymentGateway } from '../../providers/payment_gateway';
import type { PaymentMethodRecord } from '../../providers/records';
import type { RetryNoticeProps } from '../../widgets/retry_notice';

export interface PaymentMethodViewModel {
  methods: readonly PaymentMethodRecord[];
  /** The busy layer, from the opening until the gateway has answered. */
  isLoading: boolean;
  /** Set when no list could be had: what the user is told, with a retry. */
  notLoaded: Omit<RetryNoticeProps, 'onRetry'> | undefined;
  onRetry(): void;
  onChoose(method: PaymentMethodRecord): void;
}

/**
 * The gateway's methods for one amount. The clock is read once, when the picker opens: the
 * request's `datetime` and its signature both come from that reading, retries included.
 */
export function usePaymentMethodViewModel(amount: number): PaymentMethodViewModel {
  const translations = useTranslations();
  const close = useScreenResult<'PaymentMethod'>();
  const [openedAt] = useState(() => new Date());
  const [methods, setMethods] = useState<readonly PaymentMethodRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ApiFailure | undefined>(undefined);

  // Each retry is a new attempt; a reply that lands after the picker has closed changes nothing.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    void PaymentGateway.getPaymentMethods(amount, openedAt).then((result) => {
      if (!current) return;
      if (result.ok) {
        setMethods(result.data);
      } else {
        logger.error('PaymentMethod', `method list: ${result.failure.kind} ${result.failure.code ?? ''} ${result.failure.detail ?? ''}`);
        setFailure(result.failure);
      }
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [amount, attempt, openedAt]);

  const onChoose = useCallback(
    (method: PaymentMethodRecord) => {
      if (!close(method)) return;
      // The opener has its result already; the preference only remembers the latest choice.
      CheckoutHandOff.writePaymentMethod(method).catch((error: unknown) => logger.error('PaymentMethod', `choice not stored: ${String(error)}`));
    },
    [close],
  );

  return {
    methods,
    isLoading,
    notLoaded: failure
      ? {
          title: translations.text('payment_methods_not_loaded'),
          // The gateway's own reason is a technical one; the user is told the kind of failure.
          reason: failureText({ kind: failure.kind }, translations.currentLanguage),
        }
      : undefined,
    onRetry: () => {
      setLoading(true);
      setFailure(undefined);
      setAttempt((n) => n + 1);
    },
    onChoose,
  };
}
