/*
 * Runs the round-trip schedule screen against a mock HTTP server, with the date fixed in March
 * 2027 and timers left real. The server's handlers call reply functions that a test may swap,
 * usually before it opens the screen and waits for the busy layer to go. Results are read from the
 * drawn cards, the recorded queries, the store and AsyncStorage. The defaults are put back before
 * each test, so an override has to be made inside the test or in a nested hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { SetSelectedPickUpPoint, SetSelectedRoute, SetUserDetail } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import { currentRoute, renderScreen } from '../../../../test/render';

const API = 'http://127.0.0.1:4010/api';
/**
 * The third block must start with 4 and the fourth with 8, 9, a or b, which a random version 4 id
 * satisfies.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Opened on 25 March 2027: the schedule starts on April.
const NOW = new Date(2027, 2, 25, 9, 0, 0);
/**
 * Takes months from 1 to 12, unlike the Date constructor: `ms(2027, 4, 1)` is local midnight on 1
 * April.
 */
const ms = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

const ROUTE = { route_id: 'rt-1', destination_name: 'kantor pusat sudirman', is_active: true };
// A point whose id arrives as a number: it must travel and be handed on as text.
const POINT = { pickup_point_id: 101, name: 'summarecon bekasi', price: 25000, time_to_dest: 75 };

/**
 * `extra` is spread last so that it can override a default, as `is_active: false` does for
 * tg-apr-x.
 */
const group = (id: string, start: string, end: string, extra: object = {}) => ({
  trip_group_id: id,
  subscription_id: 'sg-rt-1',
  start_date: start,
  end_date: end,
  subs_amount: 1_000_000,
  is_active: true,
  route: ROUTE,
  ...extra,
});
/**
 * Keyed by the first seven characters of the requested start date; by default a month without an
 * entry is answered with an empty list.
 */
const GROUPS_BY_MONTH: Record<string, object[]> = {
  '2027-04': [group('tg-apr', '2027-04-01', '2027-04-30'), group('tg-apr-x', '2027-04-01', '2027-04-30', { is_active: false })],
  '2027-05': [group('tg-may', '2027-05-01', '2027-05-31')],
};
/**
 * Seen from 09:00 on 25 March, ert-gone left three hours ago and gets no card. ert-free departs
 * before the paid April subscription starts, ert-apr within it. Seats of 0 and null both make a
 * ride unbookable.
 */
const EASY_RIDES = [
  group('erg-1', '2027-03-25', '2027-04-25', {
    trips: [
      { trip_id: 'ert-gone', type: 'DEPARTURE', departure_time: ms(2027, 3, 25, 6), seats: 4 },
      { trip_id: 'ert-free', type: 'DEPARTURE', departure_time: ms(2027, 3, 26, 6), seats: 4 },
      { trip_id: 'ert-full', type: 'RETURN', departure_time: ms(2027, 3, 26, 17), seats: 0 },
      { trip_id: 'ert-null', type: 'RETURN', departure_time: ms(2027, 3, 29, 17), seats: null },
      { trip_id: 'ert-apr', type: 'DEPARTURE', departure_time: ms(2027, 4, 2, 6), seats: 4 },
    ],
  }),
];
/**
 * Dates are epoch milliseconds sent as strings, and the status sits in the first payment of the
 * first entry, the one place the schedule's rules look.
 */
const subscription = (id: string, status: string, start: number, end: number) => ({
  id,
  start_date: String(start),
  end_date: String(end),
  subs: [{ pay: [{ status }] }],
});
// April paid, May still unpaid; the paid one comes first, so a rule that lets the last one decide would miss it.
const SUBSCRIPTIONS = [
  subscription('us-apr', 'SUCCESS', ms(2027, 4, 1), ms(2027, 4, 30, 23, 59, 59)),
  subscription('us-may', 'PENDING', ms(2027, 5, 1), ms(2027, 5, 31, 23, 59, 59)),
];

type Reply = Response | Promise<Response>;
const ok = (data: unknown) => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data });

