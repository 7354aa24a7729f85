/*
 * Draws two buttons, the voucher above the payment method, and leaves state and navigation to
 * `usePickerStandIn`. A press opens a picker, the hook stores what came back, and the next render
 * shows it as the button's label.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/colors_custom';
import type { VoucherFrom } from '../../route_names';
import { CustomButton } from '../custom_button';
import { usePickerStandIn } from './use_picker_stand_in';

const PADDING = { top: 10, bottom: 10, left: 16, right: 16 };

/** A checkout stand-in's two choices: a payment method for `amount` and a voucher of `from`. */
export function PickerStandIn({ amount, from }: { amount: number; from: VoucherFrom }) {
  // `methodName` is "" before a choice and after the picker is left without one, so the label
  // below needs `||`; `??` would keep the empty string.
  const { methodName, voucherLabel, onChooseMethod, onChooseVoucher } = usePickerStandIn(amount, from);
  return (
    <View style={styles.choices}>
      <CustomButton label={voucherLabel} onPress={onChooseVoucher} fontSize={14} padding={PADDING} labelColor={ColorsCustom.black} bgColor="#FFFFFF" testID="choose-voucher" />
      <CustomButton
        label={methodName || 'Select Payment Method'}
        onPress={onChooseMethod}
        fontSize={14}
        padding={PADDING}
        labelColor={ColorsCustom.black}
        bgColor="#FFFFFF"
        testID="choose-method"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { marginVertical: 12 },
});
