import { Utils } from '../../helpers/utils';
import { shownPercent, type VoucherValues } from '../../helpers/voucher_values';

/** The subscription checkout's voucher card label of the voucher the picker left. */
export function subscriptionVoucherLabel({ percent, voucherType }: Pick<VoucherValues, 'percent' | 'voucherType'>): string {
  if (percent === '') return 'Use Tavo Voucher';
  if (voucherType === 'AMOUNT') return `Rp. ${Utils.currencyFormat.format(Math.trunc(Number(percent)))}  Potongan Harga`;
  return `${shownPercent(percent)}% Potongan Harga`;
}
