/*
 * Shows the two chosen places as stacked buttons, with route marks on the left and an exchange
 * button on the right. The card keeps no state: a press only calls back, and other names appear
 * when the parent renders it again with new props. Both places are drawn by the same PlaceButton.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import DottedPlanTrip from '../../../assets/images/dotted-plan-trip.svg';
import ExchangeVertical from '../../../assets/images/exchange-vertical.svg';
import Position from '../../../assets/images/position.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { useTranslations } from '../../../localization/app_translations';
import { CustomText } from '../../../widgets/custom_text';

export interface PlacesCardProps {
  originName: string;
  destinationName: string;
  /**
   * True draws the name at weight 400 instead of 500; a press on the place works the same either
   * way.
   */
  originIsCurrentLocation: boolean;
  destinationIsCurrentLocation: boolean;
  openOrigin: () => void;
  openDestination: () => void;
  /**
   * The spelling has to match the key that the view model returns, since PlanTripView spreads that
   * object into these props.
   */
  onExhcange: () => void;
}

/** The origin over the destination, each opening the place search, and the swap between them. */
export function PlacesCard(props: PlacesCardProps) {
  const translations = useTranslations();
  // The marks stand in a column of their own, not tied to the lines, so the dotted line's height
  // of 40 has to be changed by hand if the height of the lines changes.
  return (
    <View style={styles.card}>
      <View style={styles.marks}>
        <View style={styles.ring} />
        <DottedPlanTrip width={2} height={40} />
        <Position width={16} height={16} />
      </View>
      <View style={styles.lines}>
        <PlaceButton
          name={props.originName}
          plain={props.originIsCurrentLocation}
          onPress={props.openOrigin}
          label={translations.text('origin')}
          testID="plan-trip-origin"
        />
        <View style={styles.divider} />
        <PlaceButton
          name={props.destinationName}
          plain={props.destinationIsCurrentLocation}
          onPress={props.openDestination}
          label={translations.text('destination')}
          testID="plan-trip-destination"
        />
      </View>
      <Pressable
        onPress={props.onExhcange}
        accessibilityRole="button"
        accessibilityLabel={translations.text('exchange_places')}
        style={({ pressed }) => [styles.exchange, pressed && styles.pressed]}
      >
        <ExchangeVertical width={32} height={32} />
      </Pressable>
    </View>
  );
}

/**
 * Only the name is visible, so the accessibility label puts the field before it: label "Origin"
 * and name "Station" give "Origin: Station". Without it a screen reader could not tell the two
 * places apart.
 */
function PlaceButton({ name, plain, onPress, label, testID }: { name: string; plain: boolean; onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${name}`}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <CustomText text={name} fontSize={16} fontWeight={plain ? '400' : '500'} ellipsis testID={testID} />
    </Pressable>
  );
}

/**
 * line has a minimum height of 50, so a place with an empty name still leaves an area to press.
 * The ring's radius of 6 is half its side of 12, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    boxShadow: '0px 4px 24px rgba(0, 0, 0, 0.08)',
  },
  marks: {
    alignItems: 'center',
  },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: ColorsCustom.primary,
  },
  lines: {
    flex: 1,
    marginLeft: 16,
  },
  line: {
    minHeight: 50,
    justifyContent: 'center',
  },
  divider: {
    height: 1,
    backgroundColor: ColorsCustom.border,
  },
  exchange: {
    width: 32,
    height: 32,
    marginLeft: 8,
  },
  pressed: {
    opacity: 0.6,
  },
});
