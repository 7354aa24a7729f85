/*
 * Draws a bordered box with two place names and up to two lines of dates, fed from two sources.
 * The names and the trip group's dates come from the store's zovState, while month and the paid
 * period come in as props. The two date lines are decided independently, so both, one or neither
 * can appear.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { StyleSheet, View } from 'react-native';
import ExchangeIcon from '../../../assets/images/exchange.svg';
import SchoolBusIcon from '../../../assets/images/school_bus.svg';
import { ColorsCustom, withOpacity } from '../../../helpers/ui/colors_custom';
import { parseLocalDay } from '../../../helpers/trips/local_day';
import { Utils } from '../../../helpers/ui/formatters';
import { useAppSelector } from '../../../redux/store';
import { CustomText } from '../../../widgets/custom_text';

export interface PurchaseConfirmationProps {
  /** "ORDER_DURATION": "0" shows the trip group's own dates. */
  month: string;
  /** Epoch milliseconds; 0 is none. */
  startDate: number;
  /**
   * Epoch milliseconds as well; if either date is 0, the whole period line is left out.
   */
  endDate: number;
}

/**
 * A missing or non-string store value becomes "", so the row is still drawn, with an empty name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Uses the device's time zone, and English month names whatever the app's language: "05 March
 * 2027". A 0 would print as a real date around 1 January 1970, hence the check for 0 before the
 * call.
 */
const longDate = (millis: number) => format(millis, 'dd MMMM yyyy', { locale: enUS });
/**
 * A day that cannot be parsed becomes NaN, not 0, which would pass for a date in 1970.
 */
const dayOf = (value: unknown) => parseLocalDay(value) ?? Number.NaN;

/** The order's summary: where from and to, and the period paid for. */
export function PurchaseConfirmation({ month, startDate, endDate }: PurchaseConfirmationProps) {
  const pointName = useAppSelector((state) => text(state.zovState.selectedPickUpPoint.name));
  const destinationName = useAppSelector((state) => text(state.zovState.selectedRoute.destination_name));
  // Both group dates are selected on every render although they are used for month "0" alone,
  // because hooks may not be called conditionally. They stay raw here and are parsed where they
  // are drawn.
  const groupStart = useAppSelector((state) => state.zovState.selectedTrip.start_date);
  const groupEnd = useAppSelector((state) => state.zovState.selectedTrip.end_date);
  // The period is three texts but one accessible element, so a screen reader speaks it whole, such
  // as "01 March 2027 - 31 March 2027". An unread month is "", which does not equal "0" and so
  // shows no group dates.
  return (
    <View style={styles.box}>
      <View style={styles.places}>
        <SchoolBusIcon width={23} height={23} />
        <CustomText text={pointName} fontSize={14} color={ColorsCustom.black} ellipsis style={styles.place} />
        <ExchangeIcon width={30} height={24} />
        <CustomText text={destinationName} fontSize={14} color={ColorsCustom.black} ellipsis style={styles.place} />
      </View>
      {startDate !== 0 && endDate !== 0 ? (
        <View style={styles.period} testID="checkout-period" accessible accessibilityLabel={`${longDate(startDate)} - ${longDate(endDate)}`}>
          <CustomText text={longDate(startDate)} fontSize={12} color={ColorsCustom.black} />
          <CustomText text=" - " fontSize={12} fontWeight="300" color={ColorsCustom.black} />
          <CustomText text={longDate(endDate)} fontSize={12} color={ColorsCustom.black} />
        </View>
      ) : null}
      {month === '0' ? (
        <CustomText
          text={`${Utils.formatterDate.format(dayOf(groupStart))} - ${Utils.formatterDateWithYear.format(dayOf(groupEnd))}`}
          fontSize={12}
          color={ColorsCustom.black}
          style={styles.groupDates}
        />
      ) : null}
    </View>
  );
}

/**
 * Both names have flex 1 and share the width the icons leave; a longer one is cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: withOpacity(ColorsCustom.primaryVeryLow, 0.4),
    borderWidth: 1,
    borderColor: ColorsCustom.primary,
    borderRadius: 8,
    padding: 16,
  },
  places: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, marginHorizontal: 8 },
  period: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  groupDates: { marginTop: 6 },
});
