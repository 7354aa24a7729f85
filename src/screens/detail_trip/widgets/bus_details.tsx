/*
 * Draws a white card with the bus and driver of a booking, or a "coming soon" row while
 * `comingSoon` is set. The parent passes everything in and the card keeps no state, so it shows
 * whatever the last render was given. Missing data does not hide a row: `dash` turns each absent
 * value into "-" before it reaches the text widgets, and `Pair` sets two such texts at the two
 * ends of a row.
 */
import { Image, StyleSheet, View } from 'react-native';
import HourGlass from '../../../assets/images/hour_glass.svg';
import PhoneIcon from '../../../assets/images/phone.svg';
import placeholderUser from '../../../assets/images/placeholder_user.png';
import BusPicture from '../../../assets/images/school_bus.svg';
import { Settings } from '../../../configs/settings';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import type { TripDetailsRecord } from '../../../providers/records';
import { CustomText } from '../../../widgets/custom_text';

/**
 * The two props are read independently: `comingSoon` alone chooses the branch. With `comingSoon`
 * false and `details` null, the card still draws the full layout with dashes and the placeholder
 * photo.
 */
export interface BusDetailsProps {
  /** The booking's bus and driver; absent until a bus is assigned. */
  details: TripDetailsRecord | null | undefined;
  /** The bus is not known yet: "coming soon" in place of the driver and the bus. */
  comingSoon: boolean;
}

/**
 * Only null and undefined become "-". A zero is kept, so 0 gives "0", and an empty string stays
 * empty.
 */
const dash = (value: string | number | null | undefined) => (value === null || value === undefined ? '-' : String(value));

function Pair({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.pair}>
      <CustomText text={left} fontSize={12} color={ColorsCustom.black} />
      <CustomText text={right} fontSize={12} color={ColorsCustom.black} />
    </View>
  );
}

/** The bus and driver card of the booking. */
export function BusDetails({ details, comingSoon }: BusDetailsProps) {
  const translations = useTranslations();
  const driver = details?.driver;
  // A missing or empty photo name falls back to the bundled picture. The name is encoded to stay
  // one path segment: "a/b.png" is requested as "a%2Fb.png", where a bare slash would change the
  // path.
  const photo = driver?.photo ? { uri: `${Settings.apiRoot}/files/${encodeURIComponent(driver.photo)}` } : placeholderUser;
  // Without a bus type the right-hand text is a single "-". With a type whose seat count is
  // absent, the dash still gets the word for seats after it.
  const busType = details?.bus_type;
  const bus = details?.bus;
  return (
    <View style={styles.card} testID="bus-details">
      <View style={styles.heading}>
        <BusPicture width={23} height={23} color={ColorsCustom.primary} />
        <CustomText text={translations.text('bus_details')} fontSize={14} fontWeight="600" color={ColorsCustom.black} />
      </View>
      {comingSoon ? (
        <View style={styles.pair}>
          <CustomText text={translations.text('coming_soon')} fontSize={12} color={ColorsCustom.generalText} />
          <HourGlass width={20} height={20} />
        </View>
      ) : (
        <>
          <View style={styles.driver}>
            <View style={styles.driverText}>
              <CustomText text={translations.text('driver')} fontSize={12} color={ColorsCustom.generalText} />
              <CustomText text={dash(driver?.name)} fontSize={14} fontWeight="500" color={ColorsCustom.black} />
              <View style={styles.phone}>
                <PhoneIcon width={14} height={14} color={ColorsCustom.primary} />
                <CustomText text={dash(driver?.phone_number)} fontSize={12} color={ColorsCustom.black} />
              </View>
            </View>
            <Image source={photo} style={styles.photo} accessibilityIgnoresInvertColors testID="driver-photo" />
          </View>
          <View style={styles.divider} />
          <Pair left={dash(busType?.name)} right={busType ? `${dash(busType.seats)} ${translations.text('seats')}` : '-'} />
          <Pair left={dash(bus?.brand)} right={dash(bus?.license_plate)} />
        </>
      )}
    </View>
  );
}

/**
 * `pair` serves both the rows of `Pair` and the "coming soon" row. The photo's radius is half its
 * side, 24 of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    gap: 10,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.08)',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  driver: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  driverText: {
    flex: 1,
    gap: 2,
  },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  photo: {
    width: 48,
    height: 48,
    borderRadius: 24,
  },
  divider: {
    height: 1,
    backgroundColor: ColorsCustom.softGrey,
  },
});
