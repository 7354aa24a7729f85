import { Pressable, StyleSheet, View } from 'react-native';
import ArrowPicture from '../assets/images/arrow-black.svg';
import BusPicture from '../assets/images/school_bus.svg';
import { ColorsCustom, withOpacity } from '../helpers/ui/colors_custom';
import { Utils } from '../helpers/ui/formatters';
import { useTranslations } from '../localization/app_translations';
import type { JsonMap } from '../redux/modules/json';
import type { PaymentWebViewParams } from '../route_names';
import { CustomText } from './custom_text';
import { useCardTripsViewModel } from './use_card_trips_view_model';

export interface CardTripsProps {
  /** The booking, or the unpaid easy ride, the card stands for; its `status` and `booking_note` choose the badge. */
  data: JsonMap;
  /** Left date: an instant, or epoch milliseconds. */
  startDate: Date | number;
  /** Right date. */
  endDate: Date | number;
  /** Travel time, shown between the two place names. */
  durationText: string;
  /** The booking fetched on a tap (an unpaid easy ride's `id`). */
  bookingId: string;
  originName: string;
  destinationName: string;
  /** Left clock time. */
  startTime: Date | number;
  /** Right clock time. */
  endTime: Date | number;
  title: string;
  /** The caller's fixed label ("Booking Confirmed", "Ongoing", ...); "Ongoing" marks a running trip. */
  statusLabel: string;
  /** The card stands in the home hub's strip: only its outer margins differ. */
  home?: boolean;
  /**
   * "pending": a ride waiting for payment, whose tap opens its payment page; a pending booking
   * (no `idEasyRide`) looks up its easy ride first.
   */
  page?: 'pending';
  /** The gateway's payment page of the easy ride. */
  linkPayment?: string;
  /** The merchant order id of the easy ride. */
  orderId?: string;
  idEasyRide?: string;
  /** The unpaid easy ride, handed to the payment page. */
  dataEasyRide?: PaymentWebViewParams['dataEasyRide'];
  /** Run when the trip detail opened from this card has closed. */
  refreshData?: () => void;
}

const ONGOING = 'Ongoing';
const AMBER = '#FFC55A';
const RED = '#D04848';
const GREEN = '#508D69';

type Badge = { key: string } | { label: string };

const FINISHED: Readonly<Record<string, string>> = {
  PENDING: 'waiting_for_payment',
  COMPLETED: 'completed',
  CANCELED: 'canceled',
  MISSED: 'missed_trip',
  FAILED: 'failed_trip',
};

const ACTIVE_NOTES: Readonly<Record<string, string>> = {
  DRIVER_ON_THE_WAY: 'driver_on_the_way',
  DRIVER_HAS_ARRIVED: 'driver_has_arrived',
  ON_BOARD: 'on_board',
};

/** The badge of a record: a translation key, or the caller's label for a status the app does not know. */
function badgeOf(data: JsonMap, statusLabel: string): Badge {
  const { status, booking_note: note } = data;
  if (typeof status === 'string' && FINISHED[status]) return { key: FINISHED[status] };
  if (status !== 'ACTIVE') return { label: statusLabel };
  if (note === null || note === undefined) return { key: 'booking_confirmed' };
  // An unknown note leaves the badge empty rather than guessing.
  return typeof note === 'string' && ACTIVE_NOTES[note] ? { key: ACTIVE_NOTES[note] } : { label: '' };
}

function tone(badge: Badge, ongoing: boolean): { text: string; background: string } {
  const key = 'key' in badge ? badge.key : undefined;
  if (ongoing || key === 'driver_on_the_way' || key === 'driver_has_arrived') return { text: AMBER, background: withOpacity(AMBER, 0.2) };
  if (key === 'waiting_for_payment') return { text: ColorsCustom.primaryOrangeHigh, background: ColorsCustom.primaryOrangeVeryLow };
  if (key === 'canceled' || key === 'missed_trip' || key === 'failed_trip') return { text: RED, background: withOpacity(RED, 0.2) };
  if (key === 'booking_confirmed') return { text: ColorsCustom.primaryBlueHigh, background: ColorsCustom.primaryBlueVeryLow };
  if (key === 'completed') return { text: GREEN, background: withOpacity(GREEN, 0.2) };
  // "On board" and a status the app does not know read in grey, never white on the white card.
  return { text: ColorsCustom.generalText, background: ColorsCustom.softGrey };
}

/** One ride of the user: title and status badge, the two dates, the clock times and the two places. */
export function CardTrips(props: CardTripsProps) {
  const translations = useTranslations();
  const { onClick } = useCardTripsViewModel(props);
  const ongoing = props.statusLabel === ONGOING;
  const badge = badgeOf(props.data, props.statusLabel);
  const badgeText = ongoing ? translations.text('driver_on_the_way') : 'key' in badge ? translations.text(badge.key) : badge.label;
  const colours = tone(badge, ongoing);
  const driverComing = 'key' in badge && (badge.key === 'driver_on_the_way' || badge.key === 'driver_has_arrived');

  return (
    <Pressable
      onPress={() => void onClick()}
      accessibilityRole="button"
      accessibilityLabel={badgeText ? `${props.title}, ${badgeText}` : props.title}
      style={[styles.card, props.home ? styles.homeMargin : styles.listMargin, (ongoing || driverComing) && styles.running]}
    >
      <View style={styles.row}>
        <BusPicture width={23} height={23} color={ColorsCustom.primary} />
        <CustomText text={props.title} fontSize={14} fontWeight="500" color={ColorsCustom.black} ellipsis style={styles.title} />
        {badgeText ? (
          <View style={[styles.badge, { backgroundColor: colours.background }]} testID="trip-badge">
            <CustomText text={badgeText} fontSize={12} color={colours.text} />
          </View>
        ) : null}
      </View>
      <View style={[styles.row, styles.spread, styles.gap]}>
        <CustomText text={Utils.formatterDateWithYear.format(props.startDate)} fontSize={10} color={ColorsCustom.black} />
        <CustomText text={Utils.formatterDateWithYear.format(props.endDate)} fontSize={10} color={ColorsCustom.black} />
      </View>
      <View style={[styles.row, styles.spread]}>
        <CustomText text={Utils.formatterTime.format(props.startTime)} fontSize={18} fontWeight="600" color={ColorsCustom.black} />
        <ArrowPicture width={24} height={12} />
        <CustomText text={Utils.formatterTime.format(props.endTime)} fontSize={18} fontWeight="600" color={ColorsCustom.black} />
      </View>
      <View style={[styles.row, styles.spread]}>
        <CustomText text={props.originName} fontSize={14} color={ColorsCustom.black} ellipsis style={styles.place} />
        <CustomText text={props.durationText} fontSize={10} color={ColorsCustom.black} style={styles.duration} />
        <CustomText text={props.destinationName} fontSize={14} color={ColorsCustom.black} ellipsis textAlign="right" style={styles.place} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.08)',
  },
  listMargin: { marginLeft: 16, marginTop: 8, marginRight: 16, marginBottom: 8 },
  homeMargin: { marginLeft: 8, marginTop: 0, marginRight: 4, marginBottom: 0 },
  running: { borderColor: ColorsCustom.primaryGreen },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 6 },
  gap: { marginTop: 12 },
  title: { flex: 1, marginHorizontal: 8 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  place: { flex: 1 },
  duration: { marginHorizontal: 8 },
});
