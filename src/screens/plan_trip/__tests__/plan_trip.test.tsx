import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { SetSearchDestination, SetSearchOrigin, SetSearchResult } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import { deviceLocation, JAKARTA } from '../../../../test/expo_location_stub';
import { currentRoute, renderScreen } from '../../../../test/render';

// A mock factory runs before imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-location', () => require('../../../../test/expo_location_stub').expoLocationModule);

const STAND_IN = 'http://127.0.0.1:4010';
const API = `${STAND_IN}/api`;
const ok = (data: unknown) => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data });

/**
 * `extra` is spread last, so it overrides the defaults: stop('near', 1.2, { price: 12000 }) costs
 * 12000, not 15000.
 */
const stop = (id: string, distance: number | null, extra: object = {}) => ({
  pickup_point_id: id,
  name: `Stop ${id}`,
  latitude: -6.25,
  longitude: 106.87,
  price: 15000,
  time_to_dest: 35,
  distance_from_passanger: distance,
  ...extra,
});
/**
 * The nearest point is neither first nor last, and one distance is null, so taking a point by
 * position or counting null as zero would pick the wrong one.
 */
const SUDIRMAN = {
  route_id: 'rt-001',
  destination_name: 'kantor pusat sudirman',
  is_active: true,
  pickup_points: [stop('far', 9.5, { price: 25000 }), stop('near', 1.2, { price: 12000, time_to_dest: 30 }), stop('none', null)],
};
const PULOGADUNG = { route_id: 'rt-002', destination_name: 'kawasan industri pulogadung', is_active: true, pickup_points: [stop('pg', 3)] };
/**
 * Has neither a destination name nor pick-up points, which makes a card fall back to dashes.
 */
const BARE = { route_id: 'rt-009', is_active: true, pickup_points: [] };
const MONAS = { name: 'Monumen Nasional', address: 'Gambir, Jakarta Pusat', latLng: { latitude: -6.1754, longitude: 106.8272 } };

/**
 * A promise is allowed so that a test can hold a reply back.
 */
type Answer = (query: URLSearchParams) => Response | Promise<Response>;
const searches: URLSearchParams[] = [];
// By default the backend finds Sudirman from a known origin and Pulogadung from none.
let routeAnswer: Answer = (query) => ok(query.get('origin_latitude') ? [SUDIRMAN] : [PULOGADUNG]);
/**
 * Seconds by the travel profile named in the directions URL; 300 shows as 5 minutes.
 */
let durations: Record<string, number> = { cycling: 300, walking: 900 };

/**
 * msw takes the first handler that matches, so the catch-all has to stay last or it would swallow
 * the route search.
 */
const server = setupServer(
  http.get(`${API}/zov/routes`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Logged before the answer is made: the length of `searches` counts queries received, not
    // replies the screen has processed.
    searches.push(query);
    return routeAnswer(query);
  }),
  http.get(`${STAND_IN}/map/directions/v5/mapbox/:profile/:coordinates`, ({ params }) =>
    HttpResponse.json({ code: 'Ok', routes: [{ duration: durations[String(params.profile)] }] }),
  ),
  // What the schedule behind a card loads: empty answers.
  http.all(`${API}/*`, () => ok([])),
);

// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLocation.reset();
  // Emptied in place, because the handler and the tests hold this same array.
  searches.length = 0;
  routeAnswer = (query) => ok(query.get('origin_latitude') ? [SUDIRMAN] : [PULOGADUNG]);
  durations = { cycling: 300, walking: 900 };
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open(store = createStore()) {
  renderScreen('/PlanTrip', { store });
  return store;
}

const origin = () => screen.getByTestId('plan-trip-origin');
const destination = () => screen.getByTestId('plan-trip-destination');
/**
 * Cards are found by the arrow in their accessible name. The query returns an empty list rather
 * than throwing, so it can be counted while nothing is drawn yet.
 */
const cards = () => screen.queryAllByRole('button', { name: /→/ });
/**
 * Keeps the keys that carry a value; a key sent bare is dropped just like a missing one.
 */
const coordinateKeys = (query: URLSearchParams) =>
  ['origin_latitude', 'origin_longitude', 'destination_latitude', 'destination_longitude'].filter((key) => query.get(key));

