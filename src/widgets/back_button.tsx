import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import BackIcon from '../assets/images/back_icon.svg';
import { useTranslations } from '../localization/app_translations';

export interface BackButtonProps {
  /** Closes the current screen when absent. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow at the left of an app bar. */
export function BackButton({ onPress, style }: BackButtonProps) {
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
      <BackIcon width={24} height={24} />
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
