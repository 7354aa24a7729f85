import { Pressable, StyleSheet, View } from 'react-native';
import CouponIcon from '../../assets/images/coupon.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { CustomText } from '../custom_text';
import { checkoutCard } from './card_styles';

export interface CardCouponProps {
  /** The voucher as the checkout words it, or its invitation to use one. */
  label: string;
  /** A voucher is applied: the card offers "delete" instead of "add". */
  hasVoucher: boolean;
  /** The card: opens the voucher picker. */
  onPress(): void;
  onDelete(): void;
}

const NOTCH = 16;
const NOTCH_COLOUR = '#F4F4F4';

/** The checkout's voucher card, a ticket with a notch in each side; "delete" is a link of its own. */
export function CardCoupon({ label, hasVoucher, onPress, onDelete }: CardCouponProps) {
  const translations = useTranslations();
  return (
    <View style={[checkoutCard.card, styles.card]}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={({ pressed }) => [styles.open, pressed && checkoutCard.pressed]}>
        <CouponIcon width={35} height={24} />
        <CustomText text={label} fontSize={12} fontWeight="500" color={ColorsCustom.disable} style={checkoutCard.label} />
        {hasVoucher ? null : <CustomText text={translations.text('add')} fontSize={12} fontWeight="500" color={ColorsCustom.tosca} />}
      </Pressable>
      {hasVoucher ? (
        <Pressable onPress={onDelete} accessibilityRole="link" accessibilityLabel={translations.text('delete')} style={styles.delete}>
          <CustomText text={translations.text('delete')} fontSize={12} fontWeight="500" color={ColorsCustom.danger} />
        </Pressable>
      ) : null}
      <View style={[styles.notch, styles.leftNotch]} pointerEvents="none" />
      <View style={[styles.notch, styles.rightNotch]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  delete: { paddingVertical: 16, paddingRight: 16, paddingLeft: 4 },
  notch: { position: 'absolute', top: NOTCH, width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: NOTCH_COLOUR },
  leftNotch: { left: -NOTCH / 2 },
  rightNotch: { right: -NOTCH / 2 },
});
