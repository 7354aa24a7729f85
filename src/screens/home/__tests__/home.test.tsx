/*
 * Runs the '/Home' screen against an HTTP server mocked with msw and a mocked expo-location, then
 * checks the store, the stored preferences, the route and what is on screen. The data requests are
 * recorded in `requests` and answered from `replies`, so a test usually swaps one entry of
 * `replies` and then opens the hub. `beforeEach` rebuilds both, stores a token and grants the
 * location. `openHub` renders the screen and waits for loading to settle, after which the test
 * makes its checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Linking } from 'react-native';
import { Navigation } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import type { LanguageCode } from '../../../localization/application';
import { SetDisableNavbar, SetMyTrip, SetNotifications, SetSelectedVoucher } from '../../../redux/actions';
import { createStore, type AppStore } from '../../../redux/store';
import type { RootStackParamList } from '../../../route_names';
import { currentRoute, renderScreen } from '../../../../test/render';
import { DEVICE_PREFERENCES, seedUserTraces, storedPreferences } from '../../../../test/user_traces';

// The real module is kept for its constants, such as `PermissionStatus`, and only the five
// functions that reach the device are replaced. Jest hoists this call above the imports, so the
// screen receives the mocks too. They return undefined until `beforeEach` gives them results.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

/**
 * The handlers are registered under this base, and the screen must call the same one: a request
 * that matches no handler is treated as an error.
 */
const API = 'http://127.0.0.1:4010/api';
const HOUR = 3_600_000;

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A token in the three-part JWT form. `exp` counts seconds, hence the division by 1000, and lies
 * 86,400 seconds, one day, after this module loads, so the token does not expire during a run.
 */
const TOKEN = `${b64url({ alg: 'HS256' })}.${b64url({ user_id: 'usr-001', exp: Math.floor(Date.now() / 1000) + 86_400 })}.c2ln`;

/**
 * A function rather than a ready response, because a response body can be read only once and a
 * reply may be asked for several times. Returning a promise lets a test hold the answer back.
 */
type Reply = () => Response | Promise<Response>;
/**
 * The usual shape of the backend's replies here. A refusal can be built with the same helper by
 * passing another code, even together with data.
 */
const envelope = (data: unknown, code = 'SUCCESS', message = 'SUCCESS') => HttpResponse.json({ code, message, data } as JsonBodyType);

/**
 * Builds a booking with its departure in epoch milliseconds, or null for none. `extra` is spread
 * last and shallowly: `{ status: 'COMPLETED' }` changes only the status, while an `extra` with
 * `trip` would replace the whole trip.
 */
function booking(id: string, departure: number | null, extra: object = {}) {
  return {
    booking_id: id,
    status: 'ACTIVE',
    booking_note: null,
    trip: {
      type: 'DEPARTURE',
      departure_time: departure,
      trip_group: { trip_group_id: 'tg-1', start_date: '2030-01-07', departure_time: '07:00:00', return_time: '17:00:00', route: { route_id: 'rt-1', destination_name: 'Head Office' } },
    },
    pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', time_to_dest: 45, time_from_orig: 15 },
    details: null,
    ...extra,
  };
}

/**
 * The flags are typed unknown because the tests send them both as booleans and as the texts 'true'
 * and 'false', and the hub is expected to read both forms.
 */
const note = (id: string, isRead: unknown, isActive: unknown) => ({ notification_id: id, is_read: isRead, is_active: isActive });

let replies: Record<string, Reply>;
/**
 * In order of arrival, which lets a test check the sequence of the start-up as well as its
 * content.
 */
let requests: { path: string; query: Record<string, string>; headers: Headers }[];

/**
 * Builds a new object for each test, so an entry replaced by one test does not reach the next. The
 * three booking lists share one path and are keyed by the status text they are requested with.
 */
