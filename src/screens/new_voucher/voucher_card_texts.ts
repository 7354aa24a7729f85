import { Utils } from '../../helpers/ui/formatters';
import { roundForDisplay } from '../../helpers/checkout/voucher_values';
import { epochMillis, type VoucherRecord } from '../../providers/records';

// What the voucher cards say. The cards show whole percents; the stored value keeps every digit.

/** "Discount -10%" (the percent cut to a whole number) or "Discount -Rp5,000". */
export function discountLine(voucher: VoucherRecord): string {
  if (voucher.type === 'PERCENTAGE') {
    // 0.29 × 100 is 28.999999999999996: the floating-point tail must not cut it to 28.
    return `Discount -${Math.trunc(roundForDisplay((voucher.discount_percentage ?? 0) * 100))}%`;
  }
  return `Discount -Rp${Utils.currencyFormat.format(voucher.discount_amount ?? 0)}`;
}

/** "Valid till 14 Jun 2027" in local time; undefined when `last_valid` is no instant. */
export function validTillLine(voucher: VoucherRecord): string | undefined {
  const millis = epochMillis(voucher.last_valid);
  const date = millis === undefined ? '' : Utils.formatterDateGeneral.format(millis);
  return date ? `Valid till ${date}` : undefined;
}

/** The subscription voucher's stub: "15% Disc". */
export const subscriptionStub = (percent: string) => Utils.capitalizeFirstofEach(`${percent}% Disc`);
