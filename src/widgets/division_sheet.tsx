/*
 * Shows a wheel of names in a sheet at the bottom of the screen and reports to the host, which
 * owns both the visibility and the selection. Moving the wheel passes an index on, while Done and
 * Cancel only signal the end. Dragging is left to a hook: its handlers sit on the strips above and
 * below the wheel, and its offset shifts the whole sheet.
 */
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomCupertinoPicker } from './custom_cupertino_picker';
import { CustomText } from './custom_text';
import { useDragToClose } from './use_drag_to_close';

/**
 * Used for the style and for the drag hook alike, so the two agree on how tall the sheet is.
 */
const SHEET_HEIGHT = 260;

export interface DivisionSheetProps {
  visible: boolean;
  names: readonly string[];
  /**
   * The index points into `names`.
   */
  onSelectedItemChanged(index: number): void;
  onCancel(): void;
  /**
   * Carries no index: the host has to remember the last one it got from `onSelectedItemChanged`.
   */
  onDone(): void;
  /**
   * Also names the area above the sheet for screen readers, since a tap there cancels too.
   */
  cancelLabel?: string;
  doneLabel?: string;
}

/** The bottom sheet with the wheel of divisions; a tap outside or a drag down closes it like "Cancel". */
export function DivisionSheet({ visible, names, onSelectedItemChanged, onCancel, onDone, cancelLabel = 'Cancel', doneLabel = 'Done' }: DivisionSheetProps) {
  // The wheel scrolls with its own drags; the sheet is dragged by its top and its button row.
  const { handle, offset } = useDragToClose(SHEET_HEIGHT, visible, onCancel);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable style={styles.outside} onPress={onCancel} accessibilityLabel={cancelLabel} accessibilityRole="button" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} accessibilityLabel="Division sheet">
          <View {...handle} style={styles.top} testID="division-sheet-top" />
          <CustomCupertinoPicker items={names} onSelectedItemChanged={onSelectedItemChanged} style={styles.picker} />
          <View {...handle} style={styles.foot}>
            <View style={styles.buttons}>
              <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
                <CustomText text={cancelLabel} fontSize={16} fontWeight="400" color={ColorsCustom.primary} />
              </Pressable>
              <View style={styles.divider} />
              <Pressable onPress={onDone} accessibilityRole="button" style={styles.button}>
                <CustomText text={doneLabel} fontSize={16} fontWeight="600" color={ColorsCustom.primary} />
              </Pressable>
            </View>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The wheel gets what the fixed parts leave over: 260 less 20 for the top and 61 for the foot (a
 * border of 1, buttons of 40, padding of 20) makes 179. Its height is undefined so that flex
 * decides. The dark backdrop belongs to the frame, and `outside` is the transparent part above the
 * sheet that takes the taps.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  outside: {
    flex: 1,
  },
  sheet: {
    height: SHEET_HEIGHT,
    // A mouse drag in the browser moves the sheet instead of selecting the wheel's names.
    userSelect: 'none',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  top: {
    height: 20,
  },
  foot: {
    paddingBottom: 20,
  },
  picker: {
    flex: 1,
    height: undefined,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: ColorsCustom.softGrey,
  },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    width: 1,
    height: 40,
    backgroundColor: ColorsCustom.softGrey,
  },
});
