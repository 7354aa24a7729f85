/*
 * Drives the place search screen from the outside: tests type, tap and move a fake clock, then
 * read the rendered rows, the store and the current route. Network calls end at a local mock
 * server and device location comes from a stub, so a test arranges both before it acts. The mock
 * server shares module-level state with the tests: a log of requested texts, replies on hold and a
 * failure switch. That state is reset before each test, so cases do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { createStore } from '../../../redux/store';
import type { SearchKind } from '../../../route_names';
import { deviceLocation } from '../../../../test/expo_location_stub';
import { currentRoute, renderScreen } from '../../../../test/render';

// A mock factory runs before imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../../../test/expo_location_stub').expoLocationModule);

const STAND_IN = 'http://127.0.0.1:4010';

/**
 * The centre is longitude first, while the stored place has named latitude and longitude, so the
 * tap test also proves that the pair is not swapped.
 */
const feature = (name: string, lng: number, lat: number) => ({ text: name, place_name: `${name}, Jakarta, Indonesia`, center: [lng, lat] });
/**
 * The two texts give different counts, one row for "mon" and two for "monas", so a row count tells
 * which reply is on screen. A text without an entry gets an empty list.
 */
const FEATURES: Record<string, object[]> = {
  mon: [feature('Mongolian Embassy', 106.83, -6.19)],
  monas: [feature('Monumen Nasional', 106.8272, -6.1754), feature('Monas Station', 106.82, -6.18)],
};

const point = (id: string, name: string) => ({ pickup_point_id: id, name });
/**
 * The order is deliberately unsorted. By first point the active routes sort as Ancol, Bekasi,
 * Cawang; "Aaa" is a second point and would move rt-a to the front if later points counted.
 */
const ROUTES = [
  { route_id: 'rt-b', is_active: true, pickup_points: [point('pp-b', 'Bekasi')] },
  { route_id: 'rt-off', is_active: false, pickup_points: [point('pp-a', 'Ancol')] },
  { route_id: 'rt-a', is_active: true, pickup_points: [point('pp-c', 'Cawang'), point('pp-a2', 'Aaa')] },
  { route_id: 'rt-0', is_active: true, pickup_points: [point('pp-0', 'Ancol')] },
];

/**
 * Filled when a request arrives, before any hold, so a held request already counts as sent.
 */
const geocoded: string[] = [];
// A reply waits for its text's release when a test holds it.
const held = new Map<string, Promise<void>>();
let geocodingFails = false;

const server = setupServer(
  http.get(`${STAND_IN}/map/geocoding/v5/mapbox.places/:query`, async ({ params }) => {
    // The path ends in ".json", which must go before the text can match the keys of FEATURES and
    // held.
    const text = String(params.query).replace(/\.json$/, '');
    geocoded.push(text);
    // A text nobody holds gives undefined here, and awaiting that lets the reply go straight on.
    await held.get(text);
    // Read after the hold, so the switch's value at release time decides a held reply.
    if (geocodingFails) return HttpResponse.json({ message: 'Not Authorized - Invalid Token' }, { status: 401 });
    return HttpResponse.json({ type: 'FeatureCollection', features: FEATURES[text] ?? [] });
  }),
  http.get(`${STAND_IN}/api/zov/routes/all`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: ROUTES })),
  http.get(`${STAND_IN}/places/search`, () => HttpResponse.json([])),
);

/**
 * Call it before the debounce runs out, or the request passes unheld. The promise runs its
 * callback at once, so release is set by the time the returned function can be called; act applies
 * the state updates the reply causes.
 */
