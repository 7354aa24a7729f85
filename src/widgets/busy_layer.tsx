/*
 * Draws a waiting indicator: a translucent layer that claims touches and shows pulsing balls in
 * its centre. The balls are mounted only while the layer is visible, so hiding it also runs the
 * effect cleanup that stops their animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { ColorsCustom, withOpacity } from '../helpers/ui/colors_custom';
import { useTranslations } from '../localization/app_translations';

const BALLS = 3;
const PULSE_MS = 750;
/**
 * With three balls the last one starts at 240 ms and ends at 990 ms, which is the length of one
 * round; the first rests at its small size for the final 240 ms.
 */
const STAGGER_MS = 120;

/** Three balls that grow and shrink one after another, 50 by 50. */
export function PulsingBalls({ color = ColorsCustom.primary }: { color?: string }) {
  // The lazy initialiser makes the values once, so re-renders keep the same ones and the effect
  // does not restart. They begin at 0.3, the scale each pulse also ends on, so a new round starts
  // without a jump.
  const [scales] = useState(() => Array.from({ length: BALLS }, () => new Animated.Value(0.3)));

  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: PULSE_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(value, { toValue: 0.3, duration: PULSE_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]);
    const animation = Animated.loop(Animated.stagger(STAGGER_MS, scales.map(pulse)));
    animation.start();
    // The loop has no end of its own and would keep running after unmount without this.
    return () => animation.stop();
  }, [scales]);

  return (
    <View style={styles.balls}>
      {scales.map((scale, index) => (
        <Animated.View key={index} style={[styles.ball, { backgroundColor: color, transform: [{ scale }] }]} />
      ))}
    </View>
  );
}

/**
 * White at 70 % over the whole view it is placed in, taking every touch there; placed in
 * a screen's body, it leaves the app bar and its back button usable.
 */
export function BusyLayer({ visible }: { visible: boolean }) {
  const translations = useTranslations();
  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translations.text('loading')}
      accessibilityState={{ busy: true }}
      testID="busy-layer"
    >
      <PulsingBalls />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity('#FFFFFF', 0.7),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  balls: {
    width: 50,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ball: {
    width: 14,
    height: 14,
    borderRadius: 7,
  },
});
