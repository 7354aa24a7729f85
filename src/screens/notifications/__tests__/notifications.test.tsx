import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { Profiler } from 'react';
import { Navigation, navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import type { LanguageCode } from '../../../localization/application';
import { SetNotifications, SetSelectedMyTrip } from '../../../redux/actions';
import type { JsonMap } from '../../../redux/modules/json';
import { createStore, type AppStore } from '../../../redux/store';
import { Notifications } from '../notifications';
import { currentRoute, renderInStack } from '../../../../test/render';

const API = 'http://127.0.0.1:4010/api';
const HOUR = 3_600_000;

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const TOKEN = `${b64url({ alg: 'HS256' })}.${b64url({ user_id: 'usr-001', exp: Math.floor(Date.now() / 1000) + 86_400 })}.c2ln`;

function note(id: string, extra: object = {}): JsonMap {
  return {
    notification_id: id,
    type: 'driver_on_the_way',
    title_id: `judul ${id}`,
    title_en: `title ${id}`,
    message_id: `pesan ${id}`,
    message_en: `message ${id}`,
    created_date: String(Date.now() - HOUR),
    is_read: 'false',
    is_active: 'true',
    data: JSON.stringify({ booking_id: `bkg-${id}` }),
    ...extra,
  };
}

const many = (count: number, from = 1) => Array.from({ length: count }, (_, i) => note(`n-${from + i}`));

type Query = Record<string, string>;
const okZero = (data: unknown) => HttpResponse.json({ code: '00', message: 'SUCCESS', data } as JsonBodyType);

/** What the backend holds: its notifications, newest first, and the bookings a tap fetches. */
let held: { notifications: JsonMap[]; bookings: JsonMap[] };
let asked: { method: string; path: string; query: Query; body?: string }[];
/** A test's own answer to a request; undefined leaves it to the held data. */
let override: (method: string, query: Query) => Response | Promise<Response | undefined> | undefined;

function logged(method: string, path: string, answer: (query: Query, body: string) => Response) {
  return async ({ request }: { request: Request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const body = method === 'PUT' ? await request.text() : undefined;
    asked.push({ method, path, query, body });
    return (await override(method, query)) ?? answer(query, body ?? '');
  };
}

const server = setupServer(
  http.get(
    `${API}/notification/notifications`,
    logged('GET', 'notifications', (query) => okZero(held.notifications.slice(Number(query.offset), Number(query.offset) + Number(query.limit)))),
  ),
  http.put(
    `${API}/notification/notifications`,
    logged('PUT', 'notifications', (_query, body) => {
      for (const update of JSON.parse(body) as { notification_id: string; is_read: boolean; is_active: boolean }[]) {
        const entry = held.notifications.findIndex((n) => n.notification_id === update.notification_id);
        held.notifications[entry] = { ...held.notifications[entry], is_read: String(update.is_read), is_active: String(update.is_active) };
      }
      return okZero(null);
    }),
  ),
  http.get(
    `${API}/zov/booking`,
    logged('GET', 'booking', (query) => HttpResponse.json({ code: 'SUCCESS', data: held.bookings.find((b) => b.booking_id === query.booking_id) ?? null })),
  ),
  // The screens a tap opens ask for more; they are not under test here.
  http.all('*', () => HttpResponse.json({ code: 'FAILED', data: null }, { status: 500 })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenStore.write(TOKEN);
  held = { notifications: [], bookings: [] };
  asked = [];
  override = () => undefined;
  for (const level of ['debug', 'info', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const puts = () => asked.filter((call) => call.method === 'PUT');
const pages = () => asked.filter((call) => call.method === 'GET' && call.path === 'notifications').map((call) => call.query);
const listed = (store: AppStore) => store.getState().generalState.notifications.map((n) => n.notification_id);
const stack = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

/** The backend's notifications, with the first `shown` of them listed as the hub's load leaves them. */
function storeWith(notifications: JsonMap[], shown = notifications.length, limit = 10) {
  held.notifications = notifications;
  const store = createStore();
  const first = notifications.slice(0, shown);
  store.dispatch(SetNotifications(first.filter((n) => n.is_active === 'true'), limit, { notifOffset: first.length, moreNotif: first.length >= limit }));
  return store;
}

async function settled() {
  await act(() => delay(30));
}

async function openCentre(store: AppStore, language: LanguageCode = 'en') {
  renderInStack(<Notifications />, { store, language });
  await settled();
}

async function press(name: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settled();
}

/** Whether each row's check box is ticked, in list order. */
const ticks = () => screen.getAllByRole('checkbox').map((box) => (box.props.accessibilityState as { checked?: boolean } | undefined)?.checked);

const tick = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: title })));
};

describe('the list', () => {
  it('shows the placeholder, and neither the selection icon nor Show More, when empty', async () => {
    await openCentre(storeWith([]));
    expect(screen.getByText('No notifications yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    expect(screen.queryByText('Show More')).toBeNull();
  });

  it.each([
    ['id', 'Driver Dalam Perjalanan', 'Bus Anda Sedang Menuju Titik Jemput.'],
    ['en', 'Driver On The Way', 'Your Bus Is Heading To The Pick-up Point.'],
  ] as const)('draws each row in %s with its fixed label and capitalised texts', async (language, title, message) => {
    const row = note('n-1', {
      title_id: 'driver dalam perjalanan',
      title_en: 'driver on the way',
      message_id: 'bus Anda sedang menuju titik jemput.',
      message_en: 'your bus is heading to the pick-up point.',
    });
    await openCentre(storeWith([row]), language);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Shuttle Service')).toBeOnTheScreen();
  });
});

describe('Show More', () => {
  it.each([
    ['a full page of 10', 10, undefined, true],
    ['a full page that held a deleted notification', 10, 4, true],
    ['a page of 9', 9, undefined, false],
  ])('is offered after a reload that brought %s', async (_case, count, deletedAt, shown) => {
    const notifications = many(count);
    if (deletedAt !== undefined) notifications[deletedAt] = { ...notifications[deletedAt], is_active: 'false' };
    const store = storeWith(notifications, 1);
    await openCentre(store);
    await press('Select');
    // Nothing selected: an empty update, and the reload all the same.
    await press('Mark as Read');
    expect(puts().map((call) => call.body)).toEqual(['[]']);
    expect(listed(store)).toHaveLength(deletedAt === undefined ? count : count - 1);
    expect(screen.queryByText('Show More') !== null).toBe(shown);
  });

  it('asks ten more from where the backend stands, keeps the active only, and hides itself on a short page', async () => {
    const notifications = many(25);
    notifications[12] = { ...notifications[12], is_active: 'false' };
    const store = storeWith(notifications, 10);
    await openCentre(store);

    await press('Show More');
    expect(pages()).toEqual([expect.objectContaining({ limit: '20', offset: '10' })]);
    expect(listed(store)).toEqual(notifications.filter((n) => n.is_active === 'true').map((n) => n.notification_id));
    expect(store.getState().generalState).toMatchObject({ limitNotif: 20, notifOffset: 25, moreNotif: false });
    expect(screen.queryByText('Show More')).toBeNull();
  });

  it('appends a page once however often it is pressed while it comes', async () => {
    const store = storeWith(many(30), 10);
    await openCentre(store);
    override = () => delay(50).then(() => undefined);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
      fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    });
    await act(() => delay(100));
    expect(pages()).toHaveLength(1);
    expect(listed(store)).toEqual(many(30).map((n) => n.notification_id));
    // A full page of 20: there may be more.
    expect(screen.getByText('Show More')).toBeOnTheScreen();
  });

  it.each([
    ['an empty page', () => okZero([]), false],
    ['a refused page', () => HttpResponse.json({ code: 'FAILED', message: 'no', data: [note('n-x')] }), false],
    ['no reply', () => HttpResponse.error(), true],
    ['a page without its list', () => HttpResponse.html('<h1>502</h1>', { status: 502 }), true],
  ])('after %s keeps the list, and the button only when the end is not known', async (_case, reply, kept) => {
    const store = storeWith(many(10));
    const before = store.getState().generalState.notifications;
    await openCentre(store);
    override = () => reply();
    await press('Show More');
    expect(store.getState().generalState.notifications).toBe(before);
    expect(store.getState().generalState.limitNotif).toBe(10);
    expect(screen.queryByText('Show More') !== null).toBe(kept);
  });
});

describe('selection mode', () => {
  it('marks two rows read with the body in key order, reloads, empties the selection and stays', async () => {
    const store = storeWith(many(3));
    await openCentre(store);
    await press('Select');
    expect(store.getState().generalState.disableNavbar).toBe(true);
    await tick('Title N-3');
    await tick('Title N-1');
    await press('Mark as Read');

    expect(puts().map((call) => call.body)).toEqual([
      '[{"notification_id":"n-3","is_read":true,"is_active":true},{"notification_id":"n-1","is_read":true,"is_active":true}]',
    ]);
    expect(pages()).toEqual([expect.objectContaining({ limit: '10', offset: '0' })]);
    expect(store.getState().generalState.notifications.map((n) => n.is_read)).toEqual(['true', 'false', 'true']);
    expect(await AsyncStorage.getItem('new_notifications')).toBe('true');
    expect(ticks()).toEqual([false, false, false]);
    expect(store.getState().generalState).toMatchObject({ disableNavbar: true, isLoading: false });
  });

  it('deletes the selection, lists only what is still active, and ends selection mode', async () => {
    const store = storeWith(many(3));
    await openCentre(store);
    await press('Select');
    await tick('Title N-2');
    await press('Delete');

    expect(JSON.parse(puts()[0].body!)).toEqual([{ notification_id: 'n-2', is_read: true, is_active: false }]);
    expect(listed(store)).toEqual(['n-1', 'n-3']);
    expect(store.getState().generalState.disableNavbar).toBe(false);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('sends each id as the record gave it, a number as a number', async () => {
    const store = storeWith([note('101', { notification_id: 101 }), note('n-2')]);
    await openCentre(store);
    await press('Select');
    await tick('Title 101');
    await tick('Title N-2');
    await press('Mark as Read');
    expect(JSON.parse(puts()[0].body!)).toEqual([
      { notification_id: 101, is_read: true, is_active: true },
      { notification_id: 'n-2', is_read: true, is_active: true },
    ]);
    expect(store.getState().generalState.notifications.map((n) => n.is_read)).toEqual(['true', 'true']);

    await press(/^Title 101/);
    expect(JSON.parse(puts()[1].body!)).toEqual([{ notification_id: 101, is_read: true, is_active: true }]);
  });

  it.each(['Mark as Read', 'Delete'])('sends %s once for two taps while the first is out', async (action) => {
    const store = storeWith(many(2));
    await openCentre(store);
    await press('Select');
    await tick('Title N-1');
    override = async (method) => {
      if (method === 'PUT') await delay(300);
      return undefined;
    };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: action })));
    await act(() => delay(120));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: action })));
    await act(() => delay(400));
    expect(puts()).toHaveLength(1);
  });

  it('selects all, then none, and keeps the selection when the backend refuses', async () => {
    const store = storeWith(many(3));
    await openCentre(store);
    await press('Select');
    await press('Select All');
    expect(ticks()).toEqual([true, true, true]);
    await press('Select All');
    expect(ticks()).toEqual([false, false, false]);

    await tick('Title N-1');
    override = (method) => (method === 'PUT' ? HttpResponse.json({ code: 'FAILED', message: 'no', data: null }) : undefined);
    await press('Mark as Read');
    expect(ticks()).toEqual([true, false, false]);
    expect(pages()).toEqual([]);
    expect(store.getState().generalState.isLoading).toBe(false);
  });

  it.each([
    ['the close icon', async () => press('Close selection')],
    ['closing the screen', async () => act(() => Navigation.pushAndRemoveAll('/Landing', undefined))],
  ])('gives the hub its bottom bar back when left by %s', async (_case, leave) => {
    const store = storeWith(many(2));
    await openCentre(store);
    await press('Select');
    await tick('Title N-1');
    await leave();
    expect(store.getState().generalState.disableNavbar).toBe(false);
  });
});

