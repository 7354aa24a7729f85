/*
 * Shows a wheel of names in a modal at the bottom of the screen and passes every action on to its
 * owner. It keeps no state: the wheel reports an index as it moves, and "Cancel" and "Done" are
 * plain callbacks, so the owner decides what is kept and when `visible` turns false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/colors_custom';
import { CustomCupertinoPicker } from '../../../widgets/custom_cupertino_picker';
import { CustomText } from '../../../widgets/custom_text';

export interface DivisionSheetProps {
  visible: boolean;
  names: readonly string[];
  /**
   * The index is a position in `names`, so the owner's own list must be in the same order.
   */
  onSelectedItemChanged(index: number): void;
  /**
   * Also called by the system's request to close the modal, such as Android's back button.
   */
  onCancel(): void;
  /**
   * Carries no index: if the wheel was never moved, the owner has to settle the choice itself.
   */
  onDone(): void;
}

/** The bottom sheet with the wheel of divisions; a tap outside closes it like "Cancel". */
export function DivisionSheet({ visible, names, onSelectedItemChanged, onCancel, onDone }: DivisionSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable style={styles.outside} onPress={onCancel} accessibilityLabel="Cancel" accessibilityRole="button" />
        <View style={styles.sheet} accessibilityLabel="Division sheet">
          <CustomCupertinoPicker items={names} onSelectedItemChanged={onSelectedItemChanged} style={styles.picker} />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <CustomText text="Cancel" fontSize={16} fontWeight="400" color={ColorsCustom.primary} />
            </Pressable>
            <View style={styles.divider} />
            <Pressable onPress={onDone} accessibilityRole="button" style={styles.button}>
              <CustomText text="Done" fontSize={16} fontWeight="600" color={ColorsCustom.primary} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Of the sheet's 260, padding takes 40 and the button row 41 with its border, which leaves 179 for
 * the wheel.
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
    height: 260,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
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
