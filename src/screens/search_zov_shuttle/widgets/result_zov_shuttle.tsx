/*
 * Draws a route as a pressable row, origin to destination, with a divider below it. Both names are
 * taken from the untyped route record and capitalised before use, and the same two texts form the
 * accessibility label. The row keeps no state: a press passes the whole route object to the
 * parent, which decides what follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ExchangeIcon from '../../../assets/images/exchange.svg';
import SchoolBusIcon from '../../../assets/images/school_bus.svg';
import { ColorsCustom } from '../../../helpers/ui/colors_custom';
import { Utils } from '../../../helpers/ui/formatters';
import type { JsonMap } from '../../../redux/modules/json';
import { CustomText } from '../../../widgets/custom_text';
import { firstPickupPointName } from '../route_list';

export interface ResultZovShuttleProps {
  route: JsonMap;
  onPress(route: JsonMap): void;
}

/** One route of the search: its first pick-up point and its destination. */
export function ResultZovShuttle({ route, onPress }: ResultZovShuttleProps) {
  // The origin is not a field read here; firstPickupPointName derives it from the route.
  const origin = Utils.capitalizeFirstofEach(firstPickupPointName(route));
  // A destination that is missing or not a string becomes an empty text, so the formatter is
  // always given a string.
  const destination = Utils.capitalizeFirstofEach(typeof route.destination_name === 'string' ? route.destination_name : '');
  return (
    <View>
      <Pressable
        onPress={() => onPress(route)}
        accessibilityRole="button"
        accessibilityLabel={`${origin} - ${destination}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <SchoolBusIcon width={23} height={23} color={ColorsCustom.primary} />
        <CustomText text={origin} fontSize={14} color={ColorsCustom.black} style={styles.name} />
        <ExchangeIcon width={30} height={24} />
        <CustomText text={destination} fontSize={14} color={ColorsCustom.black} style={styles.name} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 16,
  },
  pressed: {
    backgroundColor: ColorsCustom.primary5,
  },
  name: {
    flex: 1,
  },
  divider: {
    height: 1,
    backgroundColor: '#E8E8E8',
  },
});
