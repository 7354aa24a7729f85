/*
 * Draws a white card along the bottom of its parent with the driver's name and photo, the bus's
 * brand, type and plate, and two round buttons. It keeps no state and loads nothing: the booking's
 * details and both button handlers come in as props, and a press goes straight to its handler.
 * Details that are missing do not shrink the card, since the texts fall back to "-" and the photo
 * to a bundled picture. A notice, when one is given, stands above the driver's row.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import placeholderUser from '../../../assets/images/placeholder_user.png';
import Phone from '../../../assets/images/phone.svg';
import { backendFileAddress } from '../../../helpers/account/backend_files';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import type { TripDetailsRecord } from '../../../providers/records';
import { CustomText } from '../../../widgets/custom_text';
import { LocationPinIcon } from '../../../widgets/location_pin_icon';

export interface DriverCardProps {
  details: TripDetailsRecord | undefined;
  /** Shown when there is no bus to follow. */
  notice?: string;
  onMyLocation(): void;
  /**
   * Runs on a press even when the details hold no phone number, so the handler itself has to cope
   * with having nothing to dial.
   */
  onCall(): void;
}

/** The driver and the bus under the map, with the buttons that centre on the device and call the driver. */
export function DriverCard({ details, notice, onMyLocation, onCall }: DriverCardProps) {
  const translations = useTranslations();
  const driver = details?.driver;
  const photo = driver?.photo;
  // Missing or empty parts are dropped before the join, so a bus with a brand "A" and no type
  // gives "A" without a trailing space. With neither part the result is '', which the card draws
  // as "-".
  const busLine = [details?.bus?.brand, details?.bus_type?.name].filter(Boolean).join(' ');
  return (
    <View style={styles.card}>
      {notice ? <CustomText text={notice} fontSize={12} color={ColorsCustom.danger} style={styles.notice} /> : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <CustomText text={translations.text('driver')} fontSize={12} color={ColorsCustom.generalText} />
          <CustomText text={driver?.name || '-'} fontSize={15} fontWeight="500" color={ColorsCustom.black} />
        </View>
        <Image
          source={photo ? { uri: backendFileAddress(photo) } : placeholderUser}
          style={styles.photo}
          accessibilityLabel={photo ? 'Driver photo' : 'No driver photo'}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <CustomText text={busLine || '-'} fontSize={12} color={ColorsCustom.disable} />
          <CustomText text={details?.bus?.license_plate || '-'} fontSize={14} fontWeight="500" color={ColorsCustom.black} />
        </View>
        <Pressable onPress={onMyLocation} accessibilityRole="button" accessibilityLabel="My Location" style={styles.round}>
          <LocationPinIcon size={20} color="#FFFFFF" />
        </Pressable>
        <Pressable onPress={onCall} accessibilityRole="button" accessibilityLabel="Call Driver" style={styles.round}>
          <Phone width={20} height={20} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is placed absolutely, so it lies over the map and takes no height from it. `grow` takes
 * the width its row has left, which pushes the photo and the buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.12)',
  },
  notice: {
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: {
    flex: 1,
  },
  photo: {
    width: 44,
    height: 44,
    borderRadius: 22,
  },
  divider: {
    height: 1,
    backgroundColor: ColorsCustom.softGrey,
    marginVertical: 12,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    backgroundColor: ColorsCustom.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
