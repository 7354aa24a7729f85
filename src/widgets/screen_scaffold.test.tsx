import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { openKeyboard, spaceBelow } from '../../test/keyboard';
import { renderScreen } from '../../test/render';
import type { ScreenName } from '../route_names';

// A form's bottom button must stay reachable while the user types, on both platforms.

const KEYBOARD = 300;

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', platform));

  it.each<[ScreenName, string, number, number]>([
    // Sign-in: 30 above the bottom edge, 10 above the keyboard (the button's own margin of 5 comes on top).
    ['/Sign', 'Next', 35, KEYBOARD + 15],
    ['/SignUp', 'Register', 15, KEYBOARD + 15],
    ['/VerifyOtp', 'Verify', 30, KEYBOARD + 30],
  ])('%s keeps "%s" above the keyboard', async (route, button, closed, open) => {
    renderScreen(route, { language: 'en', params: route === '/VerifyOtp' ? { type: 'login' } : undefined });
    expect(spaceBelow(screen.getByRole('button', { name: button }))).toBe(closed);
    await openKeyboard(KEYBOARD);
    expect(spaceBelow(screen.getByRole('button', { name: button }))).toBe(open);
  });
});
