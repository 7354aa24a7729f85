/*
 * Draws one route as a pressable card in three rows: the package price, the minutes pill with the
 * two names, and the travel time to the pick-up point. useCardPlanTrip sorts the points at once
 * and measures the travel from the device later, so the card is first drawn without a travel time.
 * Price, minutes and point name come from the first sorted point, and a press hands that same
 * point to onClick with the route.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Arrow from '../../../assets/images/arrow.svg';
import ChevronRight from '../../../assets/images/chevron-right.svg';
import Motorcycle from '../../../assets/images/motorcycle.svg';
import SchoolBus from '../../../assets/images/school_bus.svg';
import Walk from '../../../assets/images/walk.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { Utils } from '../../../helpers/ui/formatters';
import { useTranslations } from '../../../localization/app_translations';
import type { PickupPointRecord, RouteRecord } from '../../../providers/records';
import { CustomText } from '../../../widgets/custom_text';
import { useCardPlanTrip } from './use_card_plan_trip';

// Ten rides: what the card prices a package at.
const RIDES_PER_PACKAGE = 10;

export interface CardPlanTripProps {
  route: RouteRecord;
  /**
   * Receives the point whose price and name are on the card, so the caller stores the one the user
   * saw.
   */
  onClick: (route: RouteRecord, pickupPoint: PickupPointRecord) => void;
}

/**
 * Only null and undefined become a dash: 0 is shown as "0" and an empty string stays empty.
 */
const textOr = (value: string | number | null | undefined) => (value === null || value === undefined ? '-' : String(value));

/** A recommended route: its nearest pick-up point, the package price, the bus time and the way to the point. */
export function CardPlanTrip({ route, onClick }: CardPlanTripProps) {
  const translations = useTranslations();
  // travelMode is '' and travelDuration 0 until both navigation requests have given a duration; if
  // either gives none, they stay so.
  const { pickupPoints, travelMode, travelDuration } = useCardPlanTrip(route);
  // The hook puts points without a distance last, so index 0 is the nearest. An empty or missing
  // list gives undefined, which each use below allows for.
  const nearest = pickupPoints[0];
  // The typeof check keeps a missing price from turning into NaN while a price of 0 still counts.
  // A price of 15000 is formatted as 15000 * 10 = 150000; without one the row reads "Rp-".
  const price = typeof nearest?.price === 'number' ? Utils.currencyFormat.format(nearest.price * RIDES_PER_PACKAGE) : '-';
  // Anything but 'cycling' gets the walking picture, including the '' that stands before an
  // answer.
  const TravelPicture = travelMode === 'cycling' ? Motorcycle : Walk;
  const pointName = nearest ? textOr(nearest.name) : '-';
  const destinationName = textOr(route.destination_name);
  // Seconds are floored to whole minutes, so 119 shows "1 Mins" and 59 shows "0 Mins". Without a
  // nearest point onPress is undefined and the pressed style is held back, so the card does not
  // react.
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={nearest ? () => onClick(route, nearest) : undefined}
        accessibilityRole="button"
        accessibilityLabel={`${pointName} → ${destinationName}`}
        style={({ pressed }) => [styles.button, pressed && nearest && styles.pressed]}
      >
        <View style={styles.row}>
          <CustomText text="Shuttle Service Shuttle" fontSize={14} fontWeight="600" style={styles.grow} />
          <CustomText text={`Rp${price}`} fontSize={16} fontWeight="500" color={ColorsCustom.primary} testID="plan-trip-price" />
          <CustomText text="/pkg" fontSize={12} fontWeight="400" color="#000000" style={styles.perPackage} />
        </View>
        <View style={[styles.row, styles.second]}>
          <View style={styles.pill}>
            <CustomText text={nearest ? textOr(nearest.time_to_dest) : '-'} fontSize={12} fontWeight="500" lineHeight={1.2} color="#FFFFFF" textAlign="center" />
            <CustomText text="Mins" fontSize={9} fontWeight="300" color="#FFFFFF" textAlign="center" />
          </View>
          <View style={styles.names}>
            <CustomText text={pointName} fontSize={14} ellipsis style={styles.shrink} />
            <View style={styles.arrow}>
              <Arrow width={30} height={12} />
            </View>
            <CustomText text={destinationName} fontSize={14} ellipsis style={styles.shrink} />
          </View>
        </View>
        <View style={[styles.row, styles.third]}>
          <TravelPicture height={26} width={26} testID={`travel-${travelMode === 'cycling' ? 'cycling' : 'walking'}`} />
          <CustomText text={`${Math.floor(travelDuration / 60)} Mins`} fontSize={12} fontWeight="300" style={styles.duration} />
          <View style={styles.chevron}>
            <ChevronRight height={16} width={16} />
          </View>
          <SchoolBus width={26} height={26} color={ColorsCustom.primary} />
          <CustomText text={translations.text('5_days')} fontSize={12} fontWeight="300" textAlign="right" style={[styles.grow, styles.days]} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * button has no right padding, so the line under names can run to the card's edge; perPackage,
 * names and days each bring their own 16 on the right instead.
 */
const styles = StyleSheet.create({
  frame: {
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 24px rgba(0, 0, 0, 0.12)',
  },
  button: {
    borderRadius: 12,
    paddingLeft: 16,
    paddingTop: 14,
    paddingBottom: 16,
  },
  pressed: {
    opacity: 0.8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: {
    flex: 1,
  },
  shrink: {
    flexShrink: 1,
  },
  perPackage: {
    marginRight: 16,
  },
  second: {
    marginTop: 4,
  },
  pill: {
    borderRadius: 50,
    paddingHorizontal: 10,
    paddingVertical: 7,
    backgroundColor: ColorsCustom.primary,
  },
  names: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 14,
    paddingVertical: 14,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorsCustom.border,
  },
  arrow: {
    marginHorizontal: 5,
  },
  third: {
    marginTop: 15,
    paddingLeft: 14,
  },
  duration: {
    marginLeft: 8,
  },
  chevron: {
    marginHorizontal: 12,
  },
  days: {
    marginRight: 16,
  },
});
