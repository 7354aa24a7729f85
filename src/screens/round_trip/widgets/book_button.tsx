/*
 * Draws the button that both kinds of schedule card hand to their frame, with one flag deciding
 * its colour, its press handling and what screen readers are told.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

export interface BookButtonProps {
  label: string;
  /** Grey when the card cannot be booked. */
  enabled: boolean;
  /**
   * Called for presses while `enabled` is true; otherwise the handler is withheld and the
   * Pressable is disabled as well.
   */
  onPress(): void;
}

/** The fully rounded Book button at the foot of a card. */
export function BookButton({ label, enabled, onPress }: BookButtonProps) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, { backgroundColor: enabled ? ColorsCustom.primary : ColorsCustom.newGrey }]}
    >
      <CustomText text={label} fontSize={12} fontWeight="600" color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The radius of 50 exceeds half the minimum height of 36, which is what rounds the ends
 * completely.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
