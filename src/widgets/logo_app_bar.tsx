import { StyleSheet, View } from 'react-native';
import LogoTavo from '../assets/images/logo_tavo.svg';
import { BackButton } from './back_button';

const LOGO_HEIGHT = 25;
// The logo's drawing is 100 by 32.
const LOGO_WIDTH = (LOGO_HEIGHT * 100) / 32;

/** The app bar of the sign-in road: the back arrow and the logo in the middle. */
export function LogoAppBar() {
  return (
    <View style={styles.bar}>
      <BackButton style={styles.back} />
      <LogoTavo width={LOGO_WIDTH} height={LOGO_HEIGHT} accessibilityLabel="TAVO" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 6,
    top: 6,
  },
});
