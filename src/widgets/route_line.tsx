import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import LocationPin from '../assets/images/location_pin.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { Navigation } from '../helpers/navigation/navigation';
import { Utils } from '../helpers/ui/formatters';
import { useTranslations } from '../localization/app_translations';
import type { LatLng } from '../providers/records';
import { CustomText } from './custom_text';

// The parts that the schedule card and the trip detail's booking card share.

/** The "view_on_map" link of a place: the full-screen map with its name and address capitalised; none without a position. */
export function MapLink({ name, address, point }: { name: string; address: string; point: LatLng | undefined }) {
  const translations = useTranslations();
  if (!point) return null;
  const label = translations.text('view_on_map');
  const title = Utils.capitalizeFirstofEach(name);
  const open = () =>
    Navigation.push('MapFullscreen', {
      latitude: point.latitude,
      longitude: point.longitude,
      title,
      subtitle: Utils.capitalizeFirstofEach(address),
    });
  return (
    <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={`${label}, ${title}`} hitSlop={6}>
      <CustomText text={label} fontSize={12} color={ColorsCustom.primary} />
    </Pressable>
  );
}

/** The line between a leg's two places: a ring, a dotted stretch and the destination's pin. */
export function RouteLine({ dots: Dots, height }: { dots: FC<SvgProps>; height: number }) {
  return (
    <View style={styles.line}>
      <View style={styles.ring} />
      <Dots width={2} height={height} />
      <LocationPin width={15} height={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignItems: 'center',
    marginHorizontal: 12,
    paddingTop: 5,
  },
  ring: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#000000',
  },
});
