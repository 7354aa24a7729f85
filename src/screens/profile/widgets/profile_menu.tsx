/*
 * Draws one tappable row from a label, an SVG component and a tap handler; it keeps no state and
 * leaves what the tap does to the caller.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

export interface ProfileMenuProps {
  label: string;
  /**
   * A component rather than a rendered element, so the row can set the picture's size and colour
   * itself.
   */
  icon: FC<SvgProps>;
  onTap(): void;
}

/** One row of the account menu: its picture and label over a thin divider; the whole row takes the tap. */
export function ProfileMenu({ label, icon: Icon, onTap }: ProfileMenuProps) {
  // The label doubles as the accessible name, so a row can be found by role and name, as the
  // editor's tests do.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon width={20} height={20} color={ColorsCustom.black} />
      <CustomText text={label} fontSize={14} fontWeight="400" color={ColorsCustom.black} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: ColorsCustom.border,
  },
  pressed: {
    backgroundColor: withOpacity(ColorsCustom.black, 0.05),
  },
  label: {
    flex: 1,
    marginLeft: 14,
  },
});
