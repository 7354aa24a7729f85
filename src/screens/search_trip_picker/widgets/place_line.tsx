/*
 * Shows the chosen place in the picker's panel, using texts its parent has already prepared. It
 * adds no fallback, so an empty string leaves its line blank.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import { LocationPinIcon } from '../../../widgets/location_pin_icon';

/** The chosen place of the panel: a pin, its name above its address. */
export function PlaceLine({ name, address }: { name: string; address: string }) {
  // The test IDs let tests read name and address separately.
  return (
    <View style={styles.row}>
      <LocationPinIcon size={24} color={ColorsCustom.primaryBlue} />
      <View style={styles.texts}>
        <CustomText text={name} fontSize={16} fontWeight="600" testID="picker-place-name" />
        <CustomText text={address} fontSize={14} fontWeight="400" testID="picker-place-address" />
      </View>
    </View>
  );
}

/**
 * Flex lets a long address wrap beside the pin.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 16,
  },
});
