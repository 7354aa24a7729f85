/*
 * Draws a fixed picture slot followed by the wallet's name, and decides whether the slot holds a
 * spinner, the logo or nothing.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import type { WalletShown } from '../use_payment_view_model';

/** The e-wallet's small logo and its name in bold; `spinnerWithoutLogo` draws a spinner where no logo is known. */
export function WalletLabel({ wallet, spinnerWithoutLogo, busy }: { wallet: WalletShown; spinnerWithoutLogo: boolean; busy: boolean }) {
  // `busy` wins even over a known logo. Otherwise a missing `logoUrl` gives a spinner or, with
  // `spinnerWithoutLogo` false, leaves null.
  let picture = null;
  if (busy || (wallet.logoUrl === undefined && spinnerWithoutLogo)) picture = <ActivityIndicator size="small" color="#FFFFFF" />;
  else if (wallet.logoUrl !== undefined) picture = <Image source={{ uri: wallet.logoUrl }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />;
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{picture}</View>
      <CustomText text={wallet.name} fontSize={14} fontWeight="700" color={ColorsCustom.black} />
    </View>
  );
}

/**
 * The slot has the logo's 32 by 24 whatever it holds, so the name does not shift when a logo
 * replaces the spinner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 24 },
});
