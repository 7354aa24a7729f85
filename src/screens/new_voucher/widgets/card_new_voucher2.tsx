/*
 * Draws one offered voucher as a ticket, using the same name, discount and date texts for the card
 * and for its spoken label.
 */
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import type { VoucherRecord } from '../../../providers/records';
import { CustomText } from '../../../widgets/custom_text';
import { discountLine, validTillLine } from '../voucher_card_texts';
import { VoucherTicket } from './voucher_ticket';

/** A voucher offered for the kind of purchase. */
export function CardNewVoucher2({ voucher, onPress }: { voucher: VoucherRecord; onPress: () => void }) {
  const name = voucher.name ?? '';
  const discount = discountLine(voucher);
  const validTill = validTillLine(voucher);
  // Empty parts are dropped before joining, so a voucher without a date reads 'Diskon 29%,
  // Discount -29%' with no trailing comma.
  return (
    <VoucherTicket stub={'FREE\nRIDE'} accessibilityLabel={[name, discount, validTill].filter(Boolean).join(', ')} onPress={onPress}>
      <CustomText text={name} fontSize={14} fontWeight="600" color={ColorsCustom.black} />
      <CustomText text={discount} fontSize={12} fontWeight="500" color={ColorsCustom.primaryOrangeHigh} />
      {validTill ? <CustomText text={validTill} fontSize={11} color={withOpacity(ColorsCustom.black, 0.5)} /> : null}
    </VoucherTicket>
  );
}
