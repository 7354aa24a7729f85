/*
 * Puts the wallet's label at the left and the amount paid at the right of one bordered row. The
 * non-null prop type leaves the check for a missing `finishWallet` to the caller, and with `busy`
 * fixed to false a spinner can appear only for a wallet without a logo.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import type { PaymentViewModel } from '../use_payment_view_model';
import { WalletLabel } from './wallet_label';

/** What the finished payment was paid with, and how much. */
export function CardFinishWallet({ wallet }: { wallet: NonNullable<PaymentViewModel['finishWallet']> }) {
  return (
    <View style={styles.box} testID="paid-with">
      <WalletLabel wallet={wallet} spinnerWithoutLogo busy={false} />
      <CustomText text={wallet.amountText} fontSize={14} fontWeight="700" color={ColorsCustom.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    padding: 12,
    borderWidth: 1,
    borderColor: ColorsCustom.softGrey,
    borderRadius: 8,
  },
});
