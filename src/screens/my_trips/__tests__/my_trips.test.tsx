import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Profiler } from 'react';
import { Navigation, navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import { SetActiveTrip, SetIsLoading, SetMyTrip, SetNotifications, SetSelectedVoucher, SetUserDetail } from '../../../redux/actions';
import type { JsonList, JsonMap } from '../../../redux/modules/json';
import { createStore, type AppStore } from '../../../redux/store';
import { MyTrips } from '../my_trips';
import { currentRoute, renderInStack } from '../../../../test/render';

const API = 'http://127.0.0.1:4010/api';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * date-fns formats in local time, so the dates compared here are the device's calendar days, not
 * UTC ones.
 */
const ymd = (date: Date | number) => format(date, 'yyyy-MM-dd');
const TODAY = ymd(Date.now());

/**
 * `extra` is spread last and replaces whole top-level keys. An `extra` with a `trip` therefore
 * drops the default trip entirely, and the caller must repeat the parts of it that the test needs.
 */
function booking(id: string, status = 'ACTIVE', extra: object = {}): JsonMap {
  return {
    booking_id: id,
    status,
    booking_note: null,
    trip: {
      type: 'DEPARTURE',
      departure_time: Date.now() + HOUR,
      trip_group: { trip_group_id: 'tg-1', start_date: TODAY, departure_time: '07:00:00', return_time: '17:00:00', route: { route_id: 'rt-1', destination_name: 'Head Office' } },
    },
    pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', time_to_dest: 45, time_from_orig: 15 },
    details: null,
    ...extra,
  };
}

/**
 * An unpaid easy ride is flat, unlike a booking, and carries its departure as milliseconds in
 * text. `hoursAhead` places it on either side of the 24 hours within which the Pending tab draws
 * no card.
 */
function ride(id: string, hoursAhead: number): JsonMap {
  return {
    id,
    merchand_order_id: `order-${id}`,
    payment_url: `https://pay.example/${id}`,
    departure_time: String(Date.now() + hoursAhead * HOUR),
    time_to_dest: '45',
    type: 'DEPARTURE',
    destination_name: 'Head Office',
    pickup_point_name: 'Gate B',
    status: 'PENDING',
  };
}

/**
 * Ids count from 1: `many(3, 'COMPLETED', 'bkg-c')` gives bkg-c-1, bkg-c-2 and bkg-c-3, so the
 * order of a list can be checked by its ids.
 */
const many = (count: number, status: string, prefix: string) => Array.from({ length: count }, (_, i) => booking(`${prefix}-${i + 1}`, status));

type Query = Record<string, string>;
type Reply = (query: Query) => Response | Promise<Response | undefined> | undefined;

const envelope = (data: unknown, code = 'SUCCESS') => HttpResponse.json({ code, message: 'SUCCESS', data } as JsonBodyType);
/**
 * The query's values are text, hence the conversions. Of 60 records, offset 50 with limit 50 gives
 * the last 10, and an offset at or past the end gives an empty page.
 */
const page = (list: readonly unknown[], query: Query) => list.slice(Number(query.offset), Number(query.offset) + Number(query.limit));

/** What the stand-in backend holds: bookings by the status text asked for, and the unpaid easy rides. */
let held: { bookings: Record<string, JsonMap[]>; rides: JsonMap[] };
/** A test's own answer to a request; undefined leaves it to the held data. */
let override: Reply;
/**
 * Requests in the order they arrived, each with its path and its query values as text. That is why
 * the expected limits and offsets are written as '50' and '0'.
 */
let asked: ({ path: string } & Query)[];

const server = setupServer(
  http.get(`${API}/zov/booking`, async ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    // Noted before any answer is worked out, so a request that is delayed or fails counts as sent
    // too.
    asked.push({ path: '/zov/booking', ...query });
    // Awaited, so an override may delay its reply. One that waits and then returns undefined still
    // gets the held data, only later.
    const own = await override(query);
    if (own) return own;
    // A single booking is looked for in the lists of all statuses; an unknown id is answered with
    // null data.
    if (query.booking_id) return envelope(Object.values(held.bookings).flat().find((b) => b.booking_id === query.booking_id) ?? null);
    // The status text is the key as it stands, so 'CANCELED,MISSED,FAILED' is one list and not
    // three. A status nobody filled gives an empty page.
    return envelope(page(held.bookings[query.status] ?? [], query));
  }),
  http.get(`${API}/zov/easy_ride`, async ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    asked.push({ path: '/zov/easy_ride', ...query });
    // The easy rides come one level deeper than the bookings, as `data.data` beside a total.
    return (await override(query)) ?? envelope({ data: page(held.rides, query), total: held.rides.length });
  }),
);

