/*
 * Lays out one easy-ride trip inside the shared card frame, with the places, times, price and free
 * seats already prepared as card data. Whether it can be booked was decided beforehand and arrives
 * as `bookable`. A press on the card or on its button takes the same path to `onBook`, where the
 * view model checks the trip again before handing it to checkout.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { Utils } from '../../../helpers/ui/formatters';
import { useTranslations } from '../../../localization/app_translations';
import type { EasyRideTripRecord, TripGroupRecord } from '../../../providers/records';
import { CustomText } from '../../../widgets/custom_text';
import type { CardEasyRideData } from '../round_trip_rules';
import { BookButton } from './book_button';
import { CardHeader } from './card_header';
import { RouteMarker } from './route_marker';
import { ScheduleCardFrame } from './schedule_card_frame';

export interface CardEasyRideProps extends CardEasyRideData {
  /**
   * Receives the whole group and trip records along with the id, because the view model puts the
   * records in the store and writes the id for the checkout.
   */
  onBook(group: TripGroupRecord, trip: EasyRideTripRecord, tripId: string): void;
}

/** One single trip with its free seats; grey and inert when it is full or a subscription covers the month. */
export function CardEasyRide(props: CardEasyRideProps) {
  const { tripId, price, departureTime, arrivalTime, origin, destination, seats, date, type, bookable, data, trip, onBook } = props;
  // True when the app language is Indonesian; this is a language flag, not an identifier.
  const id = useTranslations().currentLanguage === 'id';
  // Leaving the handler undefined makes the frame disable itself, so a card that cannot be booked
  // ignores taps outside the button too.
  const book = bookable ? () => onBook(data, trip, tripId) : undefined;
  return (
    <ScheduleCardFrame
      testID={`card-easy-ride-${tripId}`}
      onPress={book}
      header={
        <CardHeader price={price}>
          <CustomText text={`Shuttle ${Utils.capitalizeFirstofEach(type.toLowerCase())}`} fontSize={15} fontWeight="500" color={ColorsCustom.black} />
        </CardHeader>
      }
      footer={<CustomText text={`Seat Available : ${seats}`} fontSize={12} fontWeight="500" color={ColorsCustom.black} />}
      button={<BookButton label={id ? 'Pesan Sekarang' : 'Book Now'} enabled={bookable} onPress={() => book?.()} />}
    >
      <View style={styles.row}>
        <RouteMarker />
        <View style={styles.places}>
          <CustomText text={origin} fontSize={12} color={ColorsCustom.black} ellipsis />
          <CustomText text={`${date}, ${departureTime}`} fontSize={10} color={ColorsCustom.generalText} ellipsis />
          <View style={styles.gap} />
          <CustomText text={destination} fontSize={12} color={ColorsCustom.black} ellipsis />
          <CustomText text={`${date}, ${arrivalTime}`} fontSize={10} color={ColorsCustom.generalText} ellipsis />
        </View>
      </View>
    </ScheduleCardFrame>
  );
}

/**
 * `places` takes the width left beside the marker, which gives the long names a bound at which to
 * be cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  places: {
    flex: 1,
  },
  gap: {
    height: 16,
  },
});