describe('the places', () => {
  it('an empty store fills the origin with the current place and searches again with it', async () => {
    const store = open();
    await waitFor(() => expect(origin().props.children).toBe('Your current location'));
    expect(origin().props.style).toMatchObject({ fontFamily: expect.stringContaining('400') });
    expect(destination().props.children).toBe('-');
    expect(store.getState().generalState.searchOrigin).toEqual({
      name: 'Your current location',
      address: 'Jalan Teuku Umar, Menteng, Jakarta, Jakarta Pusat, DKI Jakarta, Indonesia',
      latLng: JAKARTA,
    });
    // The origin reaches the store before the second query reaches the server, so this needs its
    // own wait.
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches.map(coordinateKeys)).toEqual([[], ['origin_latitude', 'origin_longitude']]);
    // An absent place goes as bare keys.
    expect(searches[1].has('destination_latitude')).toBe(true);
  });

  // The location lookup still runs and still triggers the second search, but it writes an origin
  // only where the stored one has no name.
  it('keeps an origin that has a name', async () => {
    const store = createStore();
    store.dispatch(SetSearchOrigin(MONAS));
    open(store);
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(origin().props.children).toBe('Monumen Nasional');
    expect(searches[1].get('origin_latitude')).toBe('-6.1754');
  });

  // The failed lookup is caught and the second search follows all the same, so two queries are
  // expected here as well.
  it('with the location refused the origin stays "-" and both searches go without coordinates', async () => {
    deviceLocation.refusePositions();
    open();
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(origin().props.children).toBe('-');
    expect(searches.map(coordinateKeys)).toEqual([[], []]);
  });

  it('the exchange swaps the places and searches again', async () => {
    const store = open();
    // Both opening searches must be in first; otherwise the third entry might not be the one the
    // exchange caused.
    await waitFor(() => expect(searches).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Tukar asal dan tujuan' }));
    await waitFor(() => expect(searches).toHaveLength(3));
    expect(origin().props.children).toBe('-');
    expect(destination().props.children).toBe('Your current location');
    // The swap is dispatched before the search reads the store, so the third query already carries
    // the place as destination.
    expect(coordinateKeys(searches[2])).toEqual(['destination_latitude', 'destination_longitude']);
    expect(store.getState().generalState.searchOrigin).toEqual({});
  });

  // The lines are passed as functions because nothing is rendered yet when this table is built.
  it.each([
    ['origin', () => origin()],
    ['destination', () => destination()],
  ] as const)('the %s line opens the place search for it', async (kind, line) => {
    open();
    await waitFor(() => expect(searches).toHaveLength(2));
    fireEvent.press(line());
    await waitFor(() => expect(currentRoute()).toBe('/SearchTrip'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ kind });
  });
});

