import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorsCustom } from '../../helpers/colors_custom';
import { BackButton } from '../../widgets/back_button';
import { CustomText } from '../../widgets/custom_text';
import { usePaymentConfirmationViewModel } from './use_payment_confirmation_view_model';

/** Stands in for the subscription checkout: the order that reached it through the preferences. */
export function PaymentConfirmation() {
  const { rows, period } = usePaymentConfirmationViewModel();
  return (
    <SafeAreaView style={styles.screen} accessibilityLabel="PaymentConfirmation screen">
      <BackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText text="PaymentConfirmation" fontSize={20} color={ColorsCustom.black} />
        {period ? <CustomText text={period} fontSize={14} color={ColorsCustom.black} testID="hand-off-period" /> : null}
        {rows.map(({ key, value }) => (
          <View key={key} style={styles.row}>
            <CustomText text={key} fontSize={12} color={ColorsCustom.generalText} />
            <CustomText text={value} fontSize={12} color={ColorsCustom.black} testID={`hand-off-${key}`} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