// With 'error', a request that no handler covers is reported as an error and does not pass through
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenStore.write('stored-sign-in-token');
  // One active booking is the default, so a test that needs a card on the Active tab can open it
  // without preparing anything.
  held = { bookings: { ACTIVE: [booking('bkg-a1')], COMPLETED: [], 'CANCELED,MISSED,FAILED': [], PENDING: [] }, rides: [] };
  override = () => undefined;
  asked = [];
  // Silences the console for the test; `restoreAllMocks` puts the real methods back afterwards.
  for (const level of ['debug', 'info', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const TABS = ['Pending', 'Active', 'Completed', 'Canceled'] as const;
/**
 * In the order of the tab numbers 0 to 3, as `TABS` is: tab 1 is 'active' and its list is found as
 * 'trips-active'.
 */
const LIST_IDS = ['pending', 'active', 'completed', 'canceled'] as const;

/** The list requests sent, without the booking fetches of card taps. */
const listCalls = () => asked.filter((call) => call.booking_id === undefined);

/** Every request answered and drawn; the tab's spinner gone. */
async function settled() {
  // The pause comes first because a spinner that has not appeared yet would satisfy the next check
  // at once. Running it inside `act` lets replies that arrive meanwhile be applied to the page.
  await act(() => delay(30));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * Returns the store it used, so a test that passes none can still read the lists and limits. Data
 * meant to be there at the first showing must be dispatched to a store before it is passed in.
 */
async function openMyTrips(tab: number, store: AppStore = createStore()) {
  renderInStack(<MyTrips requestedTab={tab} />, { store, language: 'en' });
  await settled();
  return store;
}

const list = (tab: number) => screen.getByTestId(`trips-${LIST_IDS[tab]}`);
/**
 * Cards are recognised by a label that begins with "Shuttle ". The query returns an empty array
 * when there are none, so it can also prove their absence.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Shuttle / });

async function pullDown(tab: number) {
  await act(async () => fireEvent(list(tab), 'refresh'));
  await settled();
}

async function pullUp(tab: number) {
  // Describes a list scrolled to its very end: an offset of 900 plus a view of 100 makes the
  // content's 1000.
  const scroll = { contentOffset: { x: 0, y: 900 }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 100 } };
  await act(async () => {
    fireEvent.scroll(list(tab), { nativeEvent: scroll });
    fireEvent(list(tab), 'endReached');
  });
  await settled();
}

/** Opens the chip's picker, turns it to a day and confirms it. */
async function pickDay(day: Date) {
  // Matched by its beginning, because the chip's label goes on with the chosen date and changes
  // after a pick.
  fireEvent.press(screen.getByRole('button', { name: /^Start From/ }));
  // Turning the picker alone does not choose the day; the press on "OK" that follows does.
  fireEvent(screen.getByTestId('date-picker'), 'onChange', { nativeEvent: { timestamp: day.getTime() } });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  await settled();
}

/**
 * The four stored limits in tab order, so that `limits(store)[tab]` is the one belonging to that
 * tab.
 */
const limits = (store: AppStore) => {
  const user = store.getState().userState;
  return [user.limitPendingTrip, user.limitActiveTrip, user.limitCompletedTrip, user.limitCanceledTrip];
};

describe('the page', () => {
  // A number outside 0 to 3, such as 7, opens the first tab.
  it.each([
    [0, 'Pending'],
    [2, 'Completed'],
    [7, 'Pending'],
  ])('opens on the tab it is asked for (%s: %s)', async (requested, selected) => {
    await openMyTrips(requested);
    expect(screen.getByText('My Trips')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
    expect(screen.getByRole('tab', { name: selected })).toBeSelected();
  });

  it('covers the page while a card fetches its booking', async () => {
    const store = await openMyTrips(2);
    // `void` keeps the callback from returning the dispatched action, since `act` expects nothing
    // or a promise.
    act(() => void store.dispatch(SetIsLoading(true)));
    expect(screen.getByTestId('busy-layer')).toBeOnTheScreen();
    act(() => void store.dispatch(SetIsLoading(false)));
    expect(screen.queryByTestId('busy-layer')).toBeNull();
  });
});

describe('the first showing of each tab', () => {
  // Each row gives the tab, the requests its first showing sends and the four limits afterwards.
  // Tabs 0 and 2 send nothing and so show the starting limits, 25, 50, 25 and 25. Tabs 1 and 3
  // both ask for 50, yet store 25 and 10: the limit sent and the limit stored are separate
  // numbers.
  it.each([
    [0, [], [25, 50, 25, 25]],
    [1, [{ path: '/zov/booking', status: 'ACTIVE', limit: '50', offset: '0', date: TODAY }], [25, 25, 25, 25]],
    [2, [], [25, 50, 25, 25]],
    [3, [{ path: '/zov/booking', status: 'CANCELED,MISSED,FAILED', limit: '50', offset: '0', date: TODAY }], [25, 50, 25, 10]],
  ])('tab %s sends %j and leaves the limits at %j', async (tab, calls, stored) => {
    const store = await openMyTrips(tab);
    expect(listCalls()).toEqual(calls);
    expect(limits(store)).toEqual(stored);
  });

  it('shows what the store holds on the Completed tab until the user reloads', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: [booking('bkg-c1', 'COMPLETED')] }));
    await openMyTrips(2, store);
    expect(cards()).toHaveLength(1);
    expect(listCalls()).toEqual([]);
  });

  it('shows a tab again afresh: the Active tab reloads each time it is chosen', async () => {
    await openMyTrips(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await settled();
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    await settled();
    // One request from opening and one from coming back; the visit to Completed between them adds
    // none.
    expect(listCalls().map((call) => call.status)).toEqual(['ACTIVE', 'ACTIVE']);
  });
});

describe('pull-down', () => {
  // The last number is the limit stored for the tab afterwards. Pending adds 25 to its stored 25
  // and gets 50, while the others store a fixed value. Canceled is the one booking list asked for
  // without a date.
  it.each([
    [0, { path: '/zov/easy_ride', status: 'PENDING', limit: '25', offset: '0' }, 50],
    [1, { path: '/zov/booking', status: 'ACTIVE', limit: '50', offset: '0', date: TODAY }, 25],
    [2, { path: '/zov/booking', status: 'COMPLETED', limit: '10', offset: '0', date: TODAY }, 10],
    [3, { path: '/zov/booking', status: 'CANCELED,MISSED,FAILED', limit: '10', offset: '0' }, 10],
  ])('on tab %s asks for %j and stores the limit %s', async (tab, call, limit) => {
    held.rides = [ride('er-1', 48)];
    held.bookings = { ACTIVE: [booking('bkg-a1')], COMPLETED: [booking('bkg-c1', 'COMPLETED')], 'CANCELED,MISSED,FAILED': [booking('bkg-x1', 'CANCELED')] };
    const store = await openMyTrips(tab);
    // Forgets what the first showing sent, so that the comparison sees the pull-down's request
    // alone.
    asked = [];
    await pullDown(tab);
    expect(listCalls()).toEqual([call]);
    expect(limits(store)[tab]).toBe(limit);
    expect(cards()).toHaveLength(1);
  });

  it('on the Pending tab adds a step to the stored limit each time, and asks for the first 25 each time', async () => {
    held.rides = [ride('er-1', 48)];
    const store = await openMyTrips(0);
    await pullDown(0);
    await pullDown(0);
    expect(listCalls().map((call) => [call.limit, call.offset])).toEqual([['25', '0'], ['25', '0']]);
    // The stored limit grows from 25 through 50 to 75, although both requests asked for 25 from
    // offset 0.
    expect(limits(store)[0]).toBe(75);
  });

  // An empty list counts as an answer under the code '00' as well as under SUCCESS, and for easy
  // rides with their list one level deeper.
  it.each([
    [1, () => envelope([])],
    [2, () => envelope([], '00')],
    [0, () => envelope({ data: [], total: 0 })],
  ])('that comes back empty empties tab %s and shows its placeholder', async (tab, empty) => {
    const store = createStore();
    store.dispatch(SetMyTrip({ pending: [ride('er-1', 48)], completed: [booking('bkg-c1', 'COMPLETED')] }));
    await openMyTrips(tab, store);
    expect(cards()).toHaveLength(1);
    // Set only after the page has opened, so that the Active tab first gets its held booking and
    // there is a card to lose.
    override = empty;
    await pullDown(tab);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(['No trips waiting for payment', 'No active trips yet', 'No completed trips yet'][tab])).toBeOnTheScreen();
  });

  // Five ways for a reload to fail. The first carries a readable booking, bkg-new, under the code
  // FAILED, so it also shows that the code is heeded before the data.
  it.each([
    ['a refused list', () => envelope([booking('bkg-new', 'COMPLETED')], 'FAILED')],
    ['a list without data', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS' })],
    ['a list without a code', () => HttpResponse.json({ message: 'SUCCESS', data: [] })],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the list and its limit on %s', async (_case, failing) => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: [booking('bkg-c1', 'COMPLETED')] }));
    await openMyTrips(2, store);
    override = failing;
    await pullDown(2);
    expect(store.getState().userState.completedTrip.map((b) => b.booking_id)).toEqual(['bkg-c1']);
    // A pull-down that succeeds would have stored 10 here, so 25 shows that a failure leaves the
    // limit alone too.
    expect(limits(store)[2]).toBe(25);
    expect(cards()).toHaveLength(1);
  });
});

describe('pull-up', () => {
  it('after the 50 records of the first showing asks for limit 50 from offset 50, appends, and stores 50', async () => {
    held.bookings.ACTIVE = many(60, 'ACTIVE', 'bkg-a');
    const store = await openMyTrips(1);
    expect(store.getState().userState.activeTrip).toHaveLength(50);
    await pullUp(1);
    // The offset is the number of records already held. The 50 sent as limit is the stored 25 plus
    // a step of 25, and becomes the stored limit once the page has arrived.
    expect(listCalls().at(-1)).toEqual({ path: '/zov/booking', status: 'ACTIVE', limit: '50', offset: '50', date: TODAY });
    expect(store.getState().userState.activeTrip.map((b) => b.booking_id)).toEqual(held.bookings.ACTIVE.map((b) => b.booking_id));
    // The second page brought the last 10 of the 60, and the limit rose from 25 to 50.
    expect(limits(store)[1]).toBe(50);
  });

  it('stops asking once a page comes back empty', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: many(3, 'COMPLETED', 'bkg-c') }));
    held.bookings.COMPLETED = many(3, 'COMPLETED', 'bkg-c');
    await openMyTrips(2, store);
    await pullUp(2);
    await pullUp(2);
    // The limit of 35 is the stored 25 plus the Completed tab's step of 10. The backend has
    // nothing after the third booking, so the empty page stops the second pull-up from sending
    // anything.
    expect(listCalls()).toEqual([{ path: '/zov/booking', status: 'COMPLETED', limit: '35', offset: '3', date: TODAY }]);
    // An empty page does not raise the stored limit to the 35 that was asked for.
    expect(limits(store)[2]).toBe(25);
  });

  it('is not offered while the list is empty', async () => {
    await openMyTrips(2);
    await pullUp(2);
    expect(listCalls()).toEqual([]);
  });

  it('on the Pending tab asks the easy rides for the stored limit plus 25', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ pending: [ride('er-1', 48), ride('er-2', 49)] }));
    await openMyTrips(0, store);
    await pullUp(0);
    expect(listCalls()).toEqual([{ path: '/zov/easy_ride', status: 'PENDING', limit: '50', offset: '2' }]);
  });
});

