/*
 * Draws one of the user's own vouchers as a ticket. The percent, already text, goes into both stub
 * and title, and the spoken label joins them: '15% Disc, Potongan 15 % Harga Subscription'.
 */
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import { subscriptionStub } from '../voucher_card_texts';
import { VoucherTicket } from './voucher_ticket';

/** A voucher of the user's own subscriptions. */
export function CardNewVoucher({ percent, onPress }: { percent: string; onPress: () => void }) {
  const stub = subscriptionStub(percent);
  const title = `Potongan ${percent} %`;
  return (
    <VoucherTicket stub={stub} accessibilityLabel={`${stub}, ${title} Harga Subscription`} onPress={onPress}>
      <CustomText text={title} fontSize={16} fontWeight="600" color={ColorsCustom.black} />
      <CustomText text="Harga Subscription" fontSize={12} color={ColorsCustom.generalText} />
    </VoucherTicket>
  );
}
