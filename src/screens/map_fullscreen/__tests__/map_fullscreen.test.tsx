/*
 * Checks the tooltip rules on their own, then the full-screen map as the app opens it through
 * navigation. A stub stands in for expo-location, and each test sets its permission or its next
 * position before `open()`, because the screen asks for the position as soon as it mounts. The
 * stub is reset before each test, so a refusal set in one does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { distanceSubtitle, tooltipTitle } from '../map_fullscreen_rules';
import { deviceLocation, heldPosition } from '../../../../test/expo_location_stub';
import { currentRoute, renderScreen } from '../../../../test/render';

// A mock factory runs before imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../../../test/expo_location_stub').expoLocationModule);

const PLACE = { latitude: -6.2253, longitude: 106.8093 };
/** Degrees of latitude that make `metres` on the equatorial sphere. */
const north = (metres: number) => ({ latitude: PLACE.latitude + ((metres / 6_378_137) * 180) / Math.PI, longitude: PLACE.longitude });

beforeEach(() => {
  deviceLocation.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the tooltips', () => {
  it.each([
    ['a title of 22 characters stays whole', 'Kantor Pusat Sudirman!', 'Kantor Pusat Sudirman!'],
    ['a title of 23 characters keeps 21 and "..."', 'Kantor Pusat Sudirman!!', 'Kantor Pusat Sudirman...'],
  ])('%s', (_name, title, shown) => {
    // The first title is exactly at the limit of 22. The second has 23, so it is cut to its first
    // 21, "Kantor Pusat Sudirman", before the dots are added.
    expect(tooltipTitle(title)).toBe(shown);
  });

  // On the mean earth radius the same angle is 811.5 metres: the equatorial one tells them apart.
  it('measures the distance on the equatorial radius, in whole metres', () => {
    expect(distanceSubtitle(PLACE, north(812.4))).toBe('812 Meters From Pickup Point');
  });
});

/**
 * Starts on '/Faq' so that the map has a screen beneath it: "Close" goes back only when navigation
 * can.
 */
function open() {
  renderScreen('/Faq');
  act(() => navigationRef.navigate('MapFullscreen', { ...PLACE, title: 'Kantor Pusat Sudirman', subtitle: 'Jl. Jend. Sudirman Kav. 52-53' }));
}

describe('the full-screen map', () => {
  it('marks the place, then the device with its distance once the position comes', async () => {
    const position = heldPosition();
    // The position stays unanswered until the test answers it, which makes the state with the
    // place alone observable.
    deviceLocation.nextPosition = () => position.promise;
    open();
    const place = await screen.findByTestId('place-marker');
    expect(place).toHaveProp('coordinate', PLACE);
    expect(screen.getByLabelText('Kantor Pusat Sudirman, Jl. Jend. Sudirman Kav. 52-53')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-marker')).toBeNull();
    await act(async () => position.answer(north(812.4)));
    expect(await screen.findByLabelText('Your Location, 812 Meters From Pickup Point')).toBeOnTheScreen();
    expect(screen.getByTestId('device-marker')).toHaveProp('coordinate', north(812.4));
  });

  it('still marks the place without a position', async () => {
    deviceLocation.permission = 'denied';
    deviceLocation.refusePositions();
    open();
    expect(await screen.findByTestId('place-marker')).toBeOnTheScreen();
    // An absent marker cannot be waited for, so the refusal gets 20 ms to arrive before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('device-marker')).toBeNull();
    // The locate button has nowhere to go and does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Your Location' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()).toBe('/Faq'));
  });
});

describe('the gestures', () => {
  it('turn and tilt the full-screen map, with the compass shown', async () => {
    open();
    // The view sets the single `rotateAndTilt` prop; these three are what the drawn map receives
    // from it.
    expect(await screen.findByTestId('fullscreen-map')).toHaveProp('rotateEnabled', true);
    expect(screen.getByTestId('fullscreen-map')).toHaveProp('pitchEnabled', true);
    expect(screen.getByTestId('fullscreen-map')).toHaveProp('showsCompass', true);
  });
});
