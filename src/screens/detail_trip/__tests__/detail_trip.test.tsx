/*
 * Drives the trip detail through a real store and navigation against a mock HTTP server, and
 * checks both what the screen shows and which requests it sent. Each request is logged in `asked`
 * and then answered by the handler that `replies` holds for its method and path, so a test changes
 * the backend by replacing an entry. Single bookings are served from `held`, which `openDetail`
 * fills with the booking it selects; changing `held` afterwards moves the backend's state on under
 * the open screen. These three are rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/native';
import { StaticTextEn } from '../../../configs/static_text_en';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { TokenStore } from '../../../providers/storage/token_store';
import { SetMyTrip, SetSelectedMyTrip } from '../../../redux/actions';
import type { JsonMap } from '../../../redux/modules/json';
import { createStore } from '../../../redux/store';
import type { NotificationPayload } from '../../../route_names';
import { currentRoute, renderScreen } from '../../../../test/render';

const API = 'http://127.0.0.1:4010/api';
const HOUR = 3_600_000;

/** A local day `days` from today at a clock time. */
function dayAt(days: number, hours: number): number {
  // The Date constructor carries a day number past the end of the month, or below 1, into the
  // neighbouring month, so `days` may be negative and the tests also hold at a month's end.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours).getTime();
}

/**
 * A complete booking as the backend sends it, leaving tomorrow at 17:00 local time. `extra` is
 * spread last and only one level deep: a `trip` given there replaces the whole trip, `type`
 * included, so a test that changes one trip field has to spread a full trip itself.
 */
function booking(id: string, extra: object = {}, type: 'DEPARTURE' | 'RETURN' = 'DEPARTURE'): JsonMap {
  return {
    booking_id: id,
    booking_code: `CODE-${id}`,
    trip_id: `trip-${id}`,
    user_subs_id: 'us-1',
    status: 'ACTIVE',
    booking_note: null,
    attended: false,
    booking_details: null,
    trip: {
      type,
      trip_group_id: 'tg-1',
      sequence: 4,
      departure_time: dayAt(1, 17),
      trip_group: {
        trip_group_id: 'tg-1',
        route_id: 'rt-1',
        start_date: '2026-12-01',
        departure_time: '06:00:00',
        return_time: '17:00:00',
        route: { route_id: 'rt-1', destination_name: 'Head Office', destination_address: 'Jl. Sudirman' },
      },
    },
    pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A', address: 'Jl. Bekasi', time_from_orig: 20, time_to_dest: 75 },
    details: null,
    ...extra,
  };
}

/**
 * A refusal is also sent with HTTP status 200; only `code` and `message` tell it from a success. A
 * failed connection is made with `HttpResponse.error()` instead.
 */
const envelope = (data: unknown, code = 'SUCCESS', message = 'SUCCESS') => HttpResponse.json({ code, message, data } as JsonBodyType);

type Handler = (request: Request, query: Record<string, string>) => Response | Promise<Response>;
/**
 * Keyed by method and path, as in "GET /users".
 */
let replies: Record<string, Handler>;
/**
 * The requests in the order they arrived, including those whose reply is still held back.
 */
let asked: { method: string; path: string; query: Record<string, string>; body: unknown }[];

/**
 * Builds the server handler for one endpoint. It looks the reply up when the request arrives, not
 * when the server is set up, so a test may replace an entry even after the screen has opened.
 */
const route = (method: 'get' | 'put' | 'post', path: string) =>
  http[method](`${API}${path}`, async ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    // The body is read from a clone because it can be read only once, and the reply handler is
    // given the original request.
    const body = method === 'get' ? undefined : await request.clone().json();
    asked.push({ method: method.toUpperCase(), path, query, body });
    return replies[`${method.toUpperCase()} ${path}`](request, query);
  });

/**
 * An endpoint has to be listed here and also have an entry in `replies`: the list makes the server
 * accept it, the entry answers it.
 */
const server = setupServer(
  route('get', '/users'),
  route('get', '/zov/booking'),
  route('get', '/zov/overtime_request/time'),
  route('get', '/zov/booking/confirm_attendance'),
  route('put', '/zov/booking/cancel_booking'),
  route('post', '/zov/overtime_request'),
  route('get', '/zov/routes'),
);

