/*
 * Renders the landing route against a mock server and checks its button labels, the two routes
 * they open and the update prompt. The server's answer to the version check comes from a
 * replaceable function, and a counter records how often it was asked. Both are shared by the tests
 * and put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { currentRoute, renderScreen } from '../../../test/render';
import { navigationRef } from '../../helpers/navigation/navigation';

/**
 * The handlers answer under this root alone; a request to another address is treated as an error
 * by the server setup below.
 */
const API = 'http://127.0.0.1:4010/api';

/**
 * Read anew at each request, so a test may replace it any time before the check reaches the
 * server.
 */
let versionReply: () => Response | Promise<Response> = () => HttpResponse.json({ is_valid: true });
let versionChecks = 0;
const server = setupServer(
  http.post(`${API}/zov/validate-app-version`, () => {
    versionChecks += 1;
    return versionReply();
  }),
  http.get(`${API}/users/divisions`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: [] })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Resets the shared counter and reply, since a count or an outdated answer left by one test would
// decide the next.
beforeEach(() => {
  versionChecks = 0;
  versionReply = () => HttpResponse.json({ is_valid: true });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the landing screen', () => {
  it.each([
    ['id', 'Masuk', 'Daftar'],
    ['en', 'Log In', 'Sign Up'],
  ] as const)('in %s offers "%s" and "%s" under the tagline', async (language, login, signUp) => {
    renderScreen('/Landing', { language });
    expect(screen.getByText('Easiest way plan your trip')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: login })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: signUp })).toBeOnTheScreen();
    // The check is sent asynchronously, so its arrival has to be waited for.
    await waitFor(() => expect(versionChecks).toBe(1));
  });

  it('opens the phone sign-in above itself', async () => {
    renderScreen('/Landing', { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(currentRoute()).toBe('/Sign');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'basic' });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Landing', '/Sign']);
    await waitFor(() => expect(versionChecks).toBe(1));
  });

  it('opens the registration by its route', async () => {
    renderScreen('/Landing', { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(currentRoute()).toBe('/SignUp');
    // Lets pending updates settle inside act before the test ends.
    await act(async () => {});
  });

  it('opens the update prompt above the sign-in when the late answer says the version is outdated', async () => {
    // The answer is held for 50 ms, so the press below has already opened the sign-in when it
    // arrives.
    versionReply = async () => {
      await delay(50);
      return HttpResponse.json({ is_valid: false });
    };
    renderScreen('/Landing', { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(currentRoute()).toBe('/Sign');
    // A modal opens in a window of its own; the test renderer keeps it under the covered landing screen.
    const shown = { includeHiddenElements: true };
    expect(await screen.findByText('Update Required', shown)).toBeOnTheScreen();
    expect(screen.getByText('Update Now', shown)).toBeOnTheScreen();
    // The prompt is no route: the current one is still the sign-in.
    expect(currentRoute()).toBe('/Sign');
  });
});
