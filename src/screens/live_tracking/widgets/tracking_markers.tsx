import { StyleSheet, View } from 'react-native';
import SchoolBus from '../../../assets/images/school_bus.svg';
import { LocationPinIcon } from '../../../widgets/location_pin_icon';
import { CustomText } from '../../../widgets/custom_text';

export const TRACKING_GREEN = '#2E7D32';

/** A labelled pin, 100 by 46, whose foot stands on its point. */
export function PinMarker({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.pin} pointerEvents="none" accessibilityLabel={label}>
      <View style={styles.label}>
        <CustomText text={label} fontSize={10} color="#000000" />
      </View>
      <LocationPinIcon size={24} color={color} />
    </View>
  );
}

/** The bus: a round white badge, 30 by 30, centred on its point. */
export function BusMarker() {
  return (
    <View style={styles.bus} pointerEvents="none" accessibilityLabel="Bus">
      <SchoolBus width={18} height={18} color={TRACKING_GREEN} />
    </View>
  );
}

/** Where the bus badge stands on its point. */
export const BUS_ANCHOR = { x: 0.5, y: 0.5 };

const styles = StyleSheet.create({
  pin: {
    width: 100,
    height: 46,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: {
    backgroundColor: '#FFFFFF',
    padding: 4,
  },
  bus: {
    width: 30,
    height: 30,
    borderRadius: 50,
    padding: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.5)',
  },
});
