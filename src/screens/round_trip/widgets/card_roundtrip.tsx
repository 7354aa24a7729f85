/*
 * Lays out one subscription group inside the shared card frame, with its price, its two places and
 * its date range. The card and its button share one handler that hands the group back to the view
 * model. The user's clearance is not looked at here: the view model checks it after the tap, and
 * then opens the checkout page, shows the permit dialog, or does nothing while the clearance is
 * unknown.
 */
import { StyleSheet, View } from 'react-native';
import ExchangeIcon from '../../../assets/images/exchange.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import type { TripGroupRecord } from '../../../providers/records';
import { CustomText } from '../../../widgets/custom_text';
import type { CardRoundtripData } from '../round_trip_rules';
import { BookButton } from './book_button';
import { CardHeader } from './card_header';
import { ScheduleCardFrame } from './schedule_card_frame';

export interface CardRoundtripProps extends CardRoundtripData {
  /**
   * The group goes back as the record itself, since the view model stores it and reads its
   * `trip_group_id` for the order.
   */
  onBook(group: TripGroupRecord): void;
}

/** One subscription trip group of the month with its monthly price; always bookable. */
export function CardRoundtrip({ price, origin, destination, dateRange, data, onBook }: CardRoundtripProps) {
  // Chooses between the Indonesian and English wording; the title lines in the header stay English
  // in both.
  const id = useTranslations().currentLanguage === 'id';
  const book = () => onBook(data);
  return (
    <ScheduleCardFrame
      testID={`card-roundtrip-${data.trip_group_id}`}
      onPress={book}
      header={
        <CardHeader price={price}>
          <CustomText text="Shuttle Service" fontSize={15} fontWeight="500" color={ColorsCustom.black} />
          <CustomText text="Monthly Package" fontSize={12} color={ColorsCustom.generalText} />
        </CardHeader>
      }
      footer={<CustomText text={dateRange} fontSize={12} color={ColorsCustom.black} />}
      button={<BookButton label={(id ? 'Pesan Sekarang' : 'Book Now').toUpperCase()} enabled onPress={book} />}
    >
      <CustomText text={id ? 'Trip PP' : 'Round Trip'} fontSize={14} fontWeight="500" color={ColorsCustom.primary50} />
      <View style={styles.places}>
        <CustomText text={origin} fontSize={14} color={ColorsCustom.black} ellipsis style={styles.place} textAlign="center" />
        <ExchangeIcon width={30} height={24} />
        <CustomText text={destination} fontSize={14} color={ColorsCustom.black} ellipsis style={styles.place} textAlign="center" />
      </View>
    </ScheduleCardFrame>
  );
}

/**
 * `place` may shrink but does not grow, so short names stay close to the exchange icon and long
 * ones give way and are cut off.
 */
const styles = StyleSheet.create({
  places: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
  },
  place: {
    flexShrink: 1,
  },
});
