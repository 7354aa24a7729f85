/*
 * Draws a pressable card with a caption above an icon and a contact value. The value is only shown
 * and announced here; what a tap does is left to the handler the caller passes in.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';

export interface CardContactProps {
  /** The card's caption. */
  label: string;
  /**
   * A component and not an element, because the card sets the 24 by 24 size itself.
   */
  icon: FC<SvgProps>;
  /** The contact detail shown. */
  value: string;
  onPress: () => void;
}

/** One way to reach the help desk; the whole card is the button. */
export function CardContact({ label, icon: Icon, value, onPress }: CardContactProps) {
  // Caption and value are joined into one label, "Email: " and then the address, so that a screen
  // reader announces the card as a single link.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${label}: ${value}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CustomText text={label} fontSize={12} fontWeight="300" color={ColorsCustom.generalText} />
      <View style={styles.row}>
        <Icon width={24} height={24} />
        <CustomText text={value} fontSize={14} color={ColorsCustom.black} style={styles.value} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    padding: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: `0px 4px 12px ${withOpacity('#000000', 0.08)}`,
  },
  pressed: { backgroundColor: withOpacity(ColorsCustom.black, 0.04) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  value: { flex: 1, marginLeft: 10 },
});
