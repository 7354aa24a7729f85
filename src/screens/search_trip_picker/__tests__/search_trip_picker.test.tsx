/*
 * Runs the map pick screen with a real store and navigation, a stubbed device location and a mock
 * HTTP server. The tests cover what the panel shows for each kind, when the map appears and which
 * position it looks up, and what the current-location button stores. The server records each place
 * search in a shared array, and the location stub counts position requests; both are reset before
 * each test, so the counts belong to one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { SetSearchDestination, SetSearchOrigin } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import type { SearchKind } from '../../../route_names';
import { deviceLocation, heldPosition, JAKARTA } from '../../../../test/expo_location_stub';
import { currentRoute, renderScreen } from '../../../../test/render';

// A mock factory runs before imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../../../test/expo_location_stub').expoLocationModule);

const STAND_IN = 'http://127.0.0.1:4010';
const MONAS = { latitude: -6.1754, longitude: 106.8272 };
const MONAS_PLACE = { name: 'Monumen Nasional', address: 'Monumen Nasional, Gambir, Jakarta Pusat', latLng: MONAS };

/**
 * Filled by the request handler below, in the order the searches arrive.
 */
const placeSearches: string[] = [];
const server = setupServer(
  http.get(`${STAND_IN}/places/search`, ({ request }) => {
    // searchParams decodes the query, so the tests compare plain text with the latitude first,
    // such as "-6.1754 106.8272".
    placeSearches.push(new URL(request.url).searchParams.get('q') ?? '');
    return HttpResponse.json([]);
  }),
  // The plan-trip screen behind "next" searches at once.
  http.get(`${STAND_IN}/api/zov/routes`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: [] })),
);

// A request without a handler raises an error, so an unexpected call does not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLocation.reset();
  // Setting the length empties the very array the handler pushes into; a new array would need a
  // reassignable binding.
  placeSearches.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // One test switches to fake timers; without this step the tests after it would inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pass a store to seed places before the first render; otherwise each call gets a fresh one. The
 * store is returned so a test can read what the screen dispatched.
 */
function open(kind: SearchKind, store = createStore()) {
  renderScreen('/SearchTripPicker', { store, params: { kind } });
  return store;
}

const map = () => screen.getByTestId('picker-map');
/**
 * Reads the text prop itself, so a "-" placeholder is compared exactly.
 */
const placeName = () => screen.getByTestId('picker-place-name').props.children;

describe('the panel', () => {
  it.each([
    ['no kind shows the origin', undefined, 'Atur Asal', 'origin'],
    ['the destination', 'destination', 'Atur Tujuan', 'destination'],
  ] as const)('%s', async (_case, kind, title, shown) => {
    const store = createStore();
    // Both places are filled with different names, so reading the wrong one of the two fails the
    // test.
    store.dispatch(SetSearchOrigin({ name: 'Origin place', address: 'Origin street' }));
    store.dispatch(SetSearchDestination({ name: 'Destination place', address: 'Destination street' }));
    open(kind, store);
    expect(screen.getByText(title)).toBeTruthy();
    expect(placeName()).toBe(shown === 'origin' ? 'Origin place' : 'Destination place');
    // These places carry no coordinates, so the map comes after the device position; waiting for
    // it lets that start-up work finish inside the test.
    await waitFor(() => expect(map()).toBeTruthy());
  });

  it('an empty place reads "-" on both lines', async () => {
    open(undefined);
    expect(placeName()).toBe('-');
    expect(screen.getByTestId('picker-place-address').props.children).toBe('-');
    await waitFor(() => expect(map()).toBeTruthy());
  });

  it('"next" puts a fresh plan-trip screen in its place', async () => {
    open('destination');
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(currentRoute()).toBe('/PlanTrip'));
    // The old screen is gone rather than hidden under the new one, which is what tells a replace
    // from a push.
    expect(screen.queryByLabelText('SearchTripPicker screen')).toBeNull();
  });
});

