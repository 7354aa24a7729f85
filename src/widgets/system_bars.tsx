import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SystemBarsProps {
  /** What shows behind the status bar; "transparent" lets the screen's own top show through. */
  statusBarColor: string;
  /** What shows behind Android's navigation bar. */
  navigationBarColor: string;
}

/**
 * A screen's system bars: dark icons over the given colours. The app is drawn edge to edge, so
 * a bar's colour is what the screen paints under it. iOS has no navigation bar: that half is
 * left out there (expo-navigation-bar draws nothing off Android).
 */
export function SystemBars({ statusBarColor, navigationBarColor }: SystemBarsProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" />
      <NavigationBar style="dark" />
      <View pointerEvents="none" style={[styles.band, { top: 0, height: insets.top, backgroundColor: statusBarColor }]} testID="status-bar-band" />
      {Platform.OS === 'android' ? (
        <View
          pointerEvents="none"
          style={[styles.band, { bottom: 0, height: insets.bottom, backgroundColor: navigationBarColor }]}
          testID="navigation-bar-band"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
});