function defaultReplies(): Record<string, Reply> {
  return {
    users: () => envelope({ name: 'Rina Wulandari', permitted_zov: true }),
    permit: () => envelope(null),
    pending: () => envelope({ data: [{ id: 'er-1', status: 'PENDING' }], total: 1 }),
    // One departure an hour ahead and one an hour past, computed when the request is answered.
    // Only the first may appear among the upcoming trips.
    ACTIVE: () => envelope([booking('bkg-soon', Date.now() + HOUR), booking('bkg-gone', Date.now() - HOUR)]),
    COMPLETED: () => envelope([booking('bkg-done', Date.now() - 24 * HOUR, { status: 'COMPLETED' })]),
    'CANCELED,MISSED,FAILED': () => envelope([]),
    // n-1 is read and active, n-2 is unread and inactive, with the flags mixed between text and
    // boolean. Together they show that the marker looks at unread entries and the list at active
    // ones.
    notifications: () => HttpResponse.json({ code: '00', message: 'SUCCESS', data: [note('n-1', 'true', 'true'), note('n-2', false, 'false')] }),
  };
}

/**
 * The request is recorded before the reply is produced, so failing and unanswered requests are
 * counted too. `replies[name]` is looked up at that moment, which is why a test can swap a reply
 * even after the hub has opened.
 */
function logged(name: string) {
  return ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    requests.push({ path: url.pathname.replace('/api', ''), query: Object.fromEntries(url.searchParams), headers: request.headers });
    return replies[name]();
  };
}

/**
 * The booking handler picks its reply by the `status` query, since msw matches on the path alone.
 * The app version check is answered here but not recorded, so it does not count towards the
 * requests a test expects.
 */
const server = setupServer(
  http.get(`${API}/users`, logged('users')),
  http.get(`${API}/zov/permit_request/user`, logged('permit')),
  http.get(`${API}/zov/easy_ride`, logged('pending')),
  http.get(`${API}/zov/booking`, (info) => logged(new URL(info.request.url).searchParams.get('status') ?? 'booking')(info)),
  http.get(`${API}/notification/notifications`, logged('notifications')),
  http.post(`${API}/zov/validate-app-version`, () => HttpResponse.json({ code: 'SUCCESS', is_valid: true })),
);

const location = jest.mocked(Location);
/**
 * Builds a permission answer in the form expo-location gives. `canAskAgain` false stands for a
 * denial after which the system no longer shows its own question.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? Location.PermissionStatus.GRANTED : Location.PermissionStatus.DENIED, expires: 'never' }) as const;

// An unknown request is reported as an error instead of going out to the network, so a new call in
// the start-up needs a handler here.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Storage is emptied before the token is written, so each test starts signed in and without the
// preferences of the previous one. The location results are set again each time because tests
// override them. The defaults are permission granted, service on, and a fix that resolves to a
// place name.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await TokenStore.write(TOKEN);
  replies = defaultReplies();
  requests = [];
  location.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
  location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: -6.2, longitude: 106.8, accuracy: 5 } as Location.LocationObjectCoords, timestamp: 0 });
  location.reverseGeocodeAsync.mockResolvedValue([{ subregion: 'Jakarta Selatan' } as Location.LocationGeocodedAddress]);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the spied console methods and any other spy a test made, such as the one on `Linking`.
afterEach(() => jest.restoreAllMocks());

/**
 * The loading flag can still be false before the start-up raises it, so the first wait alone
 * proves little. Waiting for a request and then for the flag again makes sure that loading has
 * begun and ended. Tests that depend on the later calls also wait until `requests` holds seven
 * entries.
 */
async function openHub(options: { store?: AppStore; params?: RootStackParamList['/Home']; language?: LanguageCode } = {}) {
  const store = options.store ?? createStore();
  renderScreen('/Home', { store, params: options.params ?? { index: 0 }, language: options.language ?? 'en' });
  await waitFor(() => expect(store.getState().generalState.isLoading).toBe(false));
  await waitFor(() => expect(requests.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().generalState.isLoading).toBe(false));
  return store;
}

/** Ids of a store list, to compare lists without their records. */
const ids = (list: readonly Record<string, unknown>[]) => list.map((r) => r.booking_id ?? r.id ?? r.notification_id);

