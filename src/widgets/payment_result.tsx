/*
 * Lays out the closing screen of a payment from props alone: an app bar, a scrolling body with the
 * picture and texts, and a button below it. It keeps no state and does not navigate; the press
 * goes straight to `onClose`, so the caller decides where the user lands.
 */
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';
import { PrimaryButton } from './primary_button';
import { ScreenScaffold } from './screen_scaffold';
import { TitleAppBar } from './title_app_bar';

export interface PaymentResultProps {
  /** Names the screen for screen readers and tests. */
  name: string;
  title: string;
  picture: ImageSourcePropType;
  headline: string;
  message: string;
  /**
   * When absent or empty, the line is not rendered at all, so its top margin of 12 goes with it.
   */
  extraLine?: string;
  onClose: () => void;
}

const CLOSE = 'Close';

/** The end of a payment: a picture, what happened, and Close at the foot. */
export function PaymentResult({ name, title, picture, headline, message, extraLine, onClose }: PaymentResultProps) {
  return (
    <ScreenScaffold name={name}>
      <TitleAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <CustomText text={headline} fontSize={16} fontWeight="600" color={ColorsCustom.black} textAlign="center" style={styles.headline} />
        <CustomText text={message} fontSize={16} color={ColorsCustom.black} textAlign="center" style={styles.message} />
        {extraLine ? (
          <CustomText text={extraLine} fontSize={16} fontWeight="600" color={ColorsCustom.black} textAlign="center" style={styles.extraLine} />
        ) : null}
      </ScrollView>
      <PrimaryButton label={CLOSE} onPress={onClose} borderRadius={10} margin={12} />
    </ScreenScaffold>
  );
}

/**
 * `flexGrow: 1` stretches short content to the scroll view's height so that it can be centred,
 * while taller content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, margin: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
  headline: { marginTop: 24 },
  message: { marginTop: 16 },
  extraLine: { marginTop: 12 },
});
