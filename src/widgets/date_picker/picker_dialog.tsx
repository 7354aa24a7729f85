/*
 * Frames a date picker in a modal card and turns the ways of leaving it into two calls. Cancel,
 * the barrier and the system's close request share `onCancel`; only OK reaches `onConfirm`. It
 * knows nothing of the chosen day, which the caller keeps.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';
import { CustomText } from '../custom_text';
import { OverlayBarrier } from '../overlay_barrier';

const BARRIER = 'rgba(0, 0, 0, 0.54)';
// A month of days needs most of a phone's width; a wide browser window keeps it phone-sized.
const MAX_WIDTH = 360;

/**
 * Neither callback closes the dialog by itself: the modal is visible as long as it is mounted, so
 * the caller has to stop rendering it.
 */
export interface PickerDialogProps {
  children: ReactNode;
  onCancel(): void;
  onConfirm(): void;
}

/** A light card holding a date picker, with Cancel and OK; a tap outside or the back key cancels. */
export function PickerDialog({ children, onCancel, onConfirm }: PickerDialogProps) {
  // Follows the window as it is resized. A width of 320 gives a card of 288, and one of 1200 stops
  // at 360.
  const { width } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <OverlayBarrier color={BARRIER} onPress={onCancel}>
        <View style={[styles.card, { width: Math.min(width - 32, MAX_WIDTH) }]} accessibilityViewIsModal>
          {children}
          <View style={styles.actions}>
            <Action label="Cancel" onPress={onCancel} />
            <Action label="OK" onPress={onConfirm} />
          </View>
        </View>
      </OverlayBarrier>
    </Modal>
  );
}

function Action({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.action}>
      <CustomText text={label} fontSize={14} fontWeight="600" color={ColorsCustom.primaryHigh} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingTop: 12,
    paddingHorizontal: 8,
    boxShadow: `0px 8px 24px ${withOpacity(ColorsCustom.black, 0.2)}`,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 4,
  },
  action: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
