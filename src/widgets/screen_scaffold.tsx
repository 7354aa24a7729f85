import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A screen's white, safe-area page; the label names the screen for screen readers and tests. */
export function ScreenScaffold({ name, children }: { name: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} accessibilityLabel={`${name} screen`}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
