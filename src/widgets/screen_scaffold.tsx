import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SystemBars, type SystemBarsProps } from './system_bars';

export interface ScreenScaffoldProps {
  name: string;
  /**
   * A form whose action button sits at the bottom: the page ends at the keyboard's top edge
   * while the keyboard is open, so the button stays above it on both platforms.
   */
  avoidKeyboard?: boolean;
  /** A screen whose system bars show other colours than the white page. */
  systemBars?: SystemBarsProps;
  children: ReactNode;
}

/** A screen's white, safe-area page; the label names the screen for screen readers and tests. */
export function ScreenScaffold({ name, avoidKeyboard = false, systemBars, children }: ScreenScaffoldProps) {
  return (
    <SafeAreaView style={styles.screen} accessibilityLabel={`${name} screen`}>
      {avoidKeyboard ? (
        // Padding, not height, on Android too: where the system already shrinks the window the
        // overlap it measures is nothing, so the page is never lifted twice.
        <KeyboardAvoidingView behavior="padding" style={styles.screen}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        children
      )}
      {systemBars ? <SystemBars {...systemBars} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
