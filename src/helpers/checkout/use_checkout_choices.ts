import { useCallback, useEffect, useState } from 'react';
import type { PaymentMethodRecord } from '../../providers/records';
import type { VoucherFrom } from '../../route_names';
import { CheckoutHandOff } from './checkout_hand_off';
import { amountValue, discountedAmount } from './checkout_money';
import { logger } from '../../configs/logger';
import { openForResult } from '../navigation/screen_result';
import type { VoucherValues } from './voucher_values';

const NO_VOUCHER: VoucherValues = { idVoucher: '', percent: '', voucherType: '' };

export interface CheckoutChoicesOptions {
  /** The screen's name in the debug log. */
  screen: string;
  from: VoucherFrom;
  /** The price before the voucher, as shown now. */
  price: string;
  /** The price a voucher is applied to when the picker closes; must keep its identity. */
  readPrice(): Promise<string>;
  /** Whether the checkout is still shown; must keep its identity. */
  isShown(): boolean;
}

export interface CheckoutChoices {
  voucher: VoucherValues;
  /** Whole rupiah after the voucher; "" while no voucher applies. */
  discounted: string;
  /** `discounted` when set, else the price: what is sent and paid. */
  amountToPay: string;
  method: PaymentMethodRecord | undefined;
  /** Reads the voucher the picker left and works out the price after it. */
  getVoucher(): Promise<void>;
  /** Drops the voucher: its keys, and the discount. */
  deleteVoucher(): Promise<void>;
  onChooseVoucher(): void;
  onDeleteVoucher(): void;
  onChooseMethod(): void;
}

/** A checkout's voucher and payment method, and the amount to pay after the voucher. */
/** The choices as both checkout screens show and offer them, beside their own order. */
export type CheckoutChoicesView = Pick<CheckoutChoices, 'voucher' | 'method' | 'onChooseVoucher' | 'onDeleteVoucher' | 'onChooseMethod'>;

export function useCheckoutChoices({ screen, from, price, readPrice, isShown }: CheckoutChoicesOptions): CheckoutChoices {
  const [voucher, setVoucher] = useState(NO_VOUCHER);
  const [discounted, setDiscounted] = useState('');
  const [method, setMethod] = useState<PaymentMethodRecord | undefined>(undefined);

  const getVoucher = useCallback(async () => {
    const [total, values] = await Promise.all([readPrice(), CheckoutHandOff.readVoucher()]);
    if (!isShown()) return;
    setVoucher(values);
    if (values.percent === '') return;
    // A price or a value that is not a number leaves the discount as it was.
    const after = discountedAmount(total, values.percent, values.voucherType);
    if (after !== undefined) setDiscounted(after);
  }, [isShown, readPrice]);

  const deleteVoucher = useCallback(async () => {
    await CheckoutHandOff.removeVoucher();
    const values = await CheckoutHandOff.readVoucher();
    if (!isShown()) return;
    setVoucher(values);
    setDiscounted('');
  }, [isShown]);

  // Every way out takes the voucher with it.
  useEffect(
    () => () => {
      CheckoutHandOff.removeVoucher().catch((error: unknown) => logger.error(screen, `voucher not removed: ${String(error)}`));
    },
    [screen],
  );

  const amountToPay = discounted !== '' ? discounted : price;

  const onChooseVoucher = useCallback(() => {
    void openForResult('NewVoucher', { from })
      .then(getVoucher)
      .catch((error: unknown) => logger.error(screen, `voucher not read: ${String(error)}`));
  }, [from, getVoucher, screen]);

  const onDeleteVoucher = useCallback(() => {
    deleteVoucher().catch((error: unknown) => logger.error(screen, `voucher not removed: ${String(error)}`));
  }, [deleteVoucher, screen]);

  const onChooseMethod = useCallback(() => {
    void openForResult('PaymentMethod', { amount: amountValue(amountToPay) }).then((chosen) => {
      // Leaving the picker without a choice drops the method held before.
      if (isShown()) setMethod(chosen);
    });
  }, [amountToPay, isShown]);

  return { voucher, discounted, amountToPay, method, getVoucher, deleteVoucher, onChooseVoucher, onDeleteVoucher, onChooseMethod };
}
