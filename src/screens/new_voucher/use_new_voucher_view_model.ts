import { useCallback, useEffect, useMemo, useState } from 'react';
import { CheckoutHandOff, VOUCHER_NOT_SAVED } from '../../helpers/checkout/checkout_hand_off';
import { logger } from '../../configs/logger';
import { useScreenResult } from '../../helpers/navigation/screen_result';
import { useBusyAction } from '../../helpers/ui/use_busy_action';
import { useMounted } from '../../helpers/ui/use_mounted';
import { isListed, storedSubscriptionVoucher, storedVoucher, type StoredVoucher } from '../../helpers/checkout/voucher_values';
import { useTranslations } from '../../localization/app_translations';
import { failureText, type ApiFailure } from '../../providers/failures';
import type { SubscriptionVoucherRecord, VoucherRecord } from '../../providers/records';
import type { ApiResult } from '../../providers/reply';
import type { VoucherFrom } from '../../route_names';
import { showWarningToast } from '../../widgets/custom_toast';
import type { RetryNoticeProps } from '../../widgets/retry_notice';
import { VoucherRequests } from './voucher_requests';

export interface OfferedSubscriptionVoucher {
  key: string;
  /** `subscriptionVoucherPercent` as decimal digits. */
  percent: string;
  stored: StoredVoucher;
}

export interface OfferedVoucher {
  key: string;
  voucher: VoucherRecord;
  stored: StoredVoucher;
}

export interface NewVoucherViewModel {
  title: string;
  subscriptionVouchers: readonly OfferedSubscriptionVoucher[];
  vouchers: readonly OfferedVoucher[];
  /** Set while a list got no reply that could be read; a refusal leaves its list empty without a word. */
  notLoaded: Omit<RetryNoticeProps, 'onRetry'> | undefined;
  onRetry(): void;
  onPick(voucher: StoredVoucher): void;
}

/** The failure of a request that brought no envelope to read (no connection, a time-out, a body that is not one), else undefined. */
function unanswered(result: ApiResult<unknown>): ApiFailure | undefined {
  if (result.ok) return undefined;
  logger.error('NewVoucher', `vouchers: ${result.failure.kind} ${result.failure.code ?? ''} ${result.failure.detail ?? ''}`);
  return result.envelope === undefined || result.failure.kind === 'bad-data' ? result.failure : undefined;
}

/** One voucher list, loaded when `enabled`: what it holds, and the failure of its last load when that got no reply. */
function useVoucherList<T>(request: () => Promise<ApiResult<T[]>>, enabled: boolean) {
  const [items, setItems] = useState<readonly T[]>([]);
  const [failure, setFailure] = useState<ApiFailure | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    void request().then((result) => {
      if (!current) return;
      // Any reply but a success leaves the list as it was.
      if (result.ok) setItems(result.data);
      setFailure(unanswered(result));
    });
    return () => {
      current = false;
    };
  }, [attempt, enabled, request]);

  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((n) => n + 1);
  }, []);
  return { items, failure, retry };
}

/**
 * The vouchers of one kind of purchase, and for a subscription also the user's own. A pick is
 * stored before the picker closes: its opener reads the preferences as soon as it is back.
 */
export function useNewVoucherViewModel(from: VoucherFrom): NewVoucherViewModel {
  const translations = useTranslations();
  const language = translations.currentLanguage;
  const mounted = useMounted();
  const close = useScreenResult<'NewVoucher'>();
  const { run } = useBusyAction();
  // Both start at once and neither waits for the other; each list shows when its reply lands.
  const subscription = useVoucherList(VoucherRequests.getVoucher, from === 'SUBSCRIPTION');
  const ordinaryRequest = useCallback(() => VoucherRequests.getVoucher2(from), [from]);
  const ordinary = useVoucherList(ordinaryRequest, true);

  const subscriptionVouchers = useMemo(
    () =>
      subscription.items.filter(isListed).flatMap((voucher: SubscriptionVoucherRecord, index) => {
        const stored = storedSubscriptionVoucher(voucher);
        return stored ? [{ key: `${index}-${voucher.id}`, percent: stored.percent, stored }] : [];
      }),
    [subscription.items],
  );

  const vouchers = useMemo(
    () =>
      ordinary.items.filter(isListed).flatMap((voucher: VoucherRecord, index) => {
        const stored = storedVoucher(voucher);
        return stored ? [{ key: `${index}-${voucher.voucher_id}`, voucher, stored }] : [];
      }),
    [ordinary.items],
  );

  const onPick = useCallback(
    (voucher: StoredVoucher) => {
      void run(async () => {
        try {
          await CheckoutHandOff.writeVoucher(voucher);
        } catch (error) {
          logger.error('NewVoucher', `voucher not stored: ${String(error)}`);
          if (mounted.current) showWarningToast(VOUCHER_NOT_SAVED[language]);
          return;
        }
        close();
      });
    },
    [close, language, mounted, run],
  );

  const failure = subscription.failure ?? ordinary.failure;
  return {
    title: language === 'id' ? 'Voucher Saya' : 'My Vouchers',
    subscriptionVouchers,
    vouchers,
    notLoaded: failure ? { title: translations.text('vouchers_not_loaded'), reason: failureText(failure, language) } : undefined,
    onRetry: () => {
      if (subscription.failure) subscription.retry();
      if (ordinary.failure) ordinary.retry();
    },
    onPick,
  };
}
