import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import DottedLine from '../assets/images/dotted-long-black.svg';
import LocationPin from '../assets/images/location_pin.svg';
import { ColorsCustom } from '../helpers/colors_custom';
import { Navigation } from '../helpers/navigation';
import { Utils } from '../helpers/utils';
import { useTranslations } from '../localization/app_translations';
import type { LatLng } from '../providers/records';
import { CustomText } from './custom_text';

export interface CardScheduleProps {
  departureTime: string;
  arrivalTime: string;
  /** Travel time, "1h 15m". */
  duration: string;
  originName: string;
  destinationName: string;
  originAddress: string;
  destinationAddress: string;
  /** Absent when the record has no coordinates: the place then has no map link. */
  originPoint: LatLng | undefined;
  destinationPoint: LatLng | undefined;
}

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

function Place({ name, address, point }: { name: string; address: string; point: LatLng | undefined }) {
  return (
    <View>
      <CustomText text={name} fontSize={14} fontWeight="500" color={ColorsCustom.black} />
      <CustomText text={Utils.capitalizeFirstofEach(address)} fontSize={12} color={ColorsCustom.black} ellipsis />
      <MapLink name={name} address={address} point={point} />
    </View>
  );
}

/** The line between a leg's two places: a ring, a dotted stretch and the destination's pin. */
export function RouteLine({ dots: Dots = DottedLine, height = 64 }: { dots?: FC<SvgProps>; height?: number }) {
  return (
    <View style={styles.line}>
      <View style={styles.ring} />
      <Dots width={2} height={height} />
      <LocationPin width={15} height={15} />
    </View>
  );
}

/** One leg of a trip: its clock times and travel time beside its two places. */
export function CardSchedule(props: CardScheduleProps) {
  return (
    <View style={styles.card}>
      <View style={styles.times}>
        <CustomText text={props.departureTime} fontSize={14} fontWeight="500" color={ColorsCustom.black} />
        <CustomText text={props.duration} fontSize={9} fontWeight="500" color={ColorsCustom.black} style={styles.duration} />
        <CustomText text={props.arrivalTime} fontSize={14} fontWeight="500" color={ColorsCustom.black} />
      </View>
      <RouteLine />
      <View style={styles.places}>
        <Place name={props.originName} address={props.originAddress} point={props.originPoint} />
        <View style={styles.placeGap} />
        <Place name={props.destinationName} address={props.destinationAddress} point={props.destinationPoint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 15,
    marginHorizontal: 5,
  },
  // One width for every card, so that the lines of stacked cards stand in one column.
  times: {
    minWidth: 44,
  },
  duration: {
    marginTop: 25,
    marginBottom: 26,
  },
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
  places: {
    flex: 1,
  },
  placeGap: {
    height: 18,
  },
});
