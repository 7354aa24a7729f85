/*
 * Shows the two ends of the chosen trip as a white card near the top of the screen, with the route
 * marker running beside the names. It holds no state and reacts to no taps.
 */
import { StyleSheet, View } from 'react-native';
import LogoTavo from '../../../assets/images/logo_tavo.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { CustomText } from '../../../widgets/custom_text';
import { RouteMarker } from './route_marker';

export interface CardOriginDestinationProps {
  /**
   * Empty when the stored pick-up point has no text name; the row is still drawn, with its logo.
   */
  origin: string;
  destination: string;
}

/** The chosen trip: pick-up point above, destination below. */
export function CardOriginDestination({ origin, destination }: CardOriginDestinationProps) {
  return (
    <View style={styles.card}>
      <RouteMarker />
      <View style={styles.places}>
        <View style={styles.originRow}>
          <CustomText text={origin} fontSize={14} color={ColorsCustom.black} ellipsis style={styles.grow} />
          <LogoTavo width={54} height={20} />
        </View>
        <View style={styles.divider} />
        <CustomText text={destination} fontSize={14} color={ColorsCustom.black} ellipsis />
      </View>
    </View>
  );
}

/**
 * The card row keeps the default stretch alignment, so the marker becomes as tall as the two names
 * and its line can fill the space between them. Centring the row's items would shrink that line to
 * its minimum height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 16px rgba(38, 40, 43, 0.08)',
  },
  places: {
    flex: 1,
  },
  originRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  grow: {
    flex: 1,
  },
  divider: {
    height: 1,
    marginVertical: 12,
    backgroundColor: ColorsCustom.softGrey,
  },
});
