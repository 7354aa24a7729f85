import { useCallback, useEffect, useState } from 'react';
import { CheckoutHandOff } from '../../helpers/checkout_hand_off';
import { logger } from '../../helpers/logger';
import { openForResult } from '../../helpers/screen_result';
import { useMounted } from '../../helpers/use_mounted';
import type { VoucherValues } from '../../helpers/voucher_values';
import type { VoucherFrom } from '../../route_names';
import { subscriptionVoucherLabel } from '../checkout/voucher_label';

// Until the easy-ride checkout is built, its stand-in opens the two pickers as a checkout does and
// shows what came back: the method the picker returned and the voucher it left.

export interface PickerStandIn {
  /** The chosen method's name, "" while none is held. */
  methodName: string;
  /** The voucher as the checkout's voucher card reads it. */
  voucherLabel: string;
  onChooseMethod(): void;
  onChooseVoucher(): void;
}

export function usePickerStandIn(amount: number, from: VoucherFrom): PickerStandIn {
  const mounted = useMounted();
  const [methodName, setMethodName] = useState('');
  const [voucher, setVoucher] = useState<VoucherValues>({ idVoucher: '', percent: '', voucherType: '' });

  // A checkout takes its voucher with it when it closes.
  useEffect(
    () => () => {
      CheckoutHandOff.removeVoucher().catch((error: unknown) => logger.error('checkout', `voucher not removed: ${String(error)}`));
    },
    [],
  );

  const onChooseMethod = useCallback(() => {
    void openForResult('PaymentMethod', { amount }).then((method) => {
      // Leaving the picker without a choice drops the one held before.
      if (mounted.current) setMethodName(method?.paymentName ?? '');
    });
  }, [amount, mounted]);

  const onChooseVoucher = useCallback(() => {
    void openForResult('NewVoucher', { from })
      .then(() => CheckoutHandOff.readVoucher())
      .then((values) => {
        if (mounted.current) setVoucher(values);
      })
      .catch((error: unknown) => logger.error('checkout', `voucher not read: ${String(error)}`));
  }, [from, mounted]);

  return { methodName, voucherLabel: subscriptionVoucherLabel(voucher), onChooseMethod, onChooseVoucher };
}
