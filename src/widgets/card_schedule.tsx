import { StyleSheet, View } from 'react-native';
import DottedLine from '../assets/images/dotted-long-black.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { Utils } from '../helpers/ui/formatters';
import type { LatLng } from '../providers/records';
import { CustomText } from './custom_text';
import { MapLink, RouteLine } from './route_line';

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

function Place({ name, address, point }: { name: string; address: string; point: LatLng | undefined }) {
  return (
    <View>
      <CustomText text={name} fontSize={14} fontWeight="500" color={ColorsCustom.black} />
      <CustomText text={Utils.capitalizeFirstofEach(address)} fontSize={12} color={ColorsCustom.black} ellipsis />
      <MapLink name={name} address={address} point={point} />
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
      <RouteLine dots={DottedLine} height={64} />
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
  places: {
    flex: 1,
  },
  placeGap: {
    height: 18,
  },
});