let held: Record<string, JsonMap>;

// A request to an endpoint that is not listed is an error, so a new call by the screen does not
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenStore.write('stored-sign-in-token');
  held = {};
  asked = [];
  // A new object for each test, so a reply replaced in one test does not leak into the next. The
  // server's own handlers stay the same throughout and need no reset.
  replies = {
    'GET /users': () => envelope({ name: 'Rina Wulandari' }),
    'GET /zov/booking': (_request, query) => (query.booking_id ? envelope(held[query.booking_id] ?? null) : envelope([])),
    'GET /zov/overtime_request/time': () => envelope({ overtime_request: '19:00:00', max_time_cancelation_mobile: 15 }),
    'GET /zov/booking/confirm_attendance': () => envelope(null),
    'PUT /zov/booking/cancel_booking': () => envelope(null),
    'POST /zov/overtime_request': () => envelope(null),
    'GET /zov/routes': () => envelope({ route_id: 'rt-1', destination_name: 'Head Office' }),
  };
  // Keeps the log lines of the failures provoked here out of the test output; `restoreAllMocks`
  // brings the console back after each test.
  for (const level of ['debug', 'info', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the screen has finished loading. The pause comes first because the busy layer is
 * also absent before loading has begun; without it the check could pass at once, ahead of the
 * first request.
 */
async function settled() {
  await act(() => delay(30));
  await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
}

/** The detail of `shown`, selected as a trip card selects it, with the detail on top of a first screen. */
async function openDetail(shown: JsonMap | undefined, options: { payload?: NotificationPayload; language?: 'id' | 'en'; wait?: boolean } = {}) {
  const store = createStore();
  if (shown) {
    // The same record goes to the backend and to the store, so reading the booking again gives the
    // same trip until a test changes `held`.
    held[shown.booking_id as string] = shown;
    store.dispatch(SetSelectedMyTrip(shown, [shown]));
  }
  // The detail is pushed over another screen and not rendered as the first one, so that closing it
  // has somewhere to lead: the tests recognise a closed detail by the route "/Faq".
  renderScreen('/Faq', { store, language: options.language ?? 'en' });
  act(() => navigationRef.navigate('/DetailTrip', { payload: options.payload }));
  // With `wait: false` the caller gets control while requests may still be open, which a test that
  // holds a reply back needs: `settled` would wait for a busy layer that cannot go.
  if (options.wait ?? true) await settled();
  return store;
}

const calls = (method: string, path: string) => asked.filter((call) => call.method === method && call.path === path);
/**
 * `getByRole` throws when several buttons match. Once the overtime dialog is open, "Request
 * Overtime" names two buttons, so the tests pick the dialog's one by its position.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** The close icon of the request dialog; the barrier around it closes it too. */
const closeDialog = () => act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));

