/*
 * Draws a pick-up point as a radio row that holds no choice of its own. The parent passes the
 * point and whether it is chosen, and a press hands the same point object back through onPress.
 * The filled mark follows on the next render, once the parent passes selected as true.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import type { JsonMap } from '../../../redux/modules/json';
import { CustomText } from '../../../widgets/custom_text';
import { choiceProps } from '../../../widgets/choice_props';

export interface PickupPointRowProps {
  point: JsonMap;
  selected: boolean;
  onPress(point: JsonMap): void;
}

/** One pick-up point with its round mark; the chosen one has the mark filled. */
export function PickupPointRow({ point, selected, onPress }: PickupPointRowProps) {
  // The point is untyped JSON, so a missing or non-string name becomes an empty text for both the
  // visible label and the accessibility label.
  const name = typeof point.name === 'string' ? point.name : '';
  return (
    <Pressable
      onPress={() => onPress(point)}
      {...choiceProps('radio', selected)}
      accessibilityLabel={name}
      style={styles.row}
    >
      <CustomText text={name} fontSize={14} color={ColorsCustom.black} style={styles.name} />
      <View style={styles.mark}>{selected ? <View style={styles.disc} testID="pickup-point-mark" /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorsCustom.border,
  },
  name: {
    flex: 1,
    marginRight: 12,
  },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorsCustom.primary,
    padding: 4,
  },
  disc: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: ColorsCustom.primary,
  },
});
