import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/colors_custom';
import { Utils } from '../../../helpers/utils';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomText } from '../../../widgets/custom_text';

const BOOK_PADDING = { top: 8, bottom: 8 };

export interface TotalPaymentBarProps {
  /** Whole rupiah. */
  total: number;
  onBook(): void;
}

/** The chosen package's price and the way on to the checkout, along the bottom edge. */
export function TotalPaymentBar({ total, onBook }: TotalPaymentBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <CustomText text="Total Payment" fontSize={12} color={ColorsCustom.newGrey} />
        <CustomText text={`Rp${Utils.currencyFormat.format(total)}`} fontSize={16} fontWeight="600" color={ColorsCustom.black} />
      </View>
      <CustomButton
        label="Book"
        onPress={onBook}
        width={170}
        bgColor={ColorsCustom.primary}
        labelColor="#FFFFFF"
        fontSize={16}
        fontWeight="600"
        borderRadius={12}
        padding={BOOK_PADDING}
        margin={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingLeft: 24,
    paddingRight: 8,
    paddingVertical: 5,
    boxShadow: '3px 0px 8px 2px rgba(158, 158, 158, 0.2)',
  },
  total: {
    flex: 1,
  },
});
