import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useEffect, useState } from 'react';
import { CheckoutHandOff, HandOffKeys } from '../../helpers/checkout_hand_off';
import { logger } from '../../helpers/logger';
import { Preferences } from '../../helpers/preferences';
import { useMounted } from '../../helpers/use_mounted';

// Until the checkout is built, this screen only shows the order it was handed.

/** Read by the checkout although no trip screen writes them. */
const CHECKOUT_OWN_KEYS = { subsId: 'SUBS_ID', orderDuration: 'ORDER_DURATION' } as const;

export interface HandOffRow {
  key: string;
  value: string;
}

export interface PaymentConfirmationViewModel {
  /** Each key with the value read, texts defaulting to "" and the period to 0; empty until read. */
  rows: readonly HandOffRow[];
  /** "01 December 2026 - 30 December 2026" when both ends are set. */
  period: string;
  /** "ORDER_AMOUNT" as whole rupiah, 0 when it is none. */
  amount: number;
}

const longDate = (millis: number) => format(millis, 'dd MMMM yyyy', { locale: enUS });

export function usePaymentConfirmationViewModel(): PaymentConfirmationViewModel {
  const mounted = useMounted();
  const [state, setState] = useState<PaymentConfirmationViewModel>({ rows: [], period: '', amount: 0 });

  useEffect(() => {
    const load = async () => {
      const [order, subsId, orderDuration] = await Promise.all([
        CheckoutHandOff.read(),
        Preferences.getString(CHECKOUT_OWN_KEYS.subsId),
        Preferences.getString(CHECKOUT_OWN_KEYS.orderDuration),
      ]);
      if (!mounted.current) return;
      const rows: HandOffRow[] = [
        { key: HandOffKeys.orderId, value: order.orderId },
        { key: HandOffKeys.orderAmount, value: order.orderAmount },
        { key: HandOffKeys.selectSubsId, value: order.selectSubsId },
        { key: HandOffKeys.selectTripGroupId, value: order.selectTripGroupId },
        { key: HandOffKeys.selectPickupPointId, value: order.selectPickupPointId },
        { key: CHECKOUT_OWN_KEYS.subsId, value: subsId ?? '' },
        { key: CHECKOUT_OWN_KEYS.orderDuration, value: orderDuration ?? '' },
        { key: HandOffKeys.startDate, value: String(order.startDate) },
        { key: HandOffKeys.endDate, value: String(order.endDate) },
      ];
      const period = order.startDate !== 0 && order.endDate !== 0 ? `${longDate(order.startDate)} - ${longDate(order.endDate)}` : '';
      const amount = /^\d+$/.test(order.orderAmount) ? Number(order.orderAmount) : 0;
      setState({ rows, period, amount });
    };
    load().catch((cause: unknown) => logger.error('PaymentConfirmation', `hand-off not read: ${String(cause)}`));
  }, [mounted]);

  return state;
}
