/*
 * Draws one subscription as a pressable card from values that are already formatted, so it holds
 * no state and loads nothing. The header carries the name and period, and the body the places, the
 * travel time and a badge. badgeOf picks the badge's text and colours from the waiting-list flag
 * and the payment status. The press is handed to the caller, which decides what the card's state
 * allows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ArrowSwitch from '../../../assets/images/arrow-switch.svg';
import MapPicture from '../../../assets/images/map.svg';
import VerticalDivider from '../../../assets/images/vertical_divider.svg';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import { toTitleCase, type CardListValues } from '../subscription_card_values';

/**
 * The wording and colours of the payment badge; color serves both its text and its border.
 */
interface Badge {
  text: string;
  color: string;
  background: string;
}

/**
 * The order of the checks matters: the waiting list comes first, so a waiting card with the status
 * "SUCCESS" still reads "Waiting List" in orange.
 */
function badgeOf({ waitingList, paymentStatus }: CardListValues): Badge {
  if (waitingList) return { text: 'Waiting List', color: ColorsCustom.primaryOrange, background: ColorsCustom.primaryOrangeVeryLow };
  if (paymentStatus === 'SUCCESS') return { text: toTitleCase(paymentStatus), color: ColorsCustom.newGreen, background: ColorsCustom.primaryGreenVeryLow };
  // Covers every status but "SUCCESS": "PENDING" reads "Pending". A record without a status
  // arrives as "" and gives an orange badge with no text.
  return { text: toTitleCase(paymentStatus), color: ColorsCustom.primaryOrange, background: ColorsCustom.primaryOrangeVeryLow };
}

/** One subscription: its package and period, its places, and the state of its payment; the whole card is one button. */
export function CardList({ card, onPress }: { card: CardListValues; onPress: () => void }) {
  const badge = badgeOf(card);
  // The label joins the package name and the pick-up point, so two subscriptions to the same
  // package from different points are announced differently. When the point is unknown, the
  // package name stands alone before a trailing blank.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${card.subscriptionName} ${card.pickupPointName}`} style={styles.card} testID={`subscription-${card.subscriptionId}`}>
      <View style={styles.header}>
        <CustomText text={card.subscriptionName} fontSize={14} fontWeight="600" color="#FFFFFF" style={styles.name} />
        <VerticalDivider width={2} height={36} />
        <View style={styles.period}>
          <CustomText text={card.durationText} fontSize={12} fontWeight="600" color="#FFFFFF" textAlign="center" />
          <CustomText text={card.dateLine} fontSize={10} color="#FFFFFF" textAlign="center" />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <MapPicture width={20} height={20} />
          <CustomText text="Location Trips" fontSize={12} fontWeight="500" color={ColorsCustom.black} style={styles.grow} />
          <View style={[styles.badge, { backgroundColor: badge.background, borderColor: badge.color }]}>
            <CustomText text={badge.text} fontSize={11} fontWeight="500" color={badge.color} />
          </View>
        </View>
        <View style={styles.row}>
          <CustomText text="Departure" fontSize={11} color={ColorsCustom.primary} style={styles.grow} />
          <CustomText text="Return" fontSize={11} color={ColorsCustom.primary} />
        </View>
        <View style={styles.row}>
          <CustomText text={card.pickupPointName} fontSize={15} fontWeight="700" color={ColorsCustom.black} style={styles.place} />
          <ArrowSwitch width={28} height={20} />
          <CustomText text={card.destinationName} fontSize={15} fontWeight="700" color={ColorsCustom.black} textAlign="right" style={styles.place} />
        </View>
        <View style={styles.row}>
          <CustomText text={card.pickupAddress} fontSize={10} color={ColorsCustom.generalText} style={styles.place} />
          <CustomText text={card.travelTime} fontSize={10} color={ColorsCustom.generalText} style={styles.travel} />
          <CustomText text={card.destinationAddress} fontSize={10} color={ColorsCustom.generalText} textAlign="right" style={styles.place} />
        </View>
        {card.paymentStatus === 'PENDING' ? <CustomText text="View Detail" fontSize={12} fontWeight="500" color={ColorsCustom.primary} style={styles.detail} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * overflow on the card clips the header's dark background to the rounded corners; without it the
 * header's square corners would show. In the header, name and period share the free width 1 to 2.
 * In the body, both place columns have flex 1, so they get equal widths and the arrow between them
 * stays centred however long the names are.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: `0px 2px 8px ${withOpacity(ColorsCustom.black, 0.12)}`,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorsCustom.primaryDark,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { flex: 1, marginRight: 8 },
  period: {
    flex: 2,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1, marginLeft: 6 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  place: { flex: 1 },
  travel: { marginHorizontal: 6 },
  detail: { marginTop: 4 },
});
