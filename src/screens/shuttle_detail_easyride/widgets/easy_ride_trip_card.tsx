/*
 * Turns the chosen seat into a card without state of its own. The day is formatted here from the
 * departure timestamp, while places, times and duration come ready from `easyRideLeg` and are
 * spread into the schedule card.
 */
import { StyleSheet, View } from 'react-native';
import SchoolBus from '../../../assets/images/school_bus.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { Utils } from '../../../helpers/ui/formatters';
import { CardSchedule } from '../../../widgets/card_schedule';
import { checkoutCard } from '../../../widgets/checkout/card_styles';
import { CustomText } from '../../../widgets/custom_text';
import { easyRideLeg, type EasyRideSelection } from '../easy_ride_order';

/** The trip of the seat: its day and its one leg, under "Departure Schedule" whichever way it runs. */
export function EasyRideTripCard({ selection }: { selection: EasyRideSelection }) {
  // Day and leg start from the same timestamp, so they cannot disagree. A departure at 06:50 with
  // a `time_to_dest` of 75 arrives at 08:05; without that value the arrival equals the departure.
  // A type other than 'DEPARTURE' swaps the two places but not the times.
  return (
    <View style={[checkoutCard.card, styles.card]}>
      <CustomText text="Shuttle Service Shuttle" fontSize={14} fontWeight="600" color={ColorsCustom.black} />
      <View style={styles.day}>
        <SchoolBus width={20} height={20} />
        <CustomText
          text={`Schedule ${Utils.formatterDate.format(selection.trip.departure_time)}`}
          fontSize={12}
          color={ColorsCustom.generalText}
          style={styles.dayText}
        />
      </View>
      <CustomText text="Departure Schedule" fontSize={12} fontWeight="500" color={ColorsCustom.black} style={styles.heading} />
      <CardSchedule {...easyRideLeg(selection)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  day: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dayText: { marginLeft: 8 },
  heading: { marginTop: 12, marginBottom: 4 },
});
