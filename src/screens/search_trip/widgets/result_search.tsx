/*
 * Shows one found place as a pressable row and hands the whole place record back to its parent on
 * a tap. It holds no state; the pressed look comes from the style callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import type { PlaceRecord } from '../../../helpers/location/place_record';
import { CustomText } from '../../../widgets/custom_text';
import { LocationPinIcon } from '../../../widgets/location_pin_icon';

/** One place found: a pin, its name above its address; a tap chooses it. */
export function ResultSearch({ place, onPress }: { place: PlaceRecord; onPress: (place: PlaceRecord) => void }) {
  // An empty name falls back too, not just a missing one: with name "" the row shows "-" and its
  // label starts with "-, ".
  const name = place.name || '-';
  const address = place.address || '-';
  return (
    <Pressable
      onPress={() => onPress(place)}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${address}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <LocationPinIcon size={18} color={ColorsCustom.disable} />
      <View style={styles.texts}>
        <CustomText text={name} fontSize={14} fontWeight="600" />
        <CustomText text={address} fontSize={12} fontWeight="400" />
      </View>
    </Pressable>
  );
}

/**
 * Flex keeps long texts within the width left beside the pin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorsCustom.border,
  },
  pressed: {
    backgroundColor: ColorsCustom.primary5,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
});