describe('the date chip', () => {
  // Local midnight of a day counted from today; a negative number gives a day in the past.
  const inDays = (days: number) => {
    const day = new Date(Date.now() + days * DAY);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate());
  };

  it('reloads the tab from the picked day; the first pick of today reloads, the same day again does not', async () => {
    const store = await openMyTrips(2);
    await pickDay(inDays(0));
    await pickDay(inDays(0));
    await pickDay(inDays(2));
    // Three picks, two requests. Opening the Completed tab sent none, so the first entry comes
    // from picking today, and the repeated pick left no trace.
    expect(listCalls()).toEqual([
      { path: '/zov/booking', status: 'COMPLETED', limit: '50', offset: '0', date: TODAY },
      { path: '/zov/booking', status: 'COMPLETED', limit: '50', offset: '0', date: ymd(inDays(2)) },
    ]);
    expect(screen.getByRole('button', { name: `Start From ${format(inDays(2), 'dd MMMM yyyy')}` })).toBeOnTheScreen();
    expect(limits(store)[2]).toBe(25);
  });

  it('empties the tab for a day without rides, even when the reply says SUCCESS', async () => {
    const store = await openMyTrips(1);
    expect(cards()).toHaveLength(1);
    // Answers for the picked day alone; the request of the first showing still gets the held
    // booking.
    override = (query) => (query.date === ymd(inDays(3)) ? envelope([]) : undefined);
    await pickDay(inDays(3));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No active trips yet')).toBeOnTheScreen();
    expect(store.getState().userState.activeTrip).toEqual([]);
  });

  it('on the Pending tab asks the bookings of the day, and shows them', async () => {
    // This `trip` replaces the default one and leaves in three days, well beyond the 24 hours
    // within which the tab would draw no card.
    held.bookings.PENDING = [booking('bkg-p1', 'PENDING', { trip: { type: 'DEPARTURE', departure_time: Date.now() + 3 * DAY, trip_group: { trip_group_id: 'tg-1' } } })];
    const store = await openMyTrips(0);
    await pickDay(inDays(3));
    // A picked day moves the Pending tab from the easy rides to the bookings of status PENDING.
    // The stored limit becomes 50, as after one pull-down.
    expect(listCalls()).toEqual([{ path: '/zov/booking', status: 'PENDING', limit: '50', offset: '0', date: ymd(inDays(3)) }]);
    expect(limits(store)[0]).toBe(50);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Shuttle Departure, Waiting for Payment']);
  });

  it('keeps the Canceled tab\'s pull-down and pull-up without a date, while its date change has one', async () => {
    // Two bookings, which is where the offset of 2 in the last request comes from. Its limit of 20
    // is the 10 stored by the pull-down plus a step of 10.
    held.bookings['CANCELED,MISSED,FAILED'] = many(2, 'CANCELED', 'bkg-x');
    await openMyTrips(3);
    await pickDay(inDays(-2));
    await pullDown(3);
    await pullUp(3);
    expect(listCalls().map(({ limit, offset, date }) => [limit, offset, date])).toEqual([
      ['50', '0', TODAY],
      ['50', '0', ymd(inDays(-2))],
      ['10', '0', undefined],
      ['20', '2', undefined],
    ]);
  });

  it('offers the days from 30 days back to a year from when the tab opened, and a dismissed picker changes nothing', async () => {
    await openMyTrips(2);
    fireEvent.press(screen.getByRole('button', { name: /^Start From/ }));
    const picker = screen.getByTestId('date-picker');
    // Rounding absorbs the moments since the tab opened and an hour gained or lost to daylight
    // saving.
    expect(Math.round((Date.now() - picker.props.minimumDate) / DAY)).toBe(30);
    expect(Math.round((picker.props.maximumDate - Date.now()) / DAY)).toBe(365);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(listCalls()).toEqual([]);
  });

  it('keeps the list when the day cannot be loaded', async () => {
    const store = await openMyTrips(1);
    // Takes effect after the first showing, so the tab already holds bkg-a1 when the request for
    // the new day fails.
    override = () => HttpResponse.error();
    await pickDay(inDays(1));
    expect(store.getState().userState.activeTrip.map((b) => b.booking_id)).toEqual(['bkg-a1']);
    expect(cards()).toHaveLength(1);
  });
});