describe('start-up loads', () => {
  it('loads the user, the permit, the bookings and the notifications in order, and fills the store', async () => {
    const store = createStore();
    // A voucher is selected beforehand so that the empty `selectedVouchers` at the end shows that
    // opening the hub clears it.
    store.dispatch(SetSelectedVoucher({ voucher_id: 'vc-1' }));
    await openHub({ store });

    // Comparing the whole array fixes the order and the number of calls: a missing, extra or
    // swapped request fails the test.
    expect(requests.map((r) => [r.path, r.query.status ?? ''])).toEqual([
      ['/users', ''],
      ['/zov/permit_request/user', ''],
      ['/zov/easy_ride', 'PENDING'],
      ['/zov/booking', 'ACTIVE'],
      ['/zov/booking', 'COMPLETED'],
      ['/zov/booking', 'CANCELED,MISSED,FAILED'],
      ['/notification/notifications', ''],
    ]);
    const { userState, generalState } = store.getState();
    expect(userState.userDetail).toMatchObject({ name: 'Rina Wulandari' });
    expect(ids(userState.pendingTrip)).toEqual(['er-1']);
    // Only the trip that has not left yet is upcoming.
    expect(ids(userState.upcomingTrip)).toEqual(['bkg-soon']);
    expect(ids(userState.completedTrip)).toEqual(['bkg-done']);
    expect(userState.canceledTrip).toEqual([]);
    expect(userState.activeTrip).toEqual([]);
    // The unread entry is inactive: it sets the marker but stays out of the list.
    expect(ids(generalState.notifications)).toEqual(['n-1']);
    // The preference is stored as text, so 'true' is compared as a string.
    expect(await AsyncStorage.getItem('new_notifications')).toBe('true');
    expect(generalState.selectedVouchers).toEqual({});
    expect(screen.getByText('Hi, Rina Wulandari!')).toBeOnTheScreen();
    expect(screen.getByTestId('home-place')).toHaveTextContent('Jakarta Selatan');
  });

  // With no token the user request is still sent, and the other six calls of the start-up are left
  // out.
  it('asks only for the user when no sign-in is stored', async () => {
    await TokenStore.remove();
    await openHub();
    expect(requests.map((r) => r.path)).toEqual(['/users']);
  });

  // The last column says whether the token survives. Only the UNAUTHORIZED row loses it; other
  // refusals, broken bodies and network errors must not sign the user out.
  it.each([
    ['the backend refuses the sign-in', () => HttpResponse.json({ code: 'UNAUTHORIZED', message: 'user not found or token expired', data: null }, { status: 401 }), false],
    // The word is matched as the backend writes it.
    ['a refusal naming a "User" without a data key', () => HttpResponse.json({ code: 'FAILED', message: 'User blocked' }), true],
    ['a refusal without a message or data key', () => HttpResponse.json({ code: 'FAILED' }), true],
    ['a refusal that names no user', () => HttpResponse.json({ code: 'FAILED', message: 'Internal error', data: null }), true],
    ["a gateway's error page", () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } }), true],
    ['a body that is not the envelope', () => HttpResponse.json(['user']), true],
    ['no connection', () => HttpResponse.error(), true],
    ['a success with a malformed user', () => HttpResponse.json({ code: 'SUCCESS', message: 'user found', data: { name: ['Rina'] } }), true],
  ])('keeps or removes the stored sign-in: %s', async (_case, reply, kept) => {
    replies.users = reply;
    const store = await openHub();
    expect((await TokenStore.read()) !== undefined).toBe(kept);
    // Holds for each row: a reply that gives no valid user leaves the initial empty object in
    // place, even the one with code SUCCESS whose name is a list.
    expect(store.getState().userState.userDetail).toEqual({});
    // The hub stays open either way.
    expect(screen.getByLabelText('Home screen')).toBeOnTheScreen();
  });

  // The stored preferences are compared as a whole, so a user preference left behind and a device
  // preference lost would both fail. The check is repeated by `waitFor` because the removal may
  // end after loading does.
  it("forgets the last user's preferences with a dead sign-in, and keeps the device's", async () => {
    await seedUserTraces();
    replies.users = () => HttpResponse.json({ code: 'UNAUTHORIZED', message: 'user not found or token expired', data: null }, { status: 401 });
    await openHub();
    await waitFor(async () => expect(await storedPreferences()).toEqual(DEVICE_PREFERENCES));
    expect(screen.getByLabelText('Home screen')).toBeOnTheScreen();
  });

  // The default permit reply carries no request and writes nothing, so the result comes from the
  // user reply alone: true removes the stored time, false leaves it.
  it.each([
    [true, null],
    [false, '1700000000000'],
  ])('a user with permitted_zov %s leaves a stored request time as %s', async (permitted, left) => {
    await AsyncStorage.setItem('zovPermitTime', '1700000000000');
    replies.users = () => envelope({ name: 'Budi', permitted_zov: permitted });
    await openHub();
    await waitFor(() => expect(requests).toHaveLength(7));
    expect(await AsyncStorage.getItem('zovPermitTime')).toBe(left);
  });

  // Nothing is stored beforehand, so null means that the load wrote no time. The default user is
  // permitted, which removes a stored time, yet the pending row ends with '1700000000000': the
  // permit is loaded after the user, so its write comes last.
  it.each([
    ['an approved request', { status: 'APPROVED', created_date: '1700000000000' }, null],
    ['a pending request', { status: 'PENDING', created_date: '1700000000000' }, '1700000000000'],
    ['a pending request with an unreadable time', { status: 'PENDING', created_date: 'yesterday' }, '0'],
    // Only a text is a request time here; another kind of value writes nothing.
    ['a pending request whose time is not text', { status: 'PENDING', created_date: 1700000000000 }, null],
    ['no request', null, null],
  ])('the permit load stores the time of %s', async (_case, data, stored) => {
    replies.permit = () => envelope(data);
    await openHub();
    await waitFor(() => expect(requests).toHaveLength(7));
    expect(await AsyncStorage.getItem('zovPermitTime')).toBe(stored);
  });

  // Fills the four lists with ids starting with "old-", so that a kept list can be told from a
  // replaced one by its ids.
  function storeWithLists() {
    const store = createStore();
    store.dispatch(SetMyTrip({ pending: [{ id: 'old-p' }], completed: [{ booking_id: 'old-c' }], canceled: [{ booking_id: 'old-x' }], upcoming: [booking('old-u', 0)] }));
    return store;
  }

  // Each row breaks one of the four list requests and names the list that must stay as it was. The
  // other three must still be replaced, so one failure may not stop the rest of the sequence.
  it.each([
    ['an active booking without a departure time', 'ACTIVE', () => envelope([booking('bkg-x', null)]), 'upcoming'],
    ['an unpaid easy-ride reply without its data object', 'pending', () => envelope(null), 'pending'],
    ['a refusal that still carries a list', 'COMPLETED', () => envelope([booking('bkg-done', 0, { status: 'COMPLETED' })], 'FAILED', 'FAILED'), 'completed'],
    ['a failed connection', 'CANCELED,MISSED,FAILED', () => HttpResponse.error(), 'canceled'],
  ])('a broken page keeps its own list and the others are replaced: %s', async (_case, call, reply, kept) => {
    // Set before the row's own reply, because the last row breaks this same entry and its reply
    // has to win. The default for this entry is an empty list, and a booking makes the replacement
    // visible by its id.
    replies['CANCELED,MISSED,FAILED'] = () => envelope([booking('bkg-missed', 0, { status: 'MISSED' })]);
    replies[call] = reply;
    const store = await openHub({ store: storeWithLists() });
    await waitFor(() => expect(requests).toHaveLength(7));
    const { userState } = store.getState();
    const fresh = { pending: ['er-1'], completed: ['bkg-done'], canceled: ['bkg-missed'], upcoming: ['bkg-soon'] };
    const old = { pending: ['old-p'], completed: ['old-c'], canceled: ['old-x'], upcoming: ['old-u'] };
    // The expected lists are the fresh ones with a single key overridden: for `kept` = 'completed'
    // the result is ['old-c'] there and the fresh ids in the other three.
    expect({
      pending: ids(userState.pendingTrip),
      completed: ids(userState.completedTrip),
      canceled: ids(userState.canceledTrip),
      upcoming: ids(userState.upcomingTrip),
    }).toEqual({ ...fresh, [kept]: old[kept as keyof typeof old] });
  });

  it('takes a page without the booking in it that cannot be read', async () => {
    // The second record has a number as its id and little else. It is dropped alone, and the
    // readable booking beside it still replaces the old list.
    replies.COMPLETED = () => envelope([booking('bkg-done', 0, { status: 'COMPLETED' }), { booking_id: 7 }]);
    const store = await openHub({ store: storeWithLists() });
    await waitFor(() => expect(requests).toHaveLength(7));
    expect(ids(store.getState().userState.completedTrip)).toEqual(['bkg-done']);
  });

  // Both replies are successes with null data, but the outcome differs: the completed list keeps
  // its old entry, while the upcoming one becomes empty.
  it('keeps a list whose reply holds none, and empties the upcoming strip', async () => {
    replies.COMPLETED = () => envelope(null);
    replies.ACTIVE = () => envelope(null);
    const store = await openHub({ store: storeWithLists() });
    await waitFor(() => expect(requests).toHaveLength(7));
    const { userState } = store.getState();
    expect(ids(userState.completedTrip)).toEqual(['old-c']);
    expect(userState.upcomingTrip).toEqual([]);
    expect(ids(userState.pendingTrip)).toEqual(['er-1']);
  });

  it('leaves the list and the marker alone while the notification centre is selecting', async () => {
    // Both the list and the flag are set before the hub opens, since the notifications are loaded
    // during its start-up. The marker stays null because storage was emptied before the test.
    const store = createStore();
    store.dispatch(SetNotifications([{ notification_id: 'kept' }]));
    store.dispatch(SetDisableNavbar(true));
    await openHub({ store });
    await waitFor(() => expect(requests).toHaveLength(7));
    expect(ids(store.getState().generalState.notifications)).toEqual(['kept']);
    expect(await AsyncStorage.getItem('new_notifications')).toBeNull();
  });

  // The flags are given as text and as booleans, and both forms count as read and active. The
  // marker starts as 'true', so 'false' at the end proves a write.
  it('clears the marker when no entry is unread, however many are active', async () => {
    await AsyncStorage.setItem('new_notifications', 'true');
    replies.notifications = () => HttpResponse.json({ code: '00', data: [note('n-1', true, 'true'), note('n-2', 'true', true)] });
    const store = await openHub();
    await waitFor(() => expect(store.getState().generalState.notifications).toHaveLength(2));
    expect(await AsyncStorage.getItem('new_notifications')).toBe('false');
  });
});

