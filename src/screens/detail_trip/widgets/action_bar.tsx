import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

export interface ActionBarProps {
  label: string;
  onPress: () => void;
  /** White on primary when absent. */
  textColor?: string;
  backgroundColor?: string;
  /** An outlined bar: a border in this colour. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width bar of one action, as the trip detail's actions and its dialogs draw them. */
export function ActionBar({ label, onPress, textColor = '#FFFFFF', backgroundColor = ColorsCustom.primary, borderColor, style }: ActionBarProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.bar,
        { backgroundColor, borderColor: borderColor ?? backgroundColor },
        pressed && styles.pressed,
        style,
      ]}
    >
      <CustomText text={label} fontSize={14} fontWeight="600" color={textColor} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
});
