import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A form or search screen's body: a tap outside its text fields closes the keyboard. */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  // In a browser a click would blur the very field it lands in; the page handles focus itself.
  if (Platform.OS === 'web') return <View style={[styles.area, style]}>{children}</View>;
  return (
    <Pressable style={[styles.area, style]} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
});