describe('a tap on a row', () => {
  const booking = (id: string, extra: object = {}) => ({ booking_id: id, status: 'ACTIVE', rating: null, review: null, ...extra });
  const payload = (id: string) => ({ booking_id: `bkg-${id}` });

  it.each<[type: string, status: string, extra: object, opened: unknown[]]>([
    ['waiting_payment', 'ACTIVE', {}, [['/DetailTrip', { payload: payload('n-1') }], ['/Payment', { status: 'unfinish', fromLink: false, payload: payload('n-1') }]]],
    ['Waiting_Payment', 'PENDING', {}, [['/Payment', { status: 'unfinish', fromLink: false, payload: payload('n-1') }]]],
    ['payment_confirmed', 'ACTIVE', {}, [['/Payment', { status: 'finish', fromLink: false, payload: payload('n-1') }]]],
    ...['reminder_upcoming_trip', 'ORDER_CANCELED', 'driver_on_the_way', 'driver_has_arrived', 'arrived_at_destination', 'you_missed_trip'].map(
      (type): [string, string, object, unknown[]] => [type, 'ACTIVE', {}, [['/DetailTrip', { payload: payload('n-1') }]]],
    ),
    ['reminder_for_feedback', 'COMPLETED', {}, [['/Review', { isFromDetail: false, payload: payload('n-1') }]]],
    ['reminder_for_feedback', 'COMPLETED', { rating: 4 }, []],
    ['reminder_for_feedback', 'COMPLETED', { review: 'Nyaman' }, []],
  ])('of type %s (booking %s %j) opens %j', async (type, status, extra, opened) => {
    held.bookings = [booking('bkg-n-1', { status, ...extra })];
    const store = storeWith([note('n-1', { type })]);
    await openCentre(store);
    await press(/^Title N-1/);
    await waitFor(() => expect(stack()).toEqual([['Host', undefined], ...opened]));
    expect(JSON.parse(puts()[0].body!)).toEqual([{ notification_id: 'n-1', is_read: true, is_active: true }]);
    expect(store.getState().userState.selectedMyTrip).toMatchObject({ booking_id: 'bkg-n-1', status });
  });

  it.each([
    ['an approved request opens the route search without a booking', { type: 'request_zov_accepted', data: '{}' }, '/SearchZovShuttle'],
    ['an unknown type opens nothing', { type: 'promo' }, 'Host'],
    ['a type that is not text opens nothing', { type: 7 }, 'Host'],
    ['a payload that is not an object opens nothing', { data: '[1]' }, 'Host'],
    ['a payload that is not JSON opens nothing', { data: 'booking bkg-1' }, 'Host'],
  ])('%s, and still marks the row read', async (_case, extra, route) => {
    const store = storeWith([note('n-1', extra)]);
    await openCentre(store);
    await press(/^Title N-1/);
    expect(currentRoute()).toBe(route);
    expect(puts()).toHaveLength(1);
    expect(asked.filter((call) => call.path === 'booking')).toEqual([]);
  });

  it('marks the tapped row read, not the rest of the selection, keeps the selection when that fails, and still opens', async () => {
    held.bookings = [booking('bkg-n-3')];
    const store = storeWith([note('n-1', { type: 'promo' }), note('n-2', { type: 'promo' }), note('n-3')]);
    await openCentre(store);
    await press('Select');
    await tick('Title N-1');
    await tick('Title N-2');
    override = (method) => (method === 'PUT' ? HttpResponse.json({ code: 'FAILED', data: null }) : undefined);
    await press(/^Title N-2/);
    expect(JSON.parse(puts()[0].body!)).toEqual([{ notification_id: 'n-2', is_read: true, is_active: true }]);
    expect(ticks()).toEqual([true, true, false]);

    // A failed mark does not hold the trip back.
    await press(/^Title N-3/);
    await waitFor(() => expect(currentRoute()).toBe('/DetailTrip'));
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 'FAILED', data: null }, { status: 404 })],
    ['not answered', () => HttpResponse.error()],
  ])('opens nothing when its booking is %s, rather than the booking the store held', async (_case, reply) => {
    const store = storeWith([note('n-1', { type: 'payment_confirmed' })]);
    const earlier = { booking_id: 'bkg-earlier', status: 'ACTIVE' };
    store.dispatch(SetSelectedMyTrip(earlier, [earlier]));
    await openCentre(store);
    override = (_method, query) => (query.booking_id ? reply() : undefined);
    await press(/^Title N-1/);
    expect(currentRoute()).toBe('Host');
    expect(store.getState().userState.selectedMyTrip).toBe(earlier);
    expect(store.getState().generalState.isLoading).toBe(false);
  });
});

describe('drawing from the store', () => {
  it('with 200 notifications, marking one read draws that row alone again', async () => {
    const store = storeWith(many(200).map((n) => ({ ...n, type: 'promo' })), 200, 200);
    let commits = 0;
    renderInStack(
      <Profiler id="notifications" onRender={() => (commits += 1)}>
        <Notifications />
      </Profiler>,
      { store, language: 'en' },
    );
    await settled();
    // A row drawn again hands its view new props; one left alone keeps the very same object.
    const rows = () => many(200).map((n) => screen.getByTestId(`notification-${String(n.notification_id)}`).props as object);
    const before = rows();
    commits = 0;

    await press(/^Title N-57\./);
    expect(store.getState().generalState.notifications[56].is_read).toBe('true');
    expect(commits).toBeGreaterThan(0);
    const after = rows();
    expect(after.map((props, i) => (props === before[i] ? null : i + 1)).filter((row) => row !== null)).toEqual([57]);
  });
});