describe('replies that cross', () => {
  it('the list is the one of the latest request, whichever reply comes back last', async () => {
    const store = await openMyTrips(1);
    // A slow pull-down, overtaken by a new day picked while it waits.
    override = async (query) => {
      // Only the request for the new day is answered at once. The pull-down, which asks for today,
      // waits 80 ms and so comes back last.
      if (query.date !== TODAY) return envelope([booking('bkg-new')]);
      await delay(80);
      return envelope([booking('bkg-old')]);
    };
    await act(async () => fireEvent(list(1), 'refresh'));
    await pickDay(new Date(Date.now() + DAY));
    // Outlasts the 80 ms, so the old reply has arrived by the time the list is checked. Without
    // this wait the test would pass before the crossing happened.
    await act(() => delay(120));
    // The first showing, the pull-down and the picked day, in that order: the overtaken request
    // was sent, and only its reply was discarded.
    expect(listCalls().map((call) => call.date)).toEqual([TODAY, TODAY, ymd(Date.now() + DAY)]);
    expect(store.getState().userState.activeTrip.map((b) => b.booking_id)).toEqual(['bkg-new']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a page asked for before the list was replaced is not appended to the new list', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: many(2, 'COMPLETED', 'bkg-c') }));
    await openMyTrips(2, store);
    override = async (query) => {
      // Offset 2 marks the request for the next page, since the store begins with two bookings.
      // The reload asks from 0 and is answered at once.
      if (query.offset !== '2') return envelope([booking('bkg-fresh', 'COMPLETED')]);
      await delay(80);
      return envelope([booking('bkg-page-2', 'COMPLETED')]);
    };
    // The events are fired directly because `pullUp` would wait for the page to settle, and the
    // pull-down must start while the reply is still on its way.
    const scroll = { contentOffset: { x: 0, y: 900 }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 100 } };
    fireEvent.scroll(list(2), { nativeEvent: scroll });
    fireEvent(list(2), 'endReached');
    await pullDown(2);
    await act(() => delay(120));
    expect(store.getState().userState.completedTrip.map((b) => b.booking_id)).toEqual(['bkg-fresh']);
  });
});