describe('the picker', () => {
  it('waits for the device, then centres the map on it and looks the position up', async () => {
    // The promise stays open until held.answer is called, which gives the test a stable moment to
    // look at the waiting state.
    const held = heldPosition();
    deviceLocation.nextPosition = () => held.promise;
    open(undefined);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('picker-map')).toBeNull();
    // Answering inside act lets the resulting state updates render before the camera is checked.
    await act(async () => held.answer(JAKARTA));
    expect(map().props.initialCamera).toMatchObject({ center: JAKARTA, zoom: 15 });
    expect(screen.getByTestId('picker-marker')).toBeTruthy();
    // The search text is the centre of the map, latitude and longitude separated by a space.
    await waitFor(() => expect(placeSearches).toEqual(['-6.2 106.8']));
  });

  it("stands for the host's place, not the device's", async () => {
    const store = createStore();
    // MONAS_PLACE has coordinates of its own, and they must win over the position the device
    // reports.
    store.dispatch(SetSearchDestination(MONAS_PLACE));
    open('destination', store);
    await waitFor(() => expect(map().props.initialCamera).toMatchObject({ center: MONAS }));
    await waitFor(() => expect(placeSearches).toEqual(['-6.1754 106.8272']));
  });

  it('without a device position it keeps waiting and looks nothing up', async () => {
    deviceLocation.refusePositions();
    open(undefined);
    // Waiting for the counted request first makes the later checks meaningful: the map is missing
    // after a refusal, not because nothing has been asked yet.
    await waitFor(() => expect(deviceLocation.positionRequests).toBe(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('picker-map')).toBeNull();
    expect(placeSearches).toEqual([]);
  });

  it('asks for one position at a time while the current-location request is open', async () => {
    // The timers are faked so the ticks can be stepped by hand, while nextTick, setImmediate and
    // queueMicrotask stay real so that promise-based work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open(undefined);
    await waitFor(() => expect(map()).toBeTruthy());
    // Held only after the map has appeared, so the start-up request is answered normally and the
    // next ones stay open.
    const held = heldPosition();
    deviceLocation.nextPosition = () => held.promise;

    fireEvent.press(screen.getByRole('button', { name: 'Lokasi saat ini' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The start-up fix, the button's own request and a single one from five ticks.
    expect(deviceLocation.positionRequests).toBe(3);

    // The button's request and the tick's request share this one promise, so a single answer
    // settles both.
    await act(async () => held.answer(MONAS));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The answer lowered the flag: the ticks ask no more.
    expect(deviceLocation.positionRequests).toBe(3);
    expect(placeName()).toBe('Jalan Teuku Umar');
  });
});

describe('the current-location button', () => {
  it.each([
    ['the origin when there is no kind', undefined, 'searchOrigin'],
    ['the destination', 'destination', 'searchDestination'],
  ] as const)('stores the device place as %s', async (_case, kind, field) => {
    // The kind in the route decides which field of the store is written; a missing kind writes the
    // origin.
    const store = open(kind);
    await waitFor(() => expect(map()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Lokasi saat ini' }));
    await waitFor(() => expect(placeName()).toBe('Jalan Teuku Umar'));
    expect(store.getState().generalState[field]).toEqual({
      name: 'Jalan Teuku Umar',
      address: 'Jalan Teuku Umar, Menteng, Jakarta, Jakarta Pusat, DKI Jakarta, Indonesia',
      latLng: JAKARTA,
    });
    expect(screen.getByTestId('picker-place-address').props.children).toBe(
      'Jalan Teuku Umar, Menteng, Jakarta, Jakarta Pusat, DKI Jakarta, Indonesia',
    );
  });

  // Each arrange function breaks a different step: the first makes the position request fail, the
  // second yields a position with an empty address list.
  it.each([
    ['the location service is off', () => deviceLocation.refusePositions()],
    ['no place is known there', () => (deviceLocation.addresses = [])],
  ])('stores nothing when %s', async (_case, arrange) => {
    const store = createStore();
    store.dispatch(SetSearchOrigin(MONAS_PLACE));
    open(undefined, store);
    // Runs after the screen has opened, so the failure is in place by the time the button is
    // pressed.
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Lokasi saat ini' }));
    // One request belongs to start-up and one to the button; the bound is a minimum because the
    // picker's ticks may add more.
    await waitFor(() => expect(deviceLocation.positionRequests).toBeGreaterThanOrEqual(2));
    // An empty act lets pending promises settle, so a late dispatch would be seen by the checks
    // that follow.
    await act(async () => undefined);
    expect(store.getState().generalState.searchOrigin).toEqual(MONAS_PLACE);
    expect(placeName()).toBe('Monumen Nasional');
  });
});
