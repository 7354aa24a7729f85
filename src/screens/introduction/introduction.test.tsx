/*
 * Renders the real introduction route with storage and navigation behind it, and covers the slides
 * in both languages, their dots and leaving through "Skip". The server answers the one request the
 * landing screen is expected to make.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { currentRoute, renderScreen } from '../../../test/render';
import { ColorsCustom } from '../../helpers/ui/colors_custom';
import { navigationRef } from '../../helpers/navigation/navigation';

// The landing screen that follows checks the version.
const server = setupServer(http.post('http://127.0.0.1:4010/api/zov/validate-app-version', () => HttpResponse.json({ is_valid: true })));

// A request to any other endpoint counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Clearing storage keeps the flag written by the "Skip" test from leaking into another case.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the introduction', () => {
  it.each([
    ['id', ['Mulai Trip Anda', 'Pesan Trip', 'Nikmati Trip Anda']],
    ['en', ['Start Your Journey', 'Book a Ride', 'Enjoy Your Trip']],
  ] as const)('in %s shows the first slide in the first frame, and the three slides from the next one on', async (language, titles) => {
    renderScreen('Introduction', { language });
    // No waiting here: the first title must be there synchronously and the second must not, while
    // the loop below waits for the rest.
    expect(screen.getByText(titles[0])).toBeOnTheScreen();
    expect(screen.queryByText(titles[1])).toBeNull();
    for (const title of titles) expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('lights the dot of each slide', async () => {
    renderScreen('Introduction', { language: 'en' });
    await screen.findByText('Enjoy Your Trip');
    const dots = screen.getAllByTestId(/^dot/);
    // Three slides of three dots, the lit one moving right.
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      ...['dot-current', 'dot', 'dot'],
      ...['dot', 'dot-current', 'dot'],
      ...['dot', 'dot', 'dot-current'],
    ]);
    // Indexes 3 to 5 belong to the second slide, so 4 is its lit middle dot and 3 an unlit one.
    expect(dots[4]).toHaveStyle({ backgroundColor: ColorsCustom.primary });
    expect(dots[3]).toHaveStyle({ backgroundColor: ColorsCustom.border });
  });

  it('"Skip" marks the introduction seen and puts the landing screen in its place, once for a double tap', async () => {
    renderScreen('Introduction', { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Pressed before the storage write has settled, so the introduction is still on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(currentRoute()).toBe('/Landing'));
    // A single route proves both that the introduction was replaced and that the second tap added
    // nothing.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Landing']);
    expect(await AsyncStorage.getItem('introduction')).toBe('true');
  });
});
