import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { Utils } from '../../../helpers/ui/formatters';
import { CustomText } from '../../../widgets/custom_text';
import { PriceBar } from '../../../widgets/price_bar';

export interface TotalPaymentBarProps {
  /** Whole rupiah. */
  total: number;
  onBook(): void;
}

/** The chosen package's price and the way on to the checkout, along the bottom edge. */
export function TotalPaymentBar({ total, onBook }: TotalPaymentBarProps) {
  return (
    <PriceBar buttonLabel="Book" ready onPress={onBook}>
      <CustomText text="Total Payment" fontSize={12} color={ColorsCustom.newGrey} />
      <CustomText text={`Rp${Utils.currencyFormat.format(total)}`} fontSize={16} fontWeight="600" color={ColorsCustom.black} />
    </PriceBar>
  );
}