describe('the Pending list', () => {
  it('leaves no card for a ride that leaves within 24 hours, though it still counts for paging', async () => {
    const store = createStore();
    // 23 and 25 hours lie just on either side of the limit of 24: the first ride gets no card, the
    // second does.
    store.dispatch(SetMyTrip({ pending: [ride('er-soon', 23), ride('er-later', 25)] }));
    await openMyTrips(0, store);
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('No trips waiting for payment')).toBeNull();
    await pullUp(0);
    // The offset counts both rides in the store, not the one card on screen; counting cards would
    // ask for a record already held.
    expect(listCalls().at(-1)).toMatchObject({ offset: '2' });
  });

  it('shows neither cards nor its placeholder when every ride leaves within 24 hours', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ pending: [ride('er-1', 2), ride('er-2', 20)] }));
    await openMyTrips(0, store);
    expect(cards()).toHaveLength(0);
    // The placeholder depends on the list, not on the cards: with two rides stored, the tab is not
    // an empty one.
    expect(screen.queryByText('No trips waiting for payment')).toBeNull();
  });

  it('shows both kinds of entry latest first, skips one it cannot read, and never reorders the store\'s own list', async () => {
    const store = createStore();
    // Hides the module's `held` within this test. The list and its entries are frozen, so a sort
    // in place would throw and not pass unseen.
    const held: JsonList = Object.freeze([
      Object.freeze(ride('er-1', 30)),
      Object.freeze({ id: 'er-broken', departure_time: 'soon' }),
      Object.freeze(booking('bkg-p1', 'PENDING', { trip: { type: 'RETURN', departure_time: Date.now() + 3 * DAY, trip_group: { trip_group_id: 'tg-1', route: { route_id: 'rt-1', destination_name: 'Head Office' } } } })),
    ]);
    store.dispatch(SetMyTrip({ pending: held }));
    await openMyTrips(0, store);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Shuttle Return, Waiting for Payment', 'Shuttle Departure, Waiting for Payment']);
    expect(held.map((entry) => entry.id ?? entry.booking_id)).toEqual(['er-1', 'er-broken', 'bkg-p1']);
    // The store ends up with an array in a new order: three days ahead, then 30 hours, then the
    // entry whose departure does not read. The check before it shows that the array handed in kept
    // its own order.
    expect(store.getState().userState.pendingTrip.map((entry) => entry.id ?? entry.booking_id)).toEqual(['bkg-p1', 'er-1', 'er-broken']);
  });

  it('opens the payment page of a ride, and the detail of a booking', async () => {
    const store = createStore();
    held.bookings.PENDING = [booking('bkg-p1', 'PENDING', { trip: { type: 'RETURN', departure_time: Date.now() + 3 * DAY } })];
    // The store and the backend share one booking, so the fetch made by the tap finds it. No easy
    // ride is held for it, so the tap leads to the detail and not to a payment page.
    store.dispatch(SetMyTrip({ pending: [ride('er-1', 30), held.bookings.PENDING[0]] }));
    await openMyTrips(0, store);
    fireEvent.press(screen.getByRole('button', { name: /^Shuttle Departure/ }));
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    // Closes the payment page, so that the next press lands on the list again.
    act(() => Navigation.pop());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Shuttle Return/ })));
    await waitFor(() => expect(currentRoute()).toBe('/DetailTrip'));
    // One fetch for two taps: a ride opens its payment page from what the list already holds.
    expect(asked.filter((call) => call.booking_id)).toEqual([{ path: '/zov/booking', booking_id: 'bkg-p1' }]);
  });
});