/** A reply that waits until the test lets it go. */
function held() {
  // A promise runs its executor at once, so `release` is set before `held` returns; the `!` tells
  // the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * The handlers look these variables up at request time, so a new reply takes effect from the next
 * request without registering a handler again.
 */
let tripsReply: (month: string) => Reply;
let easyRidesReply: () => Reply;
let subscriptionsReply: () => Reply;
let userReply: () => Reply;
let permitReply: () => Reply;
/**
 * Only the two trip lists are recorded, in order of arrival; the other loads leave no entry.
 */
const queries: { path: string; query: Record<string, string> }[] = [];
let permitRequests = 0;

const server = setupServer(
  http.get(`${API}/zov/users/trips`, ({ request }) => {
    const url = new URL(request.url);
    queries.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    // A start of "2027-04-01 00:00:00.000" is cut to "2027-04", the key of the month's groups.
    return tripsReply(url.searchParams.get('start_date')!.slice(0, 7));
  }),
  http.get(`${API}/zov/v2/users/trips`, ({ request }) => {
    const url = new URL(request.url);
    queries.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    return easyRidesReply();
  }),
  http.get(`${API}/zov/user/subscription`, () => subscriptionsReply()),
  http.get(`${API}/zov/trips/resolve_date`, () => ok({ holidays: [] })),
  http.get(`${API}/users`, () => userReply()),
  http.post(`${API}/zov/permit_request`, () => {
    // Counted before the reply is made, so a refused request counts too.
    permitRequests += 1;
    return permitReply();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Only the clock is fixed; timers run as they do in the app.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });
  await AsyncStorage.clear();
  // Emptied in place, because the handlers keep pushing to this same array.
  queries.length = 0;
  permitRequests = 0;
  tripsReply = (month) => ok(GROUPS_BY_MONTH[month] ?? []);
  easyRidesReply = () => ok(EASY_RIDES);
  subscriptionsReply = () => ok({ data: SUBSCRIPTIONS, total: 2 });
  userReply = () => ok({ name: 'Rina', permitted_zov: true });
  permitReply = () => ok(null);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving the argument out gives a cleared user; null leaves the store without one, so the screen
 * has to ask the server.
 */
function openSchedule(user: Record<string, unknown> | null = { name: 'Rina', permitted_zov: true }) {
  const store = createStore();
  store.dispatch(SetSelectedRoute(ROUTE));
  store.dispatch(SetSelectedPickUpPoint(POINT));
  if (user) store.dispatch(SetUserDetail(user));
  return renderScreen('/RoundTrip', { store, language: 'en' });
}

const busy = () => screen.queryByTestId('busy-layer');
/**
 * Passes at once when no layer is up, so it proves a load has finished only if the layer was
 * raised before the call.
 */
const settled = () => waitFor(() => expect(busy()).not.toBeOnTheScreen());
/**
 * The same button name appears on several cards, so the search is confined to one card.
 */
const easyRideBook = (tripId: string) => within(screen.getByTestId(`card-easy-ride-${tripId}`)).getByRole('button', { name: 'Book Now' });

/**
 * `shown` is the month the header displays now, which is part of the button's label; `name` is the
 * month to choose.
 */
async function pickMonth(name: string, shown: string) {
  fireEvent.press(screen.getByRole('button', { name: `Book subcription for ${shown}` }));
  fireEvent.press(screen.getByRole('radio', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

describe('round-trip schedule: loads', () => {
  // Ten days after 25 March is 4 April, in another month, so the schedule opens on 1 April.
  it('opens late in March on April and asks for each list from the right instant', async () => {
    openSchedule();
    await settled();
    expect(screen.getByText('Apr 2027')).toBeOnTheScreen();
    expect(screen.getByText('Summarecon Bekasi')).toBeOnTheScreen();
    expect(screen.getByText('Kantor Pusat Sudirman')).toBeOnTheScreen();
    // The groups are asked for from the start of the shown month, the easy rides from the present
    // instant. Both end 365 days after opening, which is 24 March and not 25 March 2028 because 29
    // February lies between.
    expect(queries).toEqual([
      {
        path: '/api/zov/users/trips',
        query: { route_id: 'rt-1', pickup_point_id: '101', start_date: '2027-04-01 00:00:00.000', end_date: '2028-03-24 09:00:00.000' },
      },
      {
        path: '/api/zov/v2/users/trips',
        query: { route_id: 'rt-1', pickup_point_id: '101', start_date: '2027-03-25 09:00:00.000', end_date: '2028-03-24 09:00:00.000' },
      },
    ]);
    // The inactive group is not offered.
    expect(screen.getByTestId('card-roundtrip-tg-apr')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-roundtrip-tg-apr-x')).toBeNull();
  });

  // Each row carries a function, because the table is built while the tests are being collected: a
  // reply swapped at that point would be overwritten by `beforeEach`.
  it.each([
    ['the subscriptions', () => (subscriptionsReply = heldReply(() => ok({ data: SUBSCRIPTIONS })))],
    ['the easy rides', () => (easyRidesReply = heldReply(() => ok(EASY_RIDES)))],
    ['the month’s groups', () => (tripsReply = heldReply((month: string) => ok(GROUPS_BY_MONTH[month])))],
    ['the user, when the store has none', () => (userReply = heldReply(() => ok({ permitted_zov: true })))],
  ])('keeps the busy layer up until %s have answered', async (name, hold) => {
    // Has to come before the screen opens, since the loads start then.
    hold();
    openSchedule(name.startsWith('the user') ? null : undefined);
    // Every other load has answered by the time the cards are drawn.
    await waitFor(() => expect(queries).toHaveLength(2));
    // Gives the replies that are not held time to land, so that the layer seen afterwards is there
    // for the held one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(busy()).toBeOnTheScreen();
    releaseHeld();
    await settled();
  });

  it('drops the reply of a month that is no longer shown', async () => {
    openSchedule();
    await settled();
    // Holds May alone; the second request for April is answered straight away.
    tripsReply = heldReply((month: string) => ok(GROUPS_BY_MONTH[month]), '2027-05');
    await pickMonth('May 2027', 'Apr 2027');
    expect(screen.getByText('May 2027')).toBeOnTheScreen();
    expect(busy()).toBeOnTheScreen();

    // A keyboard user on the web can still reach the header under the layer and go back to April.
    await pickMonth('Apr 2027', 'May 2027');
    // The layer goes although May's reply is still held: a load for a month no longer shown does
    // not keep it up.
    await settled();
    // May's reply lands only now, with April on screen; the pause gives a wrong update time to
    // appear.
    releaseHeld();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Apr 2027')).toBeOnTheScreen();
    expect(screen.getByTestId('card-roundtrip-tg-apr')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-roundtrip-tg-may')).toBeNull();
  });

  it('picking the month already shown loads nothing', async () => {
    openSchedule();
    await settled();
    await pickMonth('Apr 2027', 'Apr 2027');
    // The one request is the load made on opening.
    expect(queries.filter((q) => q.path === '/api/zov/users/trips')).toHaveLength(1);
  });

  it('a refused month empties the Subscribe page only', async () => {
    // The refusal is in the body's code; the HTTP status is still 200.
    tripsReply = () => HttpResponse.json({ code: 'FAILED', message: 'FAILED', data: null });
    openSchedule();
    await settled();
    expect(screen.getByText('No shuttle route found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Easy Ride' }));
    expect(screen.getByTestId('card-easy-ride-ert-free')).toBeOnTheScreen();
  });
});

describe('round-trip schedule: easy rides', () => {
  it('greys the easy rides of the days a paid subscription covers, whatever month the header shows', async () => {
    openSchedule();
    await settled();
    // The header has moved on to April, which the paid subscription covers; March's rides are not covered.
    expect(screen.getByText('Apr 2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Easy Ride' }));
    expect(screen.queryByTestId('card-easy-ride-ert-gone')).toBeNull();
    expect(easyRideBook('ert-free')).toBeEnabled();
    // 2 April falls within the paid period of 1 to 30 April, so this ride is blocked despite its
    // four seats.
    expect(easyRideBook('ert-apr')).toBeDisabled();
    expect(easyRideBook('ert-full')).toBeDisabled();
    expect(easyRideBook('ert-null')).toBeDisabled();
    expect(within(screen.getByTestId('card-easy-ride-ert-null')).getByText('Seat Available : 0')).toBeOnTheScreen();

    // Presses the card itself rather than its button. The missing ID_TRIP then shows that no
    // hand-off was even started.
    fireEvent.press(screen.getByTestId('card-easy-ride-ert-apr'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentRoute()).toBe('/RoundTrip');
    expect(await AsyncStorage.getItem('ID_TRIP')).toBeNull();

    // Another month in the header changes nothing on this page.
    fireEvent.press(screen.getByRole('tab', { name: 'Subscribe' }));
    await pickMonth('May 2027', 'Apr 2027');
    await settled();
    fireEvent.press(screen.getByRole('tab', { name: 'Easy Ride' }));
    expect(easyRideBook('ert-free')).toBeEnabled();
    expect(easyRideBook('ert-apr')).toBeDisabled();
  });

  it('hands a free easy ride on with a fresh order id before the checkout opens', async () => {
    // With no subscription at all, only the seats decide what can be booked.
    subscriptionsReply = () => ok({ data: [] });
    const { store } = openSchedule();
    await settled();
    fireEvent.press(screen.getByRole('tab', { name: 'Easy Ride' }));
    // The ride has no seats left, so the press must lead nowhere.
    fireEvent.press(easyRideBook('ert-full'));
    expect(currentRoute()).toBe('/RoundTrip');

    // Installed after the loads, so that the slowed writes and the recorded screens belong to the
    // hand-off.
    const seen = handOffAtEachScreen();
    fireEvent.press(easyRideBook('ert-free'));
    await waitFor(() => expect(currentRoute()).toBe('ShuttleDetailsEasyRide'));
    // `toMatchObject` tolerates further stored keys, unlike the strict comparison in the
    // subscription test.
    expect(seen.at(-1)).toMatchObject({ screen: 'ShuttleDetailsEasyRide', ID_TRIP: 'ert-free', ORDER_ID: expect.stringMatching(UUID_V4) });
    expect(store.getState().zovState.easyRide.trip_id).toBe('ert-free');
    expect(store.getState().zovState.selectedTrip.trip_group_id).toBe('erg-1');
  });
});

describe('round-trip schedule: subscription booking', () => {
  it('hands the group on with the covering subscription, every value as text, before the package details open', async () => {
    const { store } = openSchedule();
    await settled();
    const seen = handOffAtEachScreen();
    fireEvent.press(within(screen.getByTestId('card-roundtrip-tg-apr')).getByRole('button', { name: 'BOOK NOW' }));
    await waitFor(() => expect(currentRoute()).toBe('/ShuttleDetails'));
    // 1 April is covered by us-apr, so its id goes along, and the numeric point id 101 arrives as
    // "101". `toEqual` also rules out a stored ID_TRIP, which belongs to easy rides.
    expect(seen.at(-1)).toEqual({
      screen: '/ShuttleDetails',
      ORDER_ID: expect.stringMatching(UUID_V4),
      USER_SUBS_ID: 'us-apr',
      SELECT_TRIP_GROUP_ID: 'tg-apr',
      SELECT_PICKUP_POINT_ID: '101',
    });
    expect(store.getState().zovState.selectedTrip.trip_group_id).toBe('tg-apr');
  });
});

describe('round-trip schedule: an order that cannot be stored', () => {
  // The buttons are looked up through functions because no screen exists when the table is built;
  // the easy-ride row also has to switch tabs first.
  it.each([
    ['a subscription group', () => within(screen.getByTestId('card-roundtrip-tg-apr')).getByRole('button', { name: 'BOOK NOW' })],
    ['an easy ride', () => (fireEvent.press(screen.getByRole('tab', { name: 'Easy Ride' })), easyRideBook('ert-free'))],
  ])('shows the toast and opens nothing for %s', async (_name, bookButton) => {
    openSchedule();
    await settled();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that `finally` can put it back even if a check fails; otherwise later tests would go
    // on meeting the failing write.
    const storeItem = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('disk full'));
    try {
      fireEvent.press(bookButton());
      const toast = await screen.findByLabelText('The order could not be saved. Please try again.');
      expect(currentRoute()).toBe('/RoundTrip');
      // A tap closes it.
      fireEvent.press(toast);
      expect(screen.queryByText('The order could not be saved. Please try again.')).toBeNull();
    } finally {
      setItem.mockImplementation(storeItem);
    }
  });
});

describe('round-trip schedule: a user who is not cleared', () => {
  const notCleared = { name: 'Budi', permitted_zov: false };
  beforeEach(() => {
    // Runs after the outer hook and so replaces the cleared user set there.
    userReply = () => ok(notCleared);
  });

  it('gets the schedule’s own alert, sends one request and hears why it failed; nothing is booked', async () => {
    permitReply = () => HttpResponse.json({ code: 'FAILED', message: 'Permit service unavailable', data: null }, { status: 503 });
    openSchedule(notCleared);
    await settled();
    fireEvent.press(screen.getByTestId('card-roundtrip-tg-apr'));
    expect(await screen.findByText('Booking Failed')).toBeOnTheScreen();
    // For a subscription group the clearance is checked before anything is stored, so no order id
    // may exist here.
    expect(await AsyncStorage.getItem('ORDER_ID')).toBeNull();

    // Pressed twice in a row: the count below shows that the second press sends nothing while the
    // first is under way.
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('Permit service unavailable')).toBeOnTheScreen();
    expect(permitRequests).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Booking Failed')).toBeNull();
    expect(currentRoute()).toBe('/RoundTrip');
  });

  it('with a request pending, is told to wait and sent home', async () => {
    // Midnight on 24 March is 33 hours before the fixed clock, and the request must still count as
    // pending.
    await AsyncStorage.setItem('zovPermitTime', String(ms(2027, 3, 24)));
    subscriptionsReply = () => ok({ data: [] });
    openSchedule(notCleared);
    await settled();
    fireEvent.press(screen.getByRole('tab', { name: 'Easy Ride' }));
    fireEvent.press(easyRideBook('ert-free'));
    expect(await screen.findByText('Oops')).toBeOnTheScreen();
    // An easy ride is handed on before the clearance is looked at.
    expect(await AsyncStorage.getItem('ID_TRIP')).toBe('ert-free');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    // A single route left means the schedule was removed from the stack, so there is no way back
    // to it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

/**
 * Keeps only the latest release function, so a test can hold one load at a time. Being declared
 * below the tests is fine, as they run after the whole module has loaded.
 */
let releaseHeld: () => void = () => undefined;

/** Holds the replies of one load (of one month, when given) until `releaseHeld`. */
function heldReply<A extends unknown[]>(reply: (...args: A) => Reply, onlyMonth?: string) {
  const { gate, release } = held();
  releaseHeld = release;
  return async (...args: A) => {
    // Once released, the gate stays open, so later calls pass without waiting.
    if (onlyMonth === undefined || args[0] === onlyMonth) await gate;
    return reply(...args);
  };
}

const HAND_OFF_KEYS = ['ORDER_ID', 'USER_SUBS_ID', 'SELECT_TRIP_GROUP_ID', 'SELECT_PICKUP_POINT_ID', 'ID_TRIP'];

/**
 * What the checkout would find at the instant each screen opens. Stored writes are slowed
 * down, so a hand-off that opened the next screen before its writes had landed shows here.
 */
function handOffAtEachScreen() {
  // Read directly because `getItem` is asynchronous and would answer with a state later than the
  // instant the screen opened.
  const storage = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Writes through `multiSet`, since calling `setItem` here would enter this same mock again.
    await AsyncStorage.multiSet([[key, value]]);
  });
  const seen: Record<string, string | undefined>[] = [];
  navigationRef.addListener('state', () => {
    // A key not yet stored is left out of the snapshot, so a late write shows up as a missing
    // property.
    const values = Object.fromEntries(HAND_OFF_KEYS.filter((key) => key in storage).map((key) => [key, storage[key]]));
    seen.push({ screen: currentRoute(), ...values });
  });
  // The caller gets the live array, which goes on filling as the navigation state changes.
  return seen;
}
