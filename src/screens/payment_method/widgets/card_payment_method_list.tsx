/*
 * Draws one tappable row for a payment method and reports the tap through onTap, leaving the
 * choice of picture to MethodLogo.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import { MethodLogo } from './method_logo';

interface CardPaymentMethodListProps {
  paymentImage?: string | null;
  /**
   * Also picks the logo: MethodLogo compares the name before it looks at the image. Null or absent
   * gives an empty text and label.
   */
  paymentName?: string | null;
  onTap: () => void;
}

/** One method: its logo and its name, the whole row a button, a divider under it. */
export function CardPaymentMethodList({ paymentImage, paymentName, onTap }: CardPaymentMethodListProps) {
  // The logo is hidden from screen readers with one property for iOS and one for Android, so the
  // row is announced by its label alone.
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={paymentName ?? ''}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MethodLogo paymentName={paymentName} paymentImage={paymentImage} />
        </View>
        <CustomText text={paymentName ?? ''} fontSize={14} color={ColorsCustom.black} style={styles.name} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  pressed: { opacity: 0.6 },
  logo: { margin: 20 },
  name: { flex: 1, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 2, backgroundColor: ColorsCustom.generalText },
});
