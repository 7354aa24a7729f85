import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../localization/app_translations';

export interface OverlayBarrierProps {
  color: string;
  /** Absent: a tap outside the content does nothing. */
  onPress?: () => void;
  /** What a screen reader says of the area outside the content; "Close" when absent. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/**
 * A full-screen layer with its content centred. The barrier is a sibling under the
 * content, not its parent, so a tap on the content never reaches it.
 */
export function OverlayBarrier({ color, onPress, accessibilityLabel, children }: OverlayBarrierProps) {
  const translations = useTranslations();
  return (
    <View style={styles.layer}>
      {onPress ? (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? translations.text('close')}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} importantForAccessibility="no" />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
