/*
 * Draws the payment card from top to bottom: wallet label, total, invoice code and, below a
 * divider, one bullet per instruction. It keeps no state of its own; the amounts and texts come as
 * props from the payment view model, and the translations supply just the caption of the total and
 * the heading of the steps.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { BulletRow } from '../../../widgets/bullet_row';
import { CustomText } from '../../../widgets/custom_text';
import type { PaymentViewModel } from '../use_payment_view_model';
import { WalletLabel } from './wallet_label';

type CardInstructorProps = Pick<PaymentViewModel, 'instructionWallet' | 'amountText' | 'invoiceCode' | 'instructions' | 'isLoading'>;

/** The invoice's e-wallet, its amount and code, and the wallet's steps to pay. */
export function CardInstructor({ instructionWallet, amountText, invoiceCode, instructions, isLoading }: CardInstructorProps) {
  const translations = useTranslations();
  // `isLoading` reaches the label alone, where a spinner takes the logo's place; the other rows
  // show whatever the props hold meanwhile. With `spinnerWithoutLogo` false, a wallet without a
  // logo leaves its picture slot empty once loading ends. The bullets are keyed by index, so two
  // identical steps do not clash.
  return (
    <View style={styles.card}>
      <WalletLabel wallet={instructionWallet} spinnerWithoutLogo={false} busy={isLoading} />
      <View style={styles.row}>
        <CustomText text={translations.text('payment_total')} fontSize={13} color={ColorsCustom.generalText} />
        <CustomText text={amountText} fontSize={15} fontWeight="700" color={ColorsCustom.primary} testID="payment-total" />
      </View>
      <View style={styles.code}>
        <CustomText text="Invoice ID: " fontSize={13} color={ColorsCustom.generalText} />
        <CustomText text={invoiceCode} fontSize={13} fontWeight="700" color={ColorsCustom.black} testID="invoice-code" />
      </View>
      <View style={styles.divider} />
      <CustomText text={translations.text('payment_instruction')} fontSize={14} fontWeight="600" color={ColorsCustom.black} style={styles.heading} />
      {instructions.map((line, index) => (
        <BulletRow key={index} text={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: `0px 1px 6px ${withOpacity(ColorsCustom.black, 0.1)}`,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  code: { flexDirection: 'row', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorsCustom.softGrey, marginVertical: 12 },
  heading: { marginBottom: 8 },
});
