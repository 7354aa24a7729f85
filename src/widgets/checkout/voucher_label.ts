import { Utils } from '../../helpers/ui/formatters';
import { shownPercent, type VoucherValues } from '../../helpers/checkout/voucher_values';

type LabelledVoucher = Pick<VoucherValues, 'percent' | 'voucherType'>;

/** "Rp. 5,000" + `suffix` for an "AMOUNT" voucher, "10.0%" + `suffix` for any other; the invitation while none is chosen. */
function voucherLabel({ percent, voucherType }: LabelledVoucher, amountSuffix: string, percentSuffix: string): string {
  if (percent === '') return 'Use Tavo Voucher';
  if (voucherType === 'AMOUNT') return `Rp. ${Utils.currencyFormat.format(Math.trunc(Number(percent)))}${amountSuffix}`;
  return `${shownPercent(percent)}${percentSuffix}`;
}

/** The subscription checkout's voucher card label of the voucher the picker left. */
export const subscriptionVoucherLabel = (voucher: LabelledVoucher) => voucherLabel(voucher, '  Potongan Harga', '% Potongan Harga');

/** The easy-ride checkout's voucher row label: "Rp. 5,000 Potongan", "10.0% Potongan". */
export const easyRideVoucherLabel = (voucher: LabelledVoucher) => voucherLabel(voucher, ' Potongan', '% Potongan');
