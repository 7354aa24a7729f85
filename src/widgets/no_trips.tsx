import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import NoTripsPicture from '../assets/images/no_trips.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomText } from './custom_text';

export interface NoTripsProps {
  message: string;
  /** A `CustomButton` offered under the message. */
  button?: ReactNode;
}

/** What an empty trip or subscription list shows, centred in the height it is given. */
export function NoTrips({ message, button }: NoTripsProps) {
  return (
    <View style={styles.box}>
      <NoTripsPicture width={200} height={160} />
      <CustomText text={message} fontSize={14} fontWeight="300" color={ColorsCustom.black} textAlign="center" />
      <View style={styles.gap32} />
      {/* Without a button its room stays empty, so the picture sits where it sits with one. */}
      {button ? <View style={styles.button}>{button}</View> : <View style={styles.gap60} testID="no-trips-button-space" />}
      <View style={styles.gap50} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignItems: 'center',
  },
  gap32: { height: 32 },
  gap50: { height: 50 },
  gap60: { height: 60 },
});
