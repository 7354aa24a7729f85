/*
 * Draws one pressable tile for a menu from the label, picture and colour it is given. Whether
 * `action` is present decides both if a press does anything and what assistive technology is told
 * about the tile's state.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

export interface ButtonMenuProps {
  /**
   * Serves as the visible caption and as the accessibility label, so both change together.
   */
  label: string;
  /**
   * Rendered at 32 by 32 with a white `color`, which reaches only those parts of the SVG drawn
   * with `currentColor`.
   */
  picture: FC<SvgProps>;
  colour: string;
  /** Absent: the tile is disabled. */
  action?: () => void;
}

/** A menu tile: a coloured square with a picture, and its label under it. */
export function ButtonMenu({ label, picture: Picture, colour, action }: ButtonMenuProps) {
  return (
    <Pressable
      onPress={action}
      disabled={!action}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !action }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: colour }]}>
        <Picture width={32} height={32} color="#FFFFFF" />
      </View>
      <CustomText text={label} fontSize={12} fontWeight="500" color={ColorsCustom.black} textAlign="center" style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 78,
    alignItems: 'center',
  },
  square: {
    width: 78,
    height: 74,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 8,
  },
  pressed: {
    opacity: 0.8,
  },
});
