import { StyleSheet, View } from 'react-native';

export interface CustomTabIndicatorProps {
  color: string;
  /** Width of the bar, whatever the width of the tab. */
  width: number;
}

const HEIGHT = 3;
const RADIUS = 10;

/**
 * The bar under the selected tab: placed inside the tab, it is centred on the tab's
 * bottom edge and reaches half its height below it.
 */
export function CustomTabIndicator({ color, width }: CustomTabIndicatorProps) {
  return (
    <View style={styles.track} pointerEvents="none">
      <View style={[styles.bar, { width, backgroundColor: color }]} testID="tab-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -HEIGHT / 2,
    alignItems: 'center',
  },
  bar: {
    height: HEIGHT,
    borderRadius: RADIUS,
  },
});
