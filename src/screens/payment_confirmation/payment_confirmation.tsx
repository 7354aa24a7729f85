import { ScrollView, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../helpers/colors_custom';
import { BackButton } from '../../widgets/back_button';
import { CustomText } from '../../widgets/custom_text';
import { PickerStandIn } from '../../widgets/picker_stand_in/picker_stand_in';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { usePaymentConfirmationViewModel } from './use_payment_confirmation_view_model';

/** Stands in for the subscription checkout: the order that reached it through the preferences. */
export function PaymentConfirmation() {
  const { rows, period, amount } = usePaymentConfirmationViewModel();
  return (
    <ScreenScaffold name="PaymentConfirmation">
      <BackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText text="PaymentConfirmation" fontSize={20} color={ColorsCustom.black} />
        {period ? <CustomText text={period} fontSize={14} color={ColorsCustom.black} testID="hand-off-period" /> : null}
        <PickerStandIn amount={amount} from="SUBSCRIPTION" />
        {rows.map(({ key, value }) => (
          <View key={key} style={styles.row}>
            <CustomText text={key} fontSize={12} color={ColorsCustom.generalText} />
            <CustomText text={value} fontSize={12} color={ColorsCustom.black} testID={`hand-off-${key}`} />
          </View>
        ))}
      </ScrollView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
