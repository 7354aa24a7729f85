/*
 * Wraps any field and lays a fixed "Verified" label over it; whether the label applies is the
 * caller's decision.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

/** A form field with the "Verified" pill at its top right. */
export function VerifiedField({ children }: { children: ReactNode }) {
  // The pill comes after the children so that it is drawn on top, and it ignores touches so that
  // taps reach the field.
  return (
    <View>
      {children}
      <View style={styles.pill} pointerEvents="none">
        <CustomText text="Verified" fontSize={10} fontWeight="500" color={ColorsCustom.primaryGreenHigh} />
      </View>
    </View>
  );
}

/**
 * The offsets count from the wrapper's top right corner.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 28,
    right: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ColorsCustom.primaryGreenVeryLow,
  },
});