function hold(text: string) {
  let release!: () => void;
  held.set(text, new Promise<void>((resolve) => (release = resolve)));
  return () => act(async () => release());
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Fake timers come last, after the storage call has been awaited on the real clock. The three
// functions left real let promises and mocked replies progress while the debounce clock stands
// still.
beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLocation.reset();
  // Emptied in place, because the server handler keeps writing to this same array.
  geocoded.length = 0;
  held.clear();
  geocodingFails = false;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default store is built anew on each call, so no state passes between tests; it is returned
 * for checks on what the screen dispatched.
 */
function open(kind: SearchKind, store = createStore()) {
  renderScreen('/SearchTrip', { store, params: { kind } });
  return store;
}

const field = () => screen.getByPlaceholderText(/^Cari /);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async form also runs promise callbacks between timers, which the request started by the
 * debounce needs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A result row is labelled with name and address, so the address ending picks the rows out from
 * the other buttons. With no rows the list is empty rather than an error.
 */
const rows = () => screen.queryAllByRole('button', { name: /, Jakarta, Indonesia$/ }).map((row) => row.props.accessibilityLabel as string);

describe('the kind', () => {
  // An undefined kind must behave exactly like "destination", including the kind handed on to the
  // picker.
  it.each([
    ['none', undefined, 'Mau ke mana?', 'Cari Tujuan', 'searchDestination', 'destination'],
    ['origin', 'origin', 'Atur Titik Jemput', 'Cari Asal', 'searchOrigin', 'origin'],
    ['destination', 'destination', 'Mau ke mana?', 'Cari Tujuan', 'searchDestination', 'destination'],
  ] as const)('%s: title, hint, where a tapped place goes and the map pick screen it opens', async (_case, kind, title, hint, field, pickerKind) => {
    const store = open(kind);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    type('monas');
    await wait(500);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The name appears twice because the label joins the name to an address that itself begins
    // with that name.
    fireEvent.press(screen.getByRole('button', { name: 'Monumen Nasional, Monumen Nasional, Jakarta, Indonesia' }));
    expect(store.getState().generalState[field]).toEqual({
      name: 'Monumen Nasional',
      address: 'Monumen Nasional, Jakarta, Indonesia',
      latLng: { latitude: -6.1754, longitude: 106.8272 },
    });
    await waitFor(() => expect(currentRoute()).toBe('/SearchTripPicker'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ kind: pickerKind });
  });
});

describe('typing', () => {
  // The keystrokes fall at 0, 300 and 600 ms and each restarts the wait, so the request is due at
  // 1100 ms: nothing at 1099, one request a millisecond later.
  it('sends one request, 500 ms after the last keystroke', async () => {
    open(undefined);
    type('m');
    await wait(300);
    type('mo');
    await wait(300);
    type('mon');
    await wait(499);
    expect(geocoded).toEqual([]);
    await wait(1);
    await waitFor(() => expect(geocoded).toEqual(['mon']));
  });

  // The older request is answered last. If its reply were accepted, the two "monas" rows would
  // give way to the single Mongolian one.
  it('drops the reply for a text the field no longer holds', async () => {
    open(undefined);
    const releaseMon = hold('mon');
    type('mon');
    await wait(500);
    type('monas');
    await wait(500);
    await waitFor(() => expect(rows()).toEqual(expect.arrayContaining([expect.stringMatching(/^Monumen Nasional/)])));
    await releaseMon();
    expect(rows()).toHaveLength(2);
    expect(rows().some((row) => row.startsWith('Mongolian'))).toBe(false);
  });

  // Typing and the clear control empty the field through different handlers, and both must make
  // the pending reply stale.
  it.each([
    ['emptied by typing', () => type('')],
    ['cleared', () => fireEvent.press(screen.getByRole('button', { name: 'Hapus' }))],
  ])('drops the reply that arrives once the field is %s', async (_case, empty) => {
    open(undefined);
    const release = hold('monas');
    type('monas');
    await wait(500);
    empty();
    await release();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Lokasi tidak ditemukan')).toBeNull();
  });

  // Emptying the field does not cancel the timer set by "mon", so that request goes out, but its
  // reply no longer matches the field and adds no rows.
  it('an emptied field shows nothing at once; the last text is still sent when its time comes', async () => {
    open(undefined);
    type('monas');
    await wait(500);
    await waitFor(() => expect(rows()).toHaveLength(2));
    type('mon');
    type('');
    expect(rows()).toEqual([]);
    await wait(500);
    await waitFor(() => expect(geocoded).toEqual(['monas', 'mon']));
    expect(rows()).toEqual([]);
  });
});

describe('not found', () => {
  // Only a change of text resets the not-found flag; clearing resets the text and the rows.
  it('a failed request shows the not-found box, the clear control leaves it, a keystroke hides it', async () => {
    geocodingFails = true;
    open(undefined);
    type('monas');
    await wait(500);
    await waitFor(() => expect(screen.getByText('Lokasi tidak ditemukan')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Lokasi tidak ditemukan')).toBeTruthy();
    type('m');
    expect(screen.queryByText('Lokasi tidak ditemukan')).toBeNull();
  });

  // "atlantis" has no entry in FEATURES, so the request succeeds with an empty list and ends in
  // the same box as a failure.
  it('a reply without places shows it too', async () => {
    open(undefined);
    type('atlantis');
    await wait(500);
    await waitFor(() => expect(screen.getByText('Ubah Lokasi')).toBeTruthy());
  });
});

describe('on opening', () => {
  // Of the four routes rt-off is dropped as inactive, which leaves three.
  it('stores the active routes, sorted by their first pick-up point', async () => {
    const store = open(undefined);
    await waitFor(() => expect(store.getState().zovState.routes).toHaveLength(3));
    expect(store.getState().zovState.routes.map((route) => route.route_id)).toEqual(['rt-0', 'rt-b', 'rt-a']);
  });

  it.each([
    ['the permission is refused', () => (deviceLocation.permission = 'denied')],
    ['the location service is off', () => (deviceLocation.serviceOn = false)],
  ])('asks for the location when %s', async (_case, arrange) => {
    // The screen checks the location on mount, so the stub has to be changed before it opens.
    arrange();
    open(undefined);
    await waitFor(() => expect(screen.getByLabelText('Location prompt')).toBeTruthy());
  });

  it('asks nothing when both are there', async () => {
    const store = open(undefined);
    // Waiting for the routes first lets work started on mount proceed, so the missing prompt is
    // not merely checked too early.
    await waitFor(() => expect(store.getState().zovState.routes).toHaveLength(3));
    expect(screen.queryByLabelText('Location prompt')).toBeNull();
  });
});
