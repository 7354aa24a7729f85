/*
 * Renders the code screen per platform and compares the bands painted behind the system bars with
 * the mocked safe-area insets. The status bar's band is expected on both platforms, the navigation
 * bar's on Android.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderScreen } from '../../test/render';

// The code screen shows light system bars with dark icons; iOS has no navigation bar to colour.

const band = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Top and bottom differ, so a band sized from the wrong inset would fail.
beforeEach(() => (useSafeAreaInsets as jest.Mock).mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 }));

it.each([
  ['ios', false],
  ['android', true],
] as const)('on %s the code screen paints #FAFAFA under its system bars', (platform, navigationBar) => {
  jest.replaceProperty(Platform, 'OS', platform);
  renderScreen('/VerifyOtp', { params: { type: 'login' } });
  // Several StatusBar elements may be mounted together, so one dark one among them is enough.
  expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style)).toContain('dark');
  expect(band('status-bar-band')).toMatchObject({ top: 0, height: 24, backgroundColor: '#FAFAFA' });
  if (navigationBar) expect(band('navigation-bar-band')).toMatchObject({ bottom: 0, height: 48, backgroundColor: '#FAFAFA' });
  else expect(screen.queryByTestId('navigation-bar-band')).toBeNull();
});