describe('the route search', () => {
  it('a slow search sent before the origin was known does not replace the answer for the origin', async () => {
    // The promise executor runs synchronously, so the variable is set before its first use; the
    // `!` tells the compiler so.
    let releaseFirst!: () => void;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    routeAnswer = async (query) => {
      if (query.get('origin_latitude')) return ok([SUDIRMAN]);
      await first;
      return ok([PULOGADUNG]);
    };
    const store = open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // By now the second search has been shown. The first, released here, has a lower number than
    // the newest shown and is dropped, so rt-001 stays.
    await act(async () => releaseFirst());
    await waitFor(() => expect(searches).toHaveLength(2));
    // Gives the late reply a turn to be handled before the store is checked.
    await act(async () => undefined);
    expect(store.getState().generalState.searchResult.map((route) => route.route_id)).toEqual(['rt-001']);
    expect(screen.getByText('kantor pusat sudirman')).toBeTruthy();
  });

  // Each of these replies yields no list, so the view model returns before it dispatches and the
  // stored Pulogadung route stays.
  it.each([
    ['without a data list', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS' })],
    ['that is not JSON', () => new HttpResponse('<html>busy</html>', { headers: { 'content-type': 'text/html' } })],
    ['that never arrives', () => HttpResponse.error()],
  ])('a reply %s leaves the shown results', async (_case, reply) => {
    const store = createStore();
    store.dispatch(SetSearchResult([PULOGADUNG]));
    routeAnswer = reply;
    open(store);
    await waitFor(() => expect(searches).toHaveLength(2));
    await act(async () => undefined);
    expect(store.getState().generalState.searchResult).toEqual([PULOGADUNG]);
    expect(cards()).toHaveLength(1);
  });

  it('no routes: the placeholder', async () => {
    routeAnswer = () => ok([]);
    open();
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(screen.getByText('Belum ada rute yang cocok dengan rencana perjalanan Anda')).toBeTruthy();
  });
});

describe('a recommendation card', () => {
  // The origin has a name, so the device position does not replace it. Waiting for one card per
  // route lets callers index the cards straight away.
  async function openWith(routes: object[]) {
    const store = createStore();
    store.dispatch(SetSearchOrigin(MONAS));
    store.dispatch(SetSearchDestination(MONAS));
    routeAnswer = () => ok(routes);
    open(store);
    await waitFor(() => expect(cards()).toHaveLength(routes.length));
    return store;
  }

  // Distance 1.2 beats 9.5 and the null one, so the fare is 10 × 12000 = Rp120,000 and the time is
  // that point's 30 minutes.
  it('shows the nearest pick-up point, ten rides of its fare and its minutes to the destination', async () => {
    await openWith([SUDIRMAN]);
    const card = cards()[0];
    expect(within(card).getByText('Stop near')).toBeTruthy();
    expect(within(card).getByTestId('plan-trip-price').props.children).toBe('Rp120,000');
    expect(within(card).getByText('30')).toBeTruthy();
    expect(within(card).getByText('kantor pusat sudirman')).toBeTruthy();
  });

  // The shorter duration wins and a tie goes to walking. Minutes are rounded down: 119 seconds
  // give 1, 59 give 0 and 240 give 4.
  it.each([
    ['cycling is quicker', { cycling: 119, walking: 600 }, 'travel-cycling', '1 Mins'],
    ['walking is quicker', { cycling: 700, walking: 59 }, 'travel-walking', '0 Mins'],
    ['both take as long', { cycling: 240, walking: 240 }, 'travel-walking', '4 Mins'],
  ])('%s', async (_case, table, picture, minutes) => {
    durations = table;
    await openWith([SUDIRMAN]);
    await waitFor(() => expect(within(cards()[0]).getByText(minutes)).toBeTruthy());
    expect(within(cards()[0]).getByTestId(picture)).toBeTruthy();
  });

  it('without directions it keeps 0 minutes on foot', async () => {
    // A handler added by `use` is tried before the initial ones, so this empty answer wins over
    // the normal directions.
    server.use(http.get(`${STAND_IN}/map/directions/v5/mapbox/:profile/:coordinates`, () => HttpResponse.json({ code: 'NoRoute', routes: [] })));
    await openWith([SUDIRMAN]);
    await act(async () => undefined);
    expect(within(cards()[0]).getByText('0 Mins')).toBeTruthy();
    expect(within(cards()[0]).getByTestId('travel-walking')).toBeTruthy();
  });

  it('a tap selects the route and its nearest point and opens the schedule', async () => {
    const store = await openWith([SUDIRMAN]);
    fireEvent.press(cards()[0]);
    await waitFor(() => expect(currentRoute()).toBe('/RoundTrip'));
    expect(store.getState().zovState.selectedRoute).toMatchObject({ route_id: 'rt-001' });
    // The card hands over the point it shows, not the first in the route's list.
    expect(store.getState().zovState.selectedPickUpPoint).toMatchObject({ pickup_point_id: 'near' });
  });

  it('a route without pick-up points shows dashes and does nothing on a tap', async () => {
    await openWith([BARE]);
    const card = cards()[0];
    expect(within(card).getByTestId('plan-trip-price').props.children).toBe('Rp-');
    // Text is matched whole, so the price "Rp-" is not among these three.
    expect(within(card).getAllByText('-')).toHaveLength(3);
    fireEvent.press(card);
    // Lets a navigation, had the tap started one, take effect before the route is checked.
    await act(async () => undefined);
    expect(currentRoute()).toBe('/PlanTrip');
  });
});
