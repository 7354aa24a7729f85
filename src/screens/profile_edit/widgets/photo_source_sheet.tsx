/*
 * Draws a bottom sheet with the photo sources in one group and Cancel in another, and reports each
 * tap through the callbacks it is given. It keeps no state: the owner decides when it is visible,
 * whether the camera is offered and when a picker is open.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

export interface PhotoSourceSheetProps {
  visible: boolean;
  language: string;
  cameraAvailable: boolean;
  /** A picker is open: the actions wait for it. */
  picking: boolean;
  onCamera(): void;
  onGallery(): void;
  onCancel(): void;
}

/**
 * A missing `onPress` is the disabled state, for touch and for accessibility alike. Callers
 * therefore switch a button off by passing undefined, with no separate flag.
 */
function SheetButton({ label, onPress, bold = false }: { label: string; onPress?: () => void; bold?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CustomText text={label} fontSize={18} fontWeight={bold ? '600' : '400'} color={ColorsCustom.blueSystem} textAlign="center" />
    </Pressable>
  );
}

/** The iOS-style sheet that asks where the new photo comes from. */
export function PhotoSourceSheet({ visible, language, cameraAvailable, picking, onCamera, onGallery, onCancel }: PhotoSourceSheetProps) {
  // Only the code 'id' selects the Indonesian labels; every other language gets the English ones.
  const id = language === 'id';
  // While a picker is open the buttons are off, but a tap outside and the system's close request
  // still call `onCancel`. The owner must decide there whether the sheet may close.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable style={styles.outside} onPress={onCancel} accessible={false} />
        <View style={styles.group}>
          {cameraAvailable ? <SheetButton label={id ? 'Ambil Photo' : 'Take Photo'} onPress={picking ? undefined : onCamera} /> : null}
          {cameraAvailable ? <View style={styles.divider} /> : null}
          <SheetButton label={id ? 'Pilih dari Galeri' : 'Choose from Gallery'} onPress={picking ? undefined : onGallery} />
        </View>
        <View style={[styles.group, styles.cancel]}>
          <SheetButton label="Cancel" bold onPress={picking ? undefined : onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  outside: {
    flex: 1,
  },
  group: {
    borderRadius: 14,
    backgroundColor: withOpacity('#FFFFFF', 0.96),
    overflow: 'hidden',
  },
  cancel: {
    marginTop: 8,
  },
  button: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    backgroundColor: withOpacity(ColorsCustom.black, 0.08),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withOpacity(ColorsCustom.black, 0.3),
  },
});
