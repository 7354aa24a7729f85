/*
 * Lays out the landing screen as a stack of layers: a picture filling the screen, a diagonal
 * shade, the logo with its tagline and two buttons, and the update dialog. The view keeps no state
 * of its own; the view model hands in the outdated flag and both button actions. Sizes in the
 * content layer follow the window width, so they change with it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import LoginImage from '../../assets/images/login_image.svg';
import LogoTavo from '../../assets/images/logo_tavo.svg';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { useTranslations } from '../../localization/app_translations';
import { PrimaryButton } from '../../widgets/primary_button';
import { CustomText } from '../../widgets/custom_text';
import { UpdateRequiredDialog } from '../../widgets/update_required_dialog';
import type { LandingViewModel } from './use_landing_view_model';

// The logo's drawing is 100 by 32.
const LOGO_RATIO = 100 / 32;

/**
 * Sibling order is paint order: the shade must come after the picture and before the content. The
 * shade covers the whole screen, hence its pointerEvents of none, which keeps it from taking
 * touches. The dialog is always mounted and only its visible flag changes.
 */
export function LandingView({ outdated, onLogin, onSignUp }: LandingViewModel) {
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  // A window 400 wide gives a logo 28 high and 28 * 3.125 = 87.5 wide, with 36 of padding above it
  // and 32 below the buttons.
  const logoHeight = width * 0.07;
  return (
    <View style={styles.screen} accessibilityLabel="Landing screen">
      <LoginImage width="100%" height="100%" preserveAspectRatio="xMidYMid slice" style={StyleSheet.absoluteFill} />
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id="landing-shade" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#38262B" stopOpacity={0} />
            <Stop offset="1" stopColor="#38262B" stopOpacity={0.48} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#landing-shade)" />
      </Svg>
      <SafeAreaView style={styles.content}>
        <View style={[styles.top, { paddingTop: width * 0.09 }]}>
          <LogoTavo width={logoHeight * LOGO_RATIO} height={logoHeight} accessibilityLabel="TAVO" />
          <CustomText text="Easiest way plan your trip" fontSize={16} fontWeight="500" color="#FFFFFF" style={styles.tagline} />
        </View>
        <View style={{ paddingBottom: width * 0.08 }}>
          <PrimaryButton label={translations.text('login')} onPress={onLogin} />
          <PrimaryButton
            label={translations.text('sign_up')}
            onPress={onSignUp}
            labelColor={ColorsCustom.black}
            bgColor="#FFFFFF"
          />
        </View>
      </SafeAreaView>
      <UpdateRequiredDialog visible={outdated} />
    </View>
  );
}

/**
 * The content fills the screen and space-between pushes its two blocks apart, logo to the top and
 * buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorsCustom.black,
  },
  content: {
    flex: 1,
    justifyContent: 'space-between',
  },
  top: {
    alignItems: 'center',
  },
  tagline: {
    marginTop: 15,
  },
});
