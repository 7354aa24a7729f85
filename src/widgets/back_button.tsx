import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import BackIcon from '../assets/images/back_icon.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { useTranslations } from '../localization/app_translations';

export interface BackButtonProps {
  /** Closes the current screen when absent. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A white arrow, for an app bar in a strong colour. */
  light?: boolean;
}

/** The back arrow at the left of an app bar. */
export function BackButton({ onPress, style, light = false }: BackButtonProps) {
  const navigation = useNavigation();
  const translations = useTranslations();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      onPress={onPress ?? close}
      accessibilityRole="button"
      accessibilityLabel={translations.text('back')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <BackIcon width={24} height={24} color={light ? '#FFFFFF' : ColorsCustom.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
});