describe('the Canceled tab', () => {
  it('shows its list latest first and labels each leg by its status', async () => {
    // Builds a `trip` that left the given number of hours ago, to be spread over a booking as its
    // `extra`.
    const at = (hours: number) => ({ trip: { type: 'DEPARTURE', departure_time: Date.now() - hours * HOUR, trip_group: { trip_group_id: 'tg-1', start_date: TODAY, departure_time: '07:00:00' } } });
    const store = createStore();
    // The reload of the day brings nothing new; the tab keeps what the hub loaded.
    override = () => HttpResponse.error();
    store.dispatch(SetMyTrip({ canceled: [booking('bkg-x1', 'MISSED', at(48)), booking('bkg-x2', 'CANCELED', at(2)), booking('bkg-x3', 'FAILED', at(24))] }));
    await openMyTrips(3, store);
    // Departures 2, 24 and 48 hours ago give x2, x3, x1. The store holds that order as well, not
    // just the cards.
    expect(store.getState().userState.canceledTrip.map((b) => b.booking_id)).toEqual(['bkg-x2', 'bkg-x3', 'bkg-x1']);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Shuttle Departure, Canceled', 'Shuttle Departure, Failed Trip', 'Shuttle Departure, Missed Trip']);
  });
});

describe('the Active tab', () => {
  it('reloads its day once the trip detail opened from a card has closed', async () => {
    await openMyTrips(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Shuttle Departure/ })));
    await waitFor(() => expect(currentRoute()).toBe('/DetailTrip'));
    // The detail refreshes the other lists itself; the Active tab's own day waits for it to close.
    const activeCalls = () => listCalls().filter((call) => call.status === 'ACTIVE');
    // Still the request of the first showing: opening the detail alone does not reload the Active
    // tab's day.
    expect(activeCalls()).toHaveLength(1);
    act(() => Navigation.pop());
    await settled();
    expect(activeCalls()).toHaveLength(2);
    expect(activeCalls()[1]).toMatchObject({ status: 'ACTIVE', limit: '50', date: TODAY });
  });

  it('offers the route search when it is empty', async () => {
    held.bookings.ACTIVE = [];
    await openMyTrips(1);
    expect(screen.getByText('No active trips yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create Trip' }));
    await waitFor(() => expect(currentRoute()).toBe('/SearchZovShuttle'));
  });
});

describe('drawing from the store', () => {
  // Each action changes a part of the store that the Completed tab does not draw. The voucher and
  // the notifications could still cause a redraw if the page read more of the state than it needs.
  it.each([
    ['the user record', SetUserDetail({ name: 'Rina' })],
    ['another tab\'s list', SetActiveTrip([booking('bkg-other')], 25)],
    ['the notifications', SetNotifications([{ notification_id: 'n-1' }], 10)],
    ['the chosen voucher', SetSelectedVoucher({ voucher_id: 'v-1' })],
  ])('a tab of 500 bookings draws nothing again when %s changes', async (_case, action) => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: many(500, 'COMPLETED', 'bkg-c') }));
    const commits: string[] = [];
    renderInStack(
      <Profiler id="my-trips" onRender={(_id, phase) => commits.push(phase)}>
        <MyTrips requestedTab={2} />
      </Profiler>,
      { store, language: 'en' },
    );
    await settled();
    // Makes sure there is something to redraw, as an empty page would pass the test for the wrong
    // reason.
    expect(cards().length).toBeGreaterThan(0);
    // Forgets the commits of mounting, leaving those the action causes.
    commits.length = 0;
    act(() => void store.dispatch(action));
    await act(() => delay(10));
    expect(commits).toEqual([]);
  });
});

