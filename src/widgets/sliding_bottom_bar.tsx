import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

interface SlidingBottomBarProps {
  open: boolean;
  /** The height when open; closed, the bar is 0 high. */
  height: number;
  openMs: number;
  closeMs: number;
  testID?: string;
  children: ReactNode;
}

/** A bar along the bottom edge that slides open and shut by its height. */
export function SlidingBottomBar({ open, height, openMs, closeMs, testID, children }: SlidingBottomBarProps) {
  const [shown] = useState(() => new Animated.Value(open ? height : 0));

  useEffect(() => {
    Animated.timing(shown, { toValue: open ? height : 0, duration: open ? openMs : closeMs, useNativeDriver: false }).start();
  }, [shown, open, height, openMs, closeMs]);

  return (
    <Animated.View style={[styles.box, { height: shown }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.06)',
  },
});
