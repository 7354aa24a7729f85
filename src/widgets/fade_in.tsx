/*
 * Runs one opacity animation from 0 to 1 on mount and stops it if the component goes away first.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

/** An unfolded part of a panel, faded in as it appears. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  // Kept in state so that every render uses the same animated value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
