/*
 * Draws one leg of a booking as a card: the code on top, the times in a left column, a dotted
 * route line, and the two places on the right. All values arrive ready to show through the props,
 * and the card only decides which place stands first. When `overtime` is given, a tappable bar is
 * attached under the card and takes over its rounded bottom corners.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import DottedLine from '../../../assets/images/dotted-very-long-black.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import type { LatLng } from '../../../providers/records';
import { MapLink, RouteLine } from '../../../widgets/route_line';
import { CustomText } from '../../../widgets/custom_text';
import type { BookingCardTimes } from '../detail_trip_rules';

/**
 * The start and end times, the days and the duration text come from `BookingCardTimes` and are
 * printed as they are. They are not swapped for a return leg, so they must already belong to the
 * leg being shown.
 */
export interface CardBookingProps extends BookingCardTimes {
  isReturn: boolean;
  bookingCode: string;
  pickupName: string;
  destinationName: string;
  pickupAddress: string;
  destinationAddress: string;
  /**
   * May be undefined; the place is still drawn, and the undefined value is handed on to `MapLink`
   * beside the name and address.
   */
  pickupPosition: LatLng | undefined;
  destinationPosition: LatLng | undefined;
  /** Absent: no "Request Overtime" bar under the card. */
  overtime?: {
    /** Before the deadline by the last reading: the bar is in the primary colour. */
    open: boolean;
    /**
     * Runs on a tap in either colour: `open` only picks the background and does not disable the
     * bar, so the callback has to cope with a tap after the deadline.
     */
    onPress: () => void;
  };
}

/**
 * One stop of the route. Its props have the same shape as the `pickup` and `destination` objects
 * built in `CardBooking`, which are spread into it.
 */
function Place({ name, address, point }: { name: string; address: string; point: LatLng | undefined }) {
  return (
    <View style={styles.place}>
      <CustomText text={name} fontSize={14} fontWeight="500" color={ColorsCustom.black} ellipsis />
      <CustomText text={address} fontSize={12} color={ColorsCustom.generalText} ellipsis />
      <MapLink name={name} address={address} point={point} />
    </View>
  );
}

/** The leg: its booking code, times and days beside its two places, and the overtime bar of a return leg. */
export function CardBooking(props: CardBookingProps) {
  const translations = useTranslations();
  // Name, address and position are bundled per place so that the swap below moves all three
  // together. With pickup "Gate A" and destination "Head Office", a return leg lists Head Office
  // above Gate A.
  const pickup = { name: props.pickupName, address: props.pickupAddress, point: props.pickupPosition };
  const destination = { name: props.destinationName, address: props.destinationAddress, point: props.destinationPosition };
  // A return leg starts at the destination.
  const [first, second] = props.isReturn ? [destination, pickup] : [pickup, destination];
  // The card and the bar are siblings that touch. With no overtime the card gets `roundedBottom`;
  // otherwise its bottom edge stays square and the bar carries the radius of 12, so both read as
  // one shape.
  return (
    <View>
      <View style={[styles.card, !props.overtime && styles.roundedBottom]}>
        <View style={styles.codeRow}>
          <CustomText text={translations.text('booking_code')} fontSize={12} color={ColorsCustom.generalText} />
          <CustomText text={props.bookingCode} fontSize={14} fontWeight="600" color={ColorsCustom.primary} />
        </View>
        <CustomText text="Shuttle Service" fontSize={14} fontWeight="600" color={ColorsCustom.black} style={styles.heading} />
        <View style={styles.columns}>
          <View style={styles.times}>
            <CustomText text={props.startTime} fontSize={14} fontWeight="600" color={ColorsCustom.black} />
            <CustomText text={props.startDate} fontSize={10} color={ColorsCustom.generalText} />
            <CustomText text={props.durationText} fontSize={10} fontWeight="500" color={ColorsCustom.black} style={styles.duration} />
            <CustomText text={props.endTime} fontSize={14} fontWeight="600" color={ColorsCustom.black} />
            <CustomText text={props.endDate} fontSize={10} color={ColorsCustom.generalText} />
          </View>
          <RouteLine dots={DottedLine} height={110} />
          <View style={styles.places}>
            <Place {...first} />
            <Place {...second} />
          </View>
        </View>
      </View>
      {props.overtime ? (
        <Pressable
          onPress={props.overtime.onPress}
          accessibilityRole="button"
          accessibilityLabel="Request Overtime"
          style={[styles.overtime, { backgroundColor: props.overtime.open ? ColorsCustom.primary : ColorsCustom.disable }]}
          testID="overtime-bar"
        >
          <CustomText text="Request Overtime" fontSize={14} fontWeight="600" color="#FFFFFF" textAlign="center" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of `places` together with `space-between` pushes the two stops apart, so that
 * they sit near the ends of the 110-high route line even when their texts are short.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.08)',
  },
  roundedBottom: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {
    marginTop: 12,
    marginBottom: 8,
  },
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  times: {
    minWidth: 56,
  },
  duration: {
    marginVertical: 18,
  },
  places: {
    flex: 1,
    justifyContent: 'space-between',
    minHeight: 130,
  },
  place: {
    gap: 2,
  },
  overtime: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
