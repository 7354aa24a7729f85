import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Linking } from 'react-native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { SetSelectedMyTrip } from '../../../redux/actions';
import type { JsonMap } from '../../../redux/modules/json';
import { createStore } from '../../../redux/store';
import { deviceLocation, JAKARTA } from '../../../../test/expo_location_stub';
import { cloudDocuments } from '../../../../test/firestore_stub';
import { currentRoute, renderScreen } from '../../../../test/render';

// Mock factories run before imports, so they can only require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-location', () => require('../../../../test/expo_location_stub').expoLocationModule);
jest.mock('firebase/firestore', () => require('../../../../test/firestore_stub').firestoreModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const PICKUP = { latitude: -6.2259, longitude: 107.0006 };
const DESTINATION = { latitude: -6.2253, longitude: 106.8093 };
/**
 * Written as [longitude, latitude], the order of the directions reply and the reverse of the two
 * constants above. The ends match the pick-up point and the destination.
 */
const LINE = [
  [107.0006, -6.2259],
  [106.9, -6.23],
  [106.8093, -6.2253],
];

/**
 * The given fields are spread into the route, so trip({}) makes a route that has a destination
 * name but no coordinates.
 */
const trip = (route: JsonMap) => ({
  trip_id: 'trp-1',
  type: 'DEPARTURE',
  trip_group: { trip_group_id: 'tg-1', route_id: 'rt-1', route: { route_id: 'rt-1', destination_name: 'Head Office', ...route } },
});

/**
 * A complete booking that each case spoils in one place. extra replaces whole top-level fields, so
 * a new pickup_point must be given in full, whereas details is merged over the defaults field by
 * field. Passing null for details makes the booking's details null.
 */
function booking(extra: JsonMap = {}, details: JsonMap | null = {}): JsonMap {
  return {
    booking_id: 'bkg-1',
    status: 'ACTIVE',
    pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', ...PICKUP },
    trip: trip({ destination_latitude: DESTINATION.latitude, destination_longitude: DESTINATION.longitude }),
    details: details && {
      status: 'ONGOING',
      driver_id: 'drv-1',
      driver: { name: 'Agus Setiawan', phone_number: '081311112222', photo: null },
      bus_type: { name: 'Big Bus', seats: 45 },
      bus: { brand: 'Hino', license_plate: 'B 7214 TGA' },
      ...details,
    },
    ...extra,
  };
}

/**
 * The handler calls this at request time, so a test can swap the reply after the server has
 * started, as long as it does so before opening the screen.
 */
let directions: () => Response;
let directionsAsked: string[];
const server = setupServer(
  http.get('http://127.0.0.1:4010/map/directions/v5/mapbox/driving/:coordinates', ({ params }) => {
    // Keeps the raw coordinates from the path, so tests can check both the order of the stops and
    // the number of requests.
    directionsAsked.push(params.coordinates as string);
    return directions();
  }),
);

// A request without a handler is treated as an error, so an unexpected call cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  deviceLocation.reset();
  cloudDocuments.reset();
  directionsAsked = [];
  directions = () => HttpResponse.json({ code: 'Ok', routes: [{ geometry: { type: 'LineString', coordinates: LINE } }] });
  // Silences the logging of the failure cases; afterEach restores the console along with the other
  // spies.
  for (const level of ['debug', 'info', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on "/Faq" so that Back has a screen to return to. The 30 ms pause inside act gives the
 * directions reply and the first positions time to arrive and be rendered.
 */
async function open(selected: JsonMap) {
  const store = createStore();
  store.dispatch(SetSelectedMyTrip(selected, [selected]));
  renderScreen('/Faq', { store, language: 'en' });
  act(() => navigationRef.navigate('LiveTracking'));
  await screen.findByLabelText('LiveTracking screen');
  await act(() => delay(30));
  return store;
}

/**
 * Returns null when the marker is not drawn instead of throwing, so it serves checks for absence
 * too.
 */
const marker = (id: string) => screen.queryByTestId(`${id}-marker`);
/**
 * The last part is the driver_id of the default booking.
 */
const BUS_DOC = 'livetracking/drv-1';

describe('live tracking', () => {
  it('marks the stops, the road between them, the device and the moving bus', async () => {
    cloudDocuments.set(BUS_DOC, { lat: -6.23, lng: 106.99, heading: 90 });
    await open(booking());
    expect(marker('pickup')).toHaveProp('coordinate', PICKUP);
    expect(marker('destination')).toHaveProp('coordinate', DESTINATION);
    expect(marker('me')).toHaveProp('coordinate', { latitude: JAKARTA.latitude, longitude: JAKARTA.longitude });
    expect(marker('bus')).toHaveProp('coordinate', { latitude: -6.23, longitude: 106.99 });
    // The pick-up point first, each as longitude,latitude.
    expect(directionsAsked).toEqual(['107.0006,-6.2259;106.8093,-6.2253']);
    // The route line is found by its width of 4. Its points must come out with each pair turned
    // round: [106.9, -6.23] becomes latitude -6.23, longitude 106.9.
    expect(screen.UNSAFE_getByProps({ strokeWidth: 4 }).props.coordinates).toEqual(LINE.map(([longitude, latitude]) => ({ latitude, longitude })));
    expect(screen.getByText('Agus Setiawan')).toBeOnTheScreen();
    expect(screen.getByText('Hino Big Bus')).toBeOnTheScreen();
    expect(screen.getByText('B 7214 TGA')).toBeOnTheScreen();

    act(() => cloudDocuments.set(BUS_DOC, { lat: -6.228, lng: 106.95 }));
    expect(marker('bus')).toHaveProp('coordinate', { latitude: -6.228, longitude: 106.95 });
    // A document without a usable position is dropped; the bus stays where it was.
    act(() => cloudDocuments.set(BUS_DOC, { lat: '-6.1', lng: 106.9 }));
    expect(marker('bus')).toHaveProp('coordinate', { latitude: -6.228, longitude: 106.95 });
    act(() => deviceLocation.moveTo({ latitude: -6.21, longitude: 106.85 }));
    expect(marker('me')).toHaveProp('coordinate', { latitude: -6.21, longitude: 106.85 });
  });

  it('ends the bus and device updates when the screen closes', async () => {
    await open(booking());
    // Checked before closing as well: without the two counts of 1, the zeros below would also pass
    // if nothing had ever been followed.
    expect(cloudDocuments.following(BUS_DOC)).toBe(1);
    expect(deviceLocation.watchers.size).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe('/Faq'));
    expect(cloudDocuments.following(BUS_DOC)).toBe(0);
    expect(deviceLocation.watchers.size).toBe(0);
  });

  it('shows no bus for a trip the store holds as completed, whatever the document says', async () => {
    const store = await open(booking());
    act(() => cloudDocuments.set(BUS_DOC, { lat: -6.23, lng: 106.99 }));
    // Shows that the bus was drawn first, so its absence below comes from the completed status.
    expect(marker('bus')).not.toBeNull();
    act(() => void store.dispatch(SetSelectedMyTrip(booking({ status: 'COMPLETED' }))));
    act(() => cloudDocuments.set(BUS_DOC, { lat: -6.229, lng: 106.98 }));
    expect(marker('bus')).toBeNull();
  });

  // Three ways to have no driver to follow. The blank id counts because it is trimmed: "  "
  // becomes "" and is treated as absent.
  it.each([
    ['no driver id', booking({}, { driver_id: null })],
    ['a blank driver id', booking({}, { driver_id: '  ' })],
    ['no trip details', booking({}, null)],
  ])('says so for a booking with %s, and follows no document', async (_name, selected) => {
    await open(selected);
    expect(screen.getByText('The bus of this trip cannot be followed yet')).toBeOnTheScreen();
    expect(marker('pickup')).not.toBeNull();
    expect(cloudDocuments.listeners.size).toBe(0);
  });

  // The pick-up point alone is not enough for a route, so the list of requests must stay empty.
  it('draws no destination at 0,0 and asks for no route when the destination is missing', async () => {
    await open(booking({ trip: trip({}) }));
    expect(marker('pickup')).not.toBeNull();
    expect(marker('destination')).toBeNull();
    expect(directionsAsked).toEqual([]);
  });

  // A latitude of "x" makes the whole point unreadable, although its longitude of 107 is valid.
  it('says so when the pick-up point is unknown', async () => {
    await open(booking({ pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', latitude: 'x', longitude: 107 } }));
    expect(screen.getByText('The pick-up point of this trip is not known')).toBeOnTheScreen();
    expect(screen.queryByTestId('tracking-map')).toBeNull();
    expect(cloudDocuments.listeners.size).toBe(0);
  });

  it.each([
    ['no routes', () => HttpResponse.json({ code: 'NoRoute', routes: [] })],
    ['a coordinate that is not a number', () => HttpResponse.json({ routes: [{ geometry: { coordinates: [[107, 'x']] } }] })],
    ['a failed request', () => HttpResponse.json({ message: 'Not Authorized - Invalid Token' }, { status: 401 })],
  ])('leaves out the route line after a directions reply with %s', async (_name, reply) => {
    directions = reply;
    cloudDocuments.set(BUS_DOC, { lat: -6.23, lng: 106.99 });
    await open(booking());
    // Proves that the request was made, and made once, so the missing line is due to the reply.
    // The bus marker below shows that the rest of the map does not depend on it.
    expect(directionsAsked).toHaveLength(1);
    expect(screen.UNSAFE_queryByProps({ strokeWidth: 4 })).toBeNull();
    expect(marker('bus')).not.toBeNull();
  });

  it('hands the driver\'s number to the system as a "tel:" link', async () => {
    // The spy answers in place of the system, so no call is started.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(booking());
    fireEvent.press(screen.getByRole('button', { name: 'Call Driver' }));
    expect(openURL).toHaveBeenCalledWith('tel:081311112222');
  });
});