describe('a page with a booking that does not read', () => {
  // Two flags are the text 'true' where a boolean would be usual, one on the booking and one deep
  // in its trip. The nested spreads restore the rest of the trip, which `extra` would otherwise
  // replace as a whole.
  const loose = booking('bkg-loose', 'COMPLETED', {
    attended: 'true',
    trip: { ...(booking('x').trip as JsonMap), trip_group: { ...((booking('x').trip as JsonMap).trip_group as JsonMap), is_active: 'true' } },
  });

  it('shows the others, and a booking whose flags come as text', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: [booking('bkg-old', 'COMPLETED')] }));
    // The middle booking has text in place of its trip and cannot be drawn, whereas the last one
    // differs only in how its flags are written.
    held.bookings.COMPLETED = [booking('bkg-c1', 'COMPLETED'), { booking_id: 'bkg-broken', status: 'COMPLETED', trip: 'soon' }, loose];
    await openMyTrips(2, store);
    await pullDown(2);
    expect(cards()).toHaveLength(2);
    // The unreadable booking stays in the store in its place, although only two cards are drawn.
    expect(store.getState().userState.completedTrip.map((b) => b.booking_id)).toEqual(['bkg-c1', 'bkg-broken', 'bkg-loose']);
    // The one left unseen keeps its place: the next page starts after the backend's three.
    await pullUp(2);
    expect(listCalls().at(-1)).toMatchObject({ offset: '3' });
  });

  it('opens the detail of a booking whose flags come as text', async () => {
    held.bookings.ACTIVE = [{ ...loose, status: 'ACTIVE' }];
    await openMyTrips(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Shuttle Departure/ })));
    await waitFor(() => expect(currentRoute()).toBe('/DetailTrip'));
    expect(screen.queryByText('The reply from the server could not be read.')).toBeNull();
    expect(screen.getByText('Booking ID')).toBeOnTheScreen();
  });
});

describe('a list that could not be loaded', () => {
  // The last column is the sentence shown beneath the general message. A reply without a code
  // brings its own text, here 'Internal error'; the other cases get a fixed one for their kind of
  // failure.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Cannot connect. Please check your internet connection.'],
    ['an HTML error page', () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }), 'Something went wrong on the server. Please try again later.'],
    ['malformed JSON', () => new HttpResponse('{"code": "SUCC', { headers: { 'Content-Type': 'application/json' } }), 'The reply from the server could not be read.'],
    ['a reply without data', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS' }), 'The reply from the server could not be read.'],
    ['a reply without a code', () => HttpResponse.json({ message: 'Internal error', data: [] }), 'Internal error'],
  ])('says so on an empty tab, with the reload, after %s', async (_case, failing, reason) => {
    // Set before the page opens, so the very first load fails and the tab has no older list to
    // fall back on.
    override = failing;
    await openMyTrips(1);
    // Neither the placeholder nor "Create Trip" may appear, because both would claim that the user
    // has no trips when the answer is not known.
    expect(screen.queryByText('No active trips yet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create Trip' })).toBeNull();
    expect(screen.getByText('Your trips could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    // Hands the answers back to the held data, so the retry gets bkg-a1 and its card replaces the
    // message.
    override = () => undefined;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settled();
    expect(listCalls().at(-1)).toMatchObject({ status: 'ACTIVE', limit: '50', offset: '0', date: TODAY });
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('Your trips could not be loaded.')).toBeNull();
  });

  it('keeps the list it had, and shows the placeholder only for a list the backend said is empty', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: [booking('bkg-c1', 'COMPLETED')] }));
    await openMyTrips(2, store);
    override = () => HttpResponse.error();
    await pullDown(2);
    expect(cards()).toHaveLength(1);
    // The same pull-down, now answered with an empty list, removes the card that the failure had
    // left in place.
    override = () => envelope([]);
    await pullDown(2);
    expect(screen.getByText('No completed trips yet')).toBeOnTheScreen();
    expect(screen.queryByText('Your trips could not be loaded.')).toBeNull();
  });
});

describe('the pull-down indicator', () => {
  it('ends when a card opened the trip detail before the reply came back', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: [booking('bkg-c1', 'COMPLETED')] }));
    held.bookings.COMPLETED = [booking('bkg-c1', 'COMPLETED')];
    await openMyTrips(2, store);
    override = async (query) => {
      // Delays just the pull-down, recognised by its limit of 10. Both branches return undefined,
      // so the held bookings are served either way and only the time differs.
      if (query.status !== 'COMPLETED' || query.limit !== '10') return undefined;
      await delay(80);
      return undefined;
    };
    await act(async () => fireEvent(list(2), 'refresh'));
    // Confirms that the indicator is running before the detail opens; otherwise its end could not
    // be told from its never having started.
    expect(list(2).props.refreshControl.props.refreshing).toBe(true);
    // The detail reloads the lists itself, so the tab's reply comes back too late to count.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Shuttle Departure/ })));
    await waitFor(() => expect(currentRoute()).toBe('/DetailTrip'));
    // Waits beyond the 80 ms, so the late reply has come back while the detail is still open.
    await act(() => delay(120));
    act(() => Navigation.pop());
    await settled();
    expect(list(2).props.refreshControl.props.refreshing).toBe(false);
    // And the next pull is sent.
    asked = [];
    override = () => undefined;
    await pullDown(2);
    // An indicator that had ended only on screen, with the load still counted as running, would
    // leave this list empty.
    expect(listCalls()).toEqual([{ path: '/zov/booking', status: 'COMPLETED', limit: '10', offset: '0', date: TODAY }]);
  });
});