describe('the trip detail opening', () => {
  it('refreshes the other trip lists with the stored limits and keeps the active ones', async () => {
    const store = createStore();
    const active = [booking('bkg-a')];
    store.dispatch(SetMyTrip({ active, upcoming: active }));
    // A request with a `booking_id` asks for one booking, one with a `status` for a list. Only the
    // completed list gets an entry, so a list stored in the wrong place would show.
    replies['GET /zov/booking'] = (_request, query) =>
      query.booking_id ? envelope(null) : envelope(query.status === 'COMPLETED' ? [booking('bkg-c', { status: 'COMPLETED' })] : []);
    store.dispatch(SetSelectedMyTrip(booking('bkg-a')));
    renderScreen('/DetailTrip', { store, language: 'en' });
    await settled();
    // The comparison covers order and number as well: exactly three list requests, and none for
    // the active trips.
    expect(calls('GET', '/zov/booking').map((call) => call.query)).toEqual([
      { status: 'PENDING', limit: '25', offset: '0' },
      { status: 'COMPLETED', limit: '25', offset: '0' },
      { status: 'CANCELED,MISSED,FAILED', limit: '25', offset: '0' },
    ]);
    const lists = store.getState().userState;
    expect(lists.completedTrip.map((b) => b.booking_id)).toEqual(['bkg-c']);
    expect([lists.pendingTrip, lists.canceledTrip]).toEqual([[], []]);
    // `toBe` compares identity: the active and upcoming lists must be the very array put in the
    // store, not an equal copy.
    expect(lists.activeTrip).toBe(active);
    expect(lists.upcomingTrip).toBe(active);
  });

  it('keeps every list when one of the three fails', async () => {
    const store = createStore();
    store.dispatch(SetMyTrip({ completed: [booking('bkg-old', { status: 'COMPLETED' })] }));
    // The pending and completed requests succeed with empty lists. If each list were stored as it
    // came in, the completed one would be emptied; that "bkg-old" survives shows that the three
    // are stored together or not at all.
    replies['GET /zov/booking'] = (_request, query) => (query.status === 'CANCELED,MISSED,FAILED' ? HttpResponse.error() : envelope([]));
    store.dispatch(SetSelectedMyTrip(booking('bkg-a')));
    renderScreen('/DetailTrip', { store, language: 'en' });
    await settled();
    expect(store.getState().userState.completedTrip.map((b) => b.booking_id)).toEqual(['bkg-old']);
  });

  it('shows the booking that a notification names once it has loaded, with its own status', async () => {
    // On a return leg the driver arrives at the destination, so the status line further down must
    // name Head Office and not Gate A, the pickup point.
    held['bkg-n'] = booking('bkg-n', { booking_note: 'DRIVER_HAS_ARRIVED' }, 'RETURN');
    // Does nothing until the request for the named booking arrives and puts its resolver here. It
    // must therefore be called only after the pause below, or the reply would stay held for good.
    let answer: () => void = () => undefined;
    replies['GET /zov/booking'] = async (_request, query) => {
      if (!query.booking_id) return envelope([]);
      await new Promise<void>((resolve) => (answer = resolve));
      return envelope(held[query.booking_id]);
    };
    // The store selects a different, completed booking, so the test can tell whether the
    // notification's booking takes its place.
    const store = await openDetail(booking('bkg-old', { status: 'COMPLETED' }), { payload: { booking_id: 'bkg-n' }, wait: false });
    await act(() => delay(30));
    // The busy layer stands until the named booking is in.
    expect(screen.getByTestId('busy-layer')).toBeOnTheScreen();
    await act(async () => answer());
    await settled();
    expect(screen.getByText('Driver Has Arrived at Head Office')).toBeOnTheScreen();
    expect(screen.getAllByText('CODE-bkg-n')).not.toHaveLength(0);
    expect(store.getState().userState.getSelectedTrip.map((b) => b.booking_id)).toEqual(['bkg-n']);
  });

  it('says so when the selected booking cannot be read', async () => {
    // `trip` is a text where an object is expected, which makes the record unreadable. The screen
    // has to show the message and still offer a way back.
    await openDetail({ booking_id: 'bkg-broken', status: 'ACTIVE', trip: 'soon' });
    expect(screen.getByText('The reply from the server could not be read.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('shows the countdown of an unpaid invoice with hours past a day', async () => {
    // 25 hours and 5.5 seconds from now. The clock runs on while the screen settles, so the
    // pattern takes both 25:00:05 and 25:00:04; a countdown that wrapped at a day would show 01
    // for the hours.
    const expiredAt = Date.now() + 25 * HOUR + 5500;
    await openDetail(booking('bkg-p', { status: 'PENDING', invoice: { invoice_id: 'inv-1', expired_at: expiredAt } }));
    expect(screen.getByText(/^25:00:0[45]$/)).toBeOnTheScreen();
    expect(screen.getByText('Invoice ID')).toBeOnTheScreen();
  });
});

describe('check-in', () => {
  // A function, so that each test gets a record of its own. The details are ONGOING and a seat is
  // given; these tests find the "Check In" button on such a booking.
  const ongoing = () => booking('bkg-on', { details: { status: 'ONGOING', driver: { name: 'Agus' } }, booking_details: { seat: 3 } });

  it('sends one check-in however often it is tapped, then shows the code, the time and the name', async () => {
    let answer: () => void = () => undefined;
    // The reply is held until `answer` is called, so the second tap falls while the first check-in
    // is still under way.
    replies['GET /zov/booking/confirm_attendance'] = async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return envelope(null);
    };
    await openDetail(ongoing());
    await press('Check In');
    await press('Check In');
    await act(async () => answer());
    await waitFor(() => expect(currentRoute()).toBe('SuccessPayment'));
    // One entry in the list proves that the second tap sent nothing.
    expect(calls('GET', '/zov/booking/confirm_attendance').map((call) => call.query)).toEqual([{ booking_id: 'bkg-on' }]);
    expect(screen.getByText('Success Checkin')).toBeOnTheScreen();
    // Text queries by default trim the text and fold white space into single blanks, which would
    // hide the line breaks. This normalizer leaves the text as written, so the pattern can check
    // them.
    const asWritten = { normalizer: (text: string) => text };
    // The name on the last line comes from the reply to "GET /users", not from the booking.
    expect(screen.getByText(/^Booking Code : CODE-bkg-on \n \d{2} [A-Z][a-z]+ \d{4} \d{2}:\d{2} \n Rina Wulandari$/, asWritten)).toBeOnTheScreen();
    // The detail gave way: going back leads to the screen below it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Faq', 'SuccessPayment']);
  });

  // Both cases leave the held booking unattended, so the failure stands: the dialog gives the
  // reason, and "Ok" leads back to the detail instead of on to the success screen.
  it.each([
    ['a refusal shows the server reason', () => envelope(null, 'BAD_REQUEST', 'check-in is only possible on the day of the trip'), 'check-in is only possible on the day of the trip'],
    ['no reply shows the connection text', () => HttpResponse.error(), 'Cannot connect. Please check your internet connection.'],
  ])('%s', async (_name, reply, message) => {
    replies['GET /zov/booking/confirm_attendance'] = reply;
    await openDetail(ongoing());
    await press('Check In');
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await press('Ok');
    expect(screen.queryByText('Attention')).toBeNull();
    expect(currentRoute()).toBe('/DetailTrip');
  });
});

describe('cancellation', () => {
  // The dialog and the notice follow the chosen language, Indonesian here, while the button on the
  // screen reads "Cancel Trip" in either language.
  it('asks first: "No" sends nothing, "Yes" cancels the leg and closes the detail with a notice', async () => {
    await openDetail(booking('bkg-c'), { language: 'id' });
    await press('Cancel Trip');
    expect(screen.getByText('Konfirmasi')).toBeOnTheScreen();
    await press('Tidak');
    // Checked before the second round, since the "Yes" that follows does send a request.
    expect(calls('PUT', '/zov/booking/cancel_booking')).toHaveLength(0);
    await press('Cancel Trip');
    await press('Ya');
    await waitFor(() => expect(currentRoute()).toBe('/Faq'));
    // The leg is named by its trip group, sequence and subscription; the booking id is not part of
    // the body.
    expect(calls('PUT', '/zov/booking/cancel_booking').map((call) => call.body)).toEqual([{ trip_group_id: 'tg-1', sequence: 4, user_subs_id: 'us-1' }]);
    expect(screen.getByText('Pemesanan Berhasil Dibatalkan')).toBeOnTheScreen();
  });

  it('shows a refusal and stays', async () => {
    // The held booking stays ACTIVE, so the refusal is real and its reason must be shown.
    replies['PUT /zov/booking/cancel_booking'] = () => envelope(null, 'BAD_REQUEST', 'the time limit for canceling this trip has passed');
    await openDetail(booking('bkg-c'));
    await press('Cancel Trip');
    await press('Yes');
    expect(screen.getByText('the time limit for canceling this trip has passed')).toBeOnTheScreen();
    expect(currentRoute()).toBe('/DetailTrip');
  });
});

describe('the overtime request', () => {
  // An overtime request belongs to a return leg. The trip is spread from a full return booking
  // because `extra` replaces `trip` whole; only the departure time differs.
  const returnLeg = (departure: number) => booking('bkg-r', { trip: { ...(booking('x', {}, 'RETURN').trip as object), departure_time: departure } }, 'RETURN');

  it('shows the settings time, sends it whole, and starts afresh at the home hub', async () => {
    // Tomorrow's departure keeps the deadline ahead at whatever hour the tests run.
    await openDetail(returnLeg(dayAt(1, 17)));
    expect(screen.queryByRole('button', { name: 'Cancel Trip' })).toBeNull();
    await press('Request Overtime');
    // The hour comes from `max_time_cancelation_mobile`: 15 in the settings reply becomes "15.00"
    // in the text.
    expect(screen.getByText(/admin hingga pukul 15\.00$/)).toBeOnTheScreen();
    // The dialog shows hours and minutes, but the request below must carry the settings value
    // "19:00:00" with its seconds.
    expect(screen.getByText('19:00')).toBeOnTheScreen();
    // The first match is the button on the detail, the second the one in the dialog above it.
    const [, dialogBar] = screen.getAllByRole('button', { name: 'Request Overtime' });
    // Both presses happen inside one `act`, before the screen is drawn again, so a button that is
    // merely disabled on the next render would not stop the second. Still only one request may go
    // out.
    await act(async () => {
      fireEvent.press(dialogBar);
      fireEvent.press(dialogBar);
    });
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    const tomorrow = new Date(dayAt(1, 17));
    // Put together from local date parts, since `toISOString` would give the UTC day, which can
    // differ from the local one.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    expect(calls('POST', '/zov/overtime_request').map((call) => call.body)).toEqual([
      { route_id: 'rt-1', pickup_point_id: 'pp-1', trip_id: 'trip-bkg-r', date: day, time: '19:00:00' },
    ]);
    // A single route is left, so going back from the home hub cannot return to the detail or the
    // dialog.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByText('Overtime Request Successfully')).toBeOnTheScreen();
  });

  it('keeps the defaults when the settings cannot be read', async () => {
    // Without the settings the dialog falls back to 18:30 and a deadline of 14.00. Both differ
    // from the 19:00 and 15.00 of the usual reply, so the two sources cannot be mistaken for each
    // other.
    replies['GET /zov/overtime_request/time'] = () => HttpResponse.error();
    await openDetail(returnLeg(dayAt(1, 17)));
    await press('Request Overtime');
    expect(screen.getByText('18:30')).toBeOnTheScreen();
    expect(screen.getByText(/admin hingga pukul 14\.00$/)).toBeOnTheScreen();
    await closeDialog();
    expect(screen.queryByText('18:30')).toBeNull();
  });

  it('warns instead once the deadline of the departure day has passed', async () => {
    // Yesterday's departure puts the deadline in the past at any hour of the day, and the warning
    // then takes the place of the request dialog.
    await openDetail(returnLeg(dayAt(-1, 17)));
    await press('Request Overtime');
    expect(screen.getByText('Anda dapat mengajukan overtime trip sebelum jam 15.00 pada hari keberangkatan')).toBeOnTheScreen();
    expect(calls('POST', '/zov/overtime_request')).toHaveLength(0);
    await press('Ok');
  });

  it('shows a refusal over the open request dialog', async () => {
    replies['POST /zov/overtime_request'] = () => envelope(null, 'BAD_REQUEST', 'an overtime request for this date already exists');
    await openDetail(returnLeg(dayAt(1, 17)));
    await press('Request Overtime');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Request Overtime' })[1]));
    expect(screen.getByText('an overtime request for this date already exists')).toBeOnTheScreen();
    await press('Ok');
    // The time is still there after "Ok": only the message closed, and the request dialog beneath
    // it can be sent again.
    expect(screen.getByText('19:00')).toBeOnTheScreen();
    await closeDialog();
  });

  it('is not offered on a canceled return leg', async () => {
    // The leg is a return, so it is the CANCELED status that takes the button away.
    await openDetail(booking('bkg-x', { status: 'CANCELED' }, 'RETURN'));
    expect(screen.queryByRole('button', { name: 'Request Overtime' })).toBeNull();
  });
});

