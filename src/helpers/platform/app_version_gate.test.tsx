/*
 * Runs the version check and the update prompt against a local mock server, from the installed
 * version to what the user sees. A test sets the version in `mockInstalled` and the reply in
 * `answer`, then renders a small gated screen; the server records the request in `sent` before it
 * replies. The outcome is read from the screen text and from the spied `console.error`, because a
 * failed check shows only in the log.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Linking, Modal, Platform, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithTranslations } from '../../../test/render_with_translations';
import { UpdateRequiredDialog } from '../../widgets/update_required_dialog';
import { Providers } from '../../providers/providers';
import { useAppVersionCheck } from './app_version_gate';

// What the platform reports about the installed app.
const mockInstalled: { nativeApplicationVersion: string | null; expoConfig: object | null } = { nativeApplicationVersion: null, expoConfig: null };
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// start with `mock`. The getter puts off reading `mockInstalled` until the version is asked for,
// so each test can change it.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalled.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockInstalled.expoConfig;
    },
  },
}));

const VERSION_URL = 'http://127.0.0.1:4010/api/zov/validate-app-version';
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=id.tavo.passenger';
const APP_STORE_PAGE = 'https://apps.apple.com/app/id0000000000';

/**
 * `beforeEach` does not reset this, so a test whose result depends on the reply sets its own.
 */
let answer: () => Response = () => HttpResponse.json({ is_valid: true });
const sent: { body: unknown; authorization: string | null; token: string | null }[] = [];
const server = setupServer(
  http.post(VERSION_URL, async ({ request }) => {
    sent.push({ body: await request.json(), authorization: request.headers.get('authorization'), token: request.headers.get('token') });
    return answer();
  }),
);

let consoleError: jest.SpyInstance;
// A request to an address without a handler raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server's handler pushes into this same array.
  sent.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockInstalled.nativeApplicationVersion = '2.0.1';
  mockInstalled.expoConfig = { version: '1.4.2' };
});
// Also puts back `Platform.OS` after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

/** A screen that gates like the landing screen and the home hub do. */
function GatedScreen() {
  const { outdated } = useAppVersionCheck();
  return (
    <>
      <Text>{outdated ? 'outdated' : 'usable'}</Text>
      <UpdateRequiredDialog visible={outdated} />
    </>
  );
}

/**
 * Undefined as long as no failed check has been logged.
 */
const failureLine = () => consoleError.mock.calls.map((args) => String(args[0])).find((line) => line.includes('Failed to validate app version: '));

describe('the version check', () => {
  it('sends the installed version with the client credential only', async () => {
    renderWithTranslations(<GatedScreen />);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The native version wins over the config's 1.4.2 and gets a "v" in front; the null token
    // shows that no user token goes along.
    expect(sent[0]).toEqual({
      body: { is_for_ios: true, is_for_android: false, version_app: 'v2.0.1' },
      authorization: Providers.basicAuth,
      token: null,
    });
  });

  it('falls back to the app config version where the platform reports none', async () => {
    mockInstalled.nativeApplicationVersion = null;
    renderWithTranslations(<GatedScreen />);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect((sent[0].body as Record<string, unknown>).version_app).toBe('v1.4.2');
  });

  it('shows the update prompt for a version the backend no longer accepts', async () => {
    answer = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null, is_valid: false });
    renderWithTranslations(<GatedScreen />);
    expect(await screen.findByText('Update Required')).toBeTruthy();
    expect(screen.getByText('A new version of the app is available. Please update to continue.')).toBeTruthy();
    expect(screen.getByText('outdated')).toBeTruthy();
  });

  // The last column tells whether a failure is logged. Only a boolean `is_valid` counts: the text
  // 'false' makes the check reject, so it is logged and `outdated` stays false.
  it.each([
    ['a valid version', () => HttpResponse.json({ is_valid: true }), false],
    ['an empty object', () => HttpResponse.json({}), true],
    ['is_valid as text', () => HttpResponse.json({ is_valid: 'false' }), true],
    ['a server error page', () => new HttpResponse('<html>oops</html>', { status: 502, headers: { 'content-type': 'text/html' } }), true],
    ['no connection', () => HttpResponse.error(), true],
  ])('%s leaves the app usable', async (_name, reply, logged) => {
    answer = reply;
    renderWithTranslations(<GatedScreen />);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The screen says 'usable' before the reply too, so the logged failure is what shows that the
    // check has ended.
    if (logged) await waitFor(() => expect(failureLine()).toBeDefined());
    else expect(failureLine()).toBeUndefined();
    expect(screen.getByText('usable')).toBeTruthy();
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it('sends nothing when the installed version cannot be read', async () => {
    mockInstalled.nativeApplicationVersion = null;
    mockInstalled.expoConfig = null;
    renderWithTranslations(<GatedScreen />);
    // Waiting for the failure first makes the zero count below meaningful: the check has already
    // given up by then.
    await waitFor(() => expect(failureLine()).toBeDefined());
    expect(sent).toHaveLength(0);
  });
});

describe('the update prompt', () => {
  // Each platform's users go to their own store: an iPhone sent to Google Play could never update.
  it.each([
    ['ios', APP_STORE_PAGE],
    ['android', PLAY_STORE_PAGE],
    ['web', PLAY_STORE_PAGE],
  ] as const)('on %s offers only the store page and stays open', async (platform, page) => {
    jest.replaceProperty(Platform, 'OS', platform);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTranslations(<UpdateRequiredDialog visible />);
    // Comparing the whole list proves that there is no second button, such as one to dismiss the
    // prompt.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Update Now']);
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(openURL).toHaveBeenCalledWith(page);
    // The system back key and the barrier do not close it either.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('stays open when the store page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderWithTranslations(<UpdateRequiredDialog visible />);
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    // The prompt is looked at only after an error was logged, not while the rejection is still
    // pending.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(screen.getByText('Update Required')).toBeTruthy();
  });
});