describe('a whole page that does not fill the list', () => {
  /** The list's own size and the size of what it holds, as the layout reports them. */
  async function laidOut(tab: number, contentHeight: number) {
    // The list is 700 high; the content height given is what decides whether it fills the view.
    await act(async () => {
      fireEvent(list(tab), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
      fireEvent(list(tab), 'contentSizeChange', 400, contentHeight);
    });
    // The list is measured once it has laid out what it holds.
    await act(() => delay(150));
    await settled();
  }

  it('loads the next page at once on the Pending tab, whose rides of the next day take no place', async () => {
    const store = createStore();
    // A whole page of 25 rides that leave in two hours, none of which gets a card. With nothing to
    // scroll, the user could not pull up to reach the 26th.
    const soon = Array.from({ length: 25 }, (_, i) => ride(`er-${i + 1}`, 2));
    held.rides = [...soon, ride('er-later', 48)];
    store.dispatch(SetMyTrip({ pending: soon }));
    await openMyTrips(0, store);
    // The content grows to the height of the list.
    await laidOut(0, 700);
    // Content of 700 in a view of 700 leaves nothing to scroll, so the next page is asked for
    // without a gesture: limit 25 plus 25, from offset 25.
    expect(listCalls()).toEqual([{ path: '/zov/easy_ride', status: 'PENDING', limit: '50', offset: '25' }]);
    expect(store.getState().userState.pendingTrip.at(-1)).toMatchObject({ id: 'er-later' });
  });

  // Either condition is enough to prevent the request: 900 of content overflows the view of 700,
  // and 3 rides fall short of a page of 25 even though 120 leaves room.
  it.each([
    ['a page that fills the view', 25, 900],
    ['a page that is not whole', 3, 120],
  ])('asks nothing more for %s', async (_case, count, contentHeight) => {
    const store = createStore();
    const rides = Array.from({ length: count }, (_, i) => ride(`er-${i + 1}`, 48));
    // The backend does hold one more ride, so the absence of a request is the page's choice and
    // not a lack of data.
    held.rides = [...rides, ride('er-more', 50)];
    store.dispatch(SetMyTrip({ pending: rides }));
    await openMyTrips(0, store);
    await laidOut(0, contentHeight);
    expect(listCalls()).toEqual([]);
  });

  it('loads the next page after a whole page from a reload', async () => {
    held.bookings.ACTIVE = many(60, 'ACTIVE', 'bkg-a');
    const store = await openMyTrips(1);
    // The first showing brought a whole page of 50, and 300 of content leaves the view of 700
    // partly empty.
    await laidOut(1, 300);
    expect(listCalls().at(-1)).toEqual({ path: '/zov/booking', status: 'ACTIVE', limit: '50', offset: '50', date: TODAY });
    expect(store.getState().userState.activeTrip).toHaveLength(60);
  });
});

describe('the card of a pending booking', () => {
  it('opens the payment page of its easy ride, whichever load filled the list', async () => {
    // Read once and used for both records, so that the ride and the booking leave at the same
    // millisecond.
    const departure = Date.now() + 3 * DAY;
    // Made to agree with the booking in departure, pick-up point, destination and direction. The
    // two records share no id, so details such as these are what can link them.
    const easyRide: JsonMap = { ...ride('er-7', 0), departure_time: String(departure), pickup_point_name: 'Gate A' };
    // The ride that does not belong to the booking comes first, so taking the first of the list
    // would open the wrong payment page.
    held.rides = [ride('er-other', 50), easyRide];
    // As the trip detail's reload leaves the list: the bookings of status PENDING.
    const pending = booking('bkg-p7', 'PENDING', { trip: { ...(booking('x').trip as JsonMap), departure_time: departure } });
    const store = createStore();
    store.dispatch(SetMyTrip({ pending: [pending] }));
    await openMyTrips(0, store);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Shuttle Departure/ })));
    await waitFor(() => expect(currentRoute()).toBe('PaymentWebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      paymentUrl: easyRide.payment_url,
      orderId: easyRide.merchand_order_id,
      kind: 'easyride',
      idEasyRide: 'er-7',
      dataEasyRide: easyRide,
    });
    // The payment page is reached without fetching the booking itself.
    expect(asked.filter((call) => call.booking_id)).toEqual([]);
    // The loading flag is down again after the tap, so the busy layer does not stay over the page.
    expect(store.getState().generalState.isLoading).toBe(false);
  });
});
