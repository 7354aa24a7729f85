import { Pressable, StyleSheet } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';

export interface CalendarStepProps {
  /** "‹" or "›". */
  label: string;
  /** What a screen reader says: "Previous month", "Next year". */
  name: string;
  /** False at the end of the range: greyed out and deaf to taps. */
  enabled: boolean;
  onPress(): void;
}

/** A step back or forward in the header of a calendar or a month picker. */
export function CalendarStep({ label, name, enabled, onPress }: CalendarStepProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !enabled }}
      style={styles.step}
    >
      <CustomText text={label} fontSize={22} color={enabled ? ColorsCustom.black : ColorsCustom.newGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