describe('the rest of the screen', () => {
  it('copies the booking code and says so', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    await openDetail(booking('bkg-c'));
    await press('Copy');
    // The notice is awaited because the copying is asynchronous.
    await waitFor(() => expect(screen.getByText('Booking ID Copied')).toBeOnTheScreen());
    expect(copied).toHaveBeenCalledWith('CODE-bkg-c');
  });

  it('pulls down to read the route and the booking again', async () => {
    const store = await openDetail(booking('bkg-c'));
    // Changed only at the backend, after the detail has opened, so the new status line can come
    // only from a second read.
    held['bkg-c'] = booking('bkg-c', { booking_note: 'DRIVER_ON_THE_WAY' });
    // The refresh handler is called directly in place of a pull gesture.
    await act(async () => screen.getByTestId('trip-detail').props.refreshControl.props.onRefresh());
    await settled();
    // The list routes were not asked for on opening: the single request for the route belongs to
    // the refresh.
    expect(calls('GET', '/zov/routes').map((call) => call.query)).toEqual([{ route_id: 'rt-1' }]);
    expect(screen.getByText('Driver On The Way at Gate A')).toBeOnTheScreen();
    expect(store.getState().zovState.selectedRoute).toMatchObject({ route_id: 'rt-1' });
  });

  it('shows the bus and driver once the bus is on its way, with "-" for what is missing', async () => {
    await openDetail(
      booking('bkg-b', { booking_details: { seat: 1 }, details: { status: 'ONGOING', driver: { name: 'Agus', phone_number: '0813' }, bus_type: { name: 'Big Bus', seats: 45 } } }),
    );
    expect(screen.getByText('Agus')).toBeOnTheScreen();
    expect(screen.getByText('45 Seats')).toBeOnTheScreen();
    // Exactly two dashes, so a missing value that was left blank would fail the test, as would a
    // dash in place of a value that is known.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The record has no photo, and the image must then not be given a `uri` to load.
    expect(screen.getByTestId('driver-photo').props.source).not.toHaveProperty('uri');
  });

  it('opens and closes an information panel', async () => {
    await openDetail(booking('bkg-c'));
    const panel = screen.getByRole('button', { name: 'Terms and Conditions' });
    const firstTerm = StaticTextEn.termsConditions[0];
    expect(panel).toBeCollapsed();
    // A closed panel does not merely hide its text; the term is absent from the tree until the
    // panel opens.
    expect(screen.queryByText(firstTerm)).toBeNull();
    await press('Terms and Conditions');
    expect(panel).toBeExpanded();
    expect(screen.getByText(firstTerm)).toBeOnTheScreen();
    await press('Terms and Conditions');
    expect(panel).toBeCollapsed();
  });

  it.each([
    ['the help row', 'Need help?', '/ContactUs'],
    ['live tracking', 'Live Tracking', 'LiveTracking'],
  ])('opens %s', async (_name, button, target) => {
    // An ONGOING booking serves both rows, since live tracking needs a bus that is on its way.
    await openDetail(booking('bkg-on', { details: { status: 'ONGOING' } }));
    await press(button);
    await waitFor(() => expect(currentRoute()).toBe(target));
  });

  it('opens the review of a finished trip from the detail', async () => {
    await openDetail(booking('bkg-done', { status: 'COMPLETED' }));
    await press('Give a Review');
    await waitFor(() => expect(currentRoute()).toBe('/Review'));
    // The detail was opened without a payload, and the review still receives an empty object, as
    // its arguments require one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFromDetail: true, payload: {} });
  });

  it('opens the full-screen map of the first place of a return leg: the destination', async () => {
    const record = booking('bkg-r', {}, 'RETURN');
    const route = (record.trip as { trip_group: { route: object } }).trip_group.route;
    // Changes the route inside `record` itself, so it has to happen before `openDetail` hands the
    // record to the store. The lower-case names show that the screen capitalises words: "jl.
    // sudirman 52" arrives at the map as "Jl. Sudirman 52".
    Object.assign(route, { destination_name: 'kantor pusat', destination_address: 'jl. sudirman 52', destination_latitude: -6.22, destination_longitude: 106.8 });
    await openDetail(record);
    fireEvent.press(screen.getByRole('link', { name: 'View on map, Kantor Pusat' }));
    await waitFor(() => expect(currentRoute()).toBe('MapFullscreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ latitude: -6.22, longitude: 106.8, title: 'Kantor Pusat', subtitle: 'Jl. Sudirman 52' });
  });
});

describe('an action whose reply did not come back', () => {
  const ongoing = () => booking('bkg-on', { details: { status: 'ONGOING', driver: { name: 'Agus' } }, booking_details: { seat: 3 } });
  /** The backend acts, then the reply is lost or the retry is refused as done already. */
  const acted = (change: JsonMap, answer: () => Response) => () => {
    const id = change.booking_id as string;
    held[id] = { ...held[id], ...change };
    return answer();
  };
  const lost = () => HttpResponse.error();

  it.each([
    ['its reply is lost', lost],
    ['a retry is refused as done already', () => envelope(null, 'BAD_REQUEST', 'you have already checked in')],
  ])('a check-in that the backend made ends on its success screen when %s', async (_case, answer) => {
    await openDetail(ongoing());
    // The held booking becomes attended although the answer is a failure. That flag must outweigh
    // the answer: the success screen opens and neither failure text is shown.
    replies['GET /zov/booking/confirm_attendance'] = acted({ booking_id: 'bkg-on', attended: true, booking_note: 'ON_BOARD' }, answer);
    await press('Check In');
    await waitFor(() => expect(currentRoute()).toBe('SuccessPayment'));
    expect(screen.queryByText(/already checked in|Cannot connect/)).toBeNull();
    expect(screen.getByText(/^Booking Code : CODE-bkg-on/)).toBeOnTheScreen();
  });

  it('a check-in that was not made says why, over the booking as it now stands', async () => {
    await openDetail(ongoing());
    // The booking changes here too, but `attended` stays false. The failure is therefore real, and
    // the status line moves on to the driver's arrival while the button remains for another try.
    replies['GET /zov/booking/confirm_attendance'] = acted({ booking_id: 'bkg-on', booking_note: 'DRIVER_HAS_ARRIVED' }, lost);
    await press('Check In');
    expect(screen.getByText('Cannot connect. Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('Driver Has Arrived at Gate A')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check In' })).toBeOnTheScreen();
    await press('Ok');
  });

  it.each([
    ['its reply is lost', lost],
    ['a retry is refused as done already', () => envelope(null, 'BAD_REQUEST', 'only an active booking can be canceled')],
  ])('a cancellation that the backend made closes the detail as one that was answered when %s', async (_case, answer) => {
    await openDetail(booking('bkg-c'));
    // CANCELED in the held booking settles the matter in the same way: the detail closes with the
    // usual notice, even where the backend refused because the booking was no longer active.
    replies['PUT /zov/booking/cancel_booking'] = acted({ booking_id: 'bkg-c', status: 'CANCELED' }, answer);
    await press('Cancel Trip');
    await press('Yes');
    await waitFor(() => expect(currentRoute()).toBe('/Faq'));
    expect(screen.getByText('Booking Cancelled Successfully')).toBeOnTheScreen();
    expect(screen.queryByText(/only an active booking|Cannot connect/)).toBeNull();
  });

  it('a cancellation that was not made says why and stays', async () => {
    await openDetail(booking('bkg-c'));
    // Plain `lost` without `acted`: the held booking is still ACTIVE, so the screen must report
    // the failure and go on showing the trip as confirmed.
    replies['PUT /zov/booking/cancel_booking'] = lost;
    await press('Cancel Trip');
    await press('Yes');
    expect(screen.getByText('Cannot connect. Please check your internet connection.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('/DetailTrip');
    expect(screen.getByText('Booking Confirmed')).toBeOnTheScreen();
    await press('Ok');
  });
});

describe('the status line', () => {
  // Both rows use a departure leg, whose driver comes to the pickup point, Gate A. The language
  // changes the wording and leaves the place name as it is.
  it.each([
    ['id', 'DRIVER_ON_THE_WAY', 'Pengemudi Dalam Perjalanan di Gate A'],
    ['en', 'DRIVER_HAS_ARRIVED', 'Driver Has Arrived at Gate A'],
  ] as const)('in %s names the place where the driver is', async (language, note, line) => {
    await openDetail(booking('bkg-d', { booking_note: note }), { language });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('reads flags that come as text', async () => {
    const trip = booking('x').trip as JsonMap;
    // Both flags are the text 'true', one at the top level and one deep in the trip group. The
    // trip is spread level by level so that its other fields remain and only the flag is new.
    const record = booking('bkg-t', { attended: 'true', details: { status: 'ONGOING' }, trip: { ...trip, trip_group: { ...(trip.trip_group as JsonMap), is_active: 'true' } } });
    await openDetail(record);
    expect(screen.queryByText('The reply from the server could not be read.')).toBeNull();
    // The checked-in line shows that the text was taken as a true flag and not just accepted
    // without an error.
    expect(screen.getByText('You haved check in, have a nice trip')).toBeOnTheScreen();
  });
});