describe('leaving the hub', () => {
  it('changes nothing with a reply that arrives after the hub was left', async () => {
    // Receives the resolver of the held reply. It is assigned once the server asks for the user,
    // which has happened by the time one request is recorded.
    let answer: (reply: Response) => void = () => undefined;
    replies.users = () => new Promise<Response>((resolve) => (answer = resolve));
    const store = createStore();
    renderScreen('/Home', { store, params: { index: 0 } });
    await waitFor(() => expect(requests).toHaveLength(1));

    act(() => Navigation.pushAndRemoveAll('/Landing', undefined));
    await waitFor(() => expect(currentRoute()).toBe('/Landing'));
    // This reply removes the token when the hub is still there. Arriving after the move to
    // '/Landing', it must leave the token alone.
    await act(async () => answer(HttpResponse.json({ code: 'UNAUTHORIZED', message: 'user not found or token expired', data: null })));

    await waitFor(() => expect(store.getState().generalState.isLoading).toBe(false));
    expect(await TokenStore.read()).toBe(TOKEN);
    // The rest of the sequence is not sent for a hub that is gone.
    expect(requests).toHaveLength(1);
  });

  it('stops both timers', async () => {
    // Only the clock and the timers move by hand; the rest of the event loop runs as usual.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
    try {
      renderScreen('/Home', { params: { index: 0 } });
      // Half a second gets the screen past its start and places the later steps between the ticks
      // of the timers, so the counts do not depend on a tick falling exactly on a boundary.
      await act(() => jest.advanceTimersByTimeAsync(500));
      const fixes = () => location.getCurrentPositionAsync.mock.calls.length;
      // `getItem` is called for other keys too, so only reads of the marker are counted.
      const markerReads = () => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'new_notifications').length;

      const [fixesBefore, readsBefore] = [fixes(), markerReads()];
      // Ten seconds bring one more position and ten more marker reads, which means a period of 10
      // seconds for the first and 1 second for the second.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(fixes()).toBe(fixesBefore + 1);
      expect(markerReads()).toBe(readsBefore + 10);

      act(() => Navigation.pushAndRemoveAll('/Landing', undefined));
      // Gives the navigation time to take the hub away before the counts are read again. The 30
      // seconds that follow would otherwise bring about three positions and thirty reads.
      await act(() => jest.advanceTimersByTimeAsync(100));
      const [fixesLeft, readsLeft] = [fixes(), markerReads()];
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect([fixes(), markerReads()]).toEqual([fixesLeft, readsLeft]);
    } finally {
      // In a `finally` so that a failed expectation does not leave the tests after it on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});

describe('tabs', () => {
  it.each([
    ['id', ['Home', 'Trip Saya', 'Notifikasi', 'Akun']],
    ['en', ['Home', 'My Trips', 'Notification', 'Account']],
  ] as const)('names the tabs in %s', async (language, names) => {
    await openHub({ language });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
  });

  it('shows the page of the tapped tab only, and the home page again', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('tab', { name: 'My Trips' }));
    expect(screen.getByLabelText('MyTrips screen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My Trips' })).toBeSelected();
    // The hub's own tab asks My Trips for its Active list.
    expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Notification' }));
    expect(screen.getByLabelText('Notifications screen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('MyTrips screen')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(await screen.findByLabelText('Profile screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('button', { name: 'Shuttle Service' })).toBeOnTheScreen();
  });

  // The Pending row is the telling one: Active is also what the hub's own tab asks for, so only
  // Pending shows that the number from the route was used and then kept.
  it.each([
    [0, 'Pending'],
    [1, 'Active'],
  ])('opens My Trips on its tab %s (%s), and keeps it once the hub lets go of the number', async (myTripsTab, selected) => {
    await openHub({ params: { index: 1, myTripsTab } });
    expect(screen.getByRole('tab', { name: 'My Trips' })).toBeSelected();
    expect(screen.getByRole('tab', { name: selected })).toBeSelected();
    // The hub clears its My Trips number 200 ms after its first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByRole('tab', { name: selected })).toBeSelected();
  });

  // The expected icon name has two parts: the marker chooses between `new_notification` and
  // `notifications`, and the selected tab chooses between filled and outline.
  it.each([
    ['unread', { code: '00', data: [note('n-1', 'false', 'true')] }, 'new_notification'],
    ['all read', { code: '00', data: [note('n-1', 'true', 'true')] }, 'notifications'],
  ])('draws the bell by the marker (%s), filled only on its own tab', async (_case, body, bell) => {
    replies.notifications = () => HttpResponse.json(body);
    await openHub();
    expect(await screen.findByTestId(`tab-icon-${bell}_outline`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /^Notification/ }));
    expect(screen.getByTestId(`tab-icon-${bell}_filled`)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-icon-home_outline')).toBeOnTheScreen();
  });

  // The bar's height goes from 90 to 0 and back, and `waitFor` allows for the time the slide
  // takes.
  it('slides the tab bar away while the notification centre is selecting', async () => {
    const store = await openHub();
    act(() => void store.dispatch(SetDisableNavbar(true)));
    await waitFor(() => expect(screen.getByTestId('home-tab-bar')).toHaveStyle({ height: 0 }));
    act(() => void store.dispatch(SetDisableNavbar(false)));
    await waitFor(() => expect(screen.getByTestId('home-tab-bar')).toHaveStyle({ height: 90 }));
  });
});

describe('home page', () => {
  it('the Shuttle Service tile of a cleared user opens the route search', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Shuttle Service' }));
    await waitFor(() => expect(currentRoute()).toBe('/SearchZovShuttle'));
  });

  // Both users were loaded and differ only in the flag. A flag that is not there counts as not
  // cleared, and the gate opens over the hub, so the route stays '/Home'.
  it.each([
    ['absent', { name: 'Rina' }],
    ['null', { name: 'Rina', permitted_zov: null }],
  ])('the Shuttle Service tile sends a user whose permitted_zov is %s to the eligibility gate', async (_case, user) => {
    replies.users = () => envelope(user);
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Shuttle Service' }));
    expect(await screen.findByText('Attention')).toBeOnTheScreen();
    expect(currentRoute()).toBe('/Home');
  });

  // `arrived` is a function so that its wait starts after the tap. Each row gives the reply to the
  // second user request and the place it must lead to: the search, the gate or a connection
  // message.
  it.each([
    ['a cleared user', () => envelope({ name: 'Rina', permitted_zov: true }), (): Promise<unknown> => waitFor(() => expect(currentRoute()).toBe('/SearchZovShuttle'))],
    ['a user without the flag', () => envelope({ name: 'Rina' }), () => screen.findByText('Attention')],
    ["a reply that fails again", () => HttpResponse.error(), () => screen.findByLabelText('Cannot connect. Please check your internet connection.')],
  ])('when the hub could not load the user, the tile loads it first: %s', async (_case, second, arrived) => {
    replies.users = () => HttpResponse.error();
    const store = await openHub();
    expect(store.getState().userState.userDetail).toEqual({});
    // Swapped only after the start-up has failed, so the first request gets the error and the one
    // sent by the tile gets this reply.
    replies.users = second;
    fireEvent.press(screen.getByRole('button', { name: 'Shuttle Service' }));
    await arrived();
    // One request from the start-up and one from the tile; a repeated attempt after the second
    // failure would make it three.
    expect(requests.filter((r) => r.path === '/users')).toHaveLength(2);
  });

  it('sends a user who is not cleared to the eligibility gate', async () => {
    replies.users = () => envelope({ name: 'Budi', permitted_zov: false });
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Shuttle Service' }));
    expect(await screen.findByText('Attention')).toBeOnTheScreen();
    // The gate does not block looking at routes: its button leads to the same search that a
    // cleared user reaches directly.
    fireEvent.press(screen.getByRole('button', { name: 'View Route' }));
    await waitFor(() => expect(currentRoute()).toBe('/SearchZovShuttle'));
  });

  // An absent name leaves its place in the greeting empty, and a lookup that finds no address
  // keeps the loading text.
  it('greets a user without a name and waits for a place', async () => {
    replies.users = () => envelope({ permitted_zov: true });
    location.reverseGeocodeAsync.mockResolvedValue([]);
    await openHub({ language: 'id' });
    expect(screen.getByText('Hai, !')).toBeOnTheScreen();
    expect(screen.getByTestId('home-place')).toHaveTextContent('Loading...');
  });

  it('shows no strip without an upcoming trip, and View All opens My Trips in a new hub', async () => {
    replies.ACTIVE = () => envelope([]);
    await openHub();
    expect(screen.queryByText('Upcoming Trip')).toBeNull();

    replies.ACTIVE = defaultReplies().ACTIVE;
    // The bookings are loaded when a hub starts, so the changed reply shows only after the hub is
    // replaced. View All then opens a third one, which is why three user requests are expected at
    // the end.
    act(() => Navigation.replace('/Home', { index: 0 }));
    fireEvent.press(await screen.findByRole('link', { name: 'View All' }));
    expect(await screen.findByLabelText('MyTrips screen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    // A new hub runs the whole start-up again.
    await waitFor(() => expect(requests.filter((r) => r.path === '/users')).toHaveLength(3));
  });
});

describe('location prompts', () => {
  // The last column says whether the prompt offers a way out without answering. It has a Close
  // button only while the system can still be asked.
  it.each([
    ['denied for good', permission(false, false), false],
    ['denied, askable', permission(false, true), true],
  ])('asks for the permission when it is %s', async (_case, state, closesOutside) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(state);
    await openHub();
    expect(await screen.findByText('Allow your permission location')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closesOutside);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

    // The press starts asynchronous work, so it runs inside an async `act`. The mocked request
    // answers with a grant, and the position is read only after that.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.queryByText('Allow your permission location')).toBeNull();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
  });

  // The permission prompt comes first and the one for the location service after it is dismissed.
  // Closing the first asks the system for nothing, while continuing from the second opens the
  // settings once.
  it('closes on a tap outside without asking, then prompts for the location service', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    await openHub({ language: 'id' });
    fireEvent.press(await screen.findByRole('button', { name: 'Tutup' }));
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    expect(await screen.findByText('Enable your location')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' })));
    expect(screen.queryByText('Enable your location')).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // The place name appears only after the position has been read, so waiting for it first keeps
  // the check for no prompt from passing too early.
  it('shows no prompt with permission and service', async () => {
    await openHub();
    await waitFor(() => expect(screen.getByTestId('home-place')).toHaveTextContent('Jakarta Selatan'));
    expect(screen.queryByLabelText('Location prompt')).toBeNull();
  });
});
