/*
 * Runs the subscription screen inside the app's navigation with a real store, intercepted HTTP and
 * the mocked preferences. `renderDetails` fills the store and opens the screen, which then asks
 * for packages; the tests watch the chips, the calendar and the four preference keys that the
 * checkout reads. Time is faked, so the screen's one-second wait passes only when the clock is
 * advanced. `packagesReply` and `packageQueries` are shared by the tests and reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { SetSelectedPickUpPoint, SetSelectedRoute, SetSelectedTrip } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import { currentRoute, renderScreen } from '../../../../test/render';

const API = 'http://127.0.0.1:4010/api';
/**
 * The envelope of a successful reply; the failure cases build their own.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data });

/**
 * Name and address are in lower case on purpose: the map test expects them capitalised.
 */
const ROUTE = {
  route_id: 'rt-001',
  destination_name: 'kantor pusat sudirman',
  destination_address: 'jl. jend. sudirman kav. 52-53, senayan',
  destination_latitude: -6.2253,
  destination_longitude: 106.8093,
};
const POINT = {
  pickup_point_id: 'pp-101',
  name: 'Summarecon Bekasi',
  address: 'jl. bulevar ahmad yani, marga mulya',
  latitude: -6.2259,
  longitude: 107.0006,
  price: 25000,
  time_to_dest: 75,
  time_from_orig: 20,
};
/**
 * 1 January is excluded although the range starts on it, so the tests can tell the first day of
 * the period from the first service day.
 */
const TRIP = {
  trip_group_id: 'tg-rt-001-2027-01',
  subscription_id: 'sg-rt-001',
  start_date: '2027-01-01',
  end_date: '2027-01-31',
  departure_time: '06:30:00',
  return_time: '17:00:00',
  excluded_dates: ['2027-01-01', '2027-01-17'],
  route: ROUTE,
};
/**
 * Lengths of 30 and 90 days become the chips "1 Month" and "3 Month". The order matters, since the
 * first package is chosen without a press.
 */
const PACKAGES = [
  { id: 'pkg-pp-101-1m', amount: '1000000', duration: 30 },
  { id: 'pkg-pp-101-3m', amount: '2850000', duration: 90 },
];

/**
 * A function, because a `Response` body can be read only once and each request needs a new one. A
 * test must assign it before rendering, as the request follows from the render.
 */
let packagesReply: () => Response = () => ok(PACKAGES);
const packageQueries: URLSearchParams[] = [];

const server = setupServer(
  http.get(`${API}/zov/subscription`, ({ request }) => {
    // Recorded before the reply is made, so a request that ends in an error counts too.
    packageQueries.push(new URL(request.url).searchParams);
    return packagesReply();
  }),
  http.get(`${API}/zov/overtime_request/time`, () => ok({ overtime_request: '18:30:00', day_limit_subscribe: 3 })),
  http.get(`${API}/users`, () => ok({ name: 'Rina', permitted_zov: true })),
);

// A request without a handler is reported as an error, so a new call made by the screen needs a
// handler above.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promises and intercepted
// replies can move on while the timers stand still.
beforeEach(async () => {
  // The 15th of January 2027, so that the period starts on 1 January.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 9, 30), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  packagesReply = () => ok(PACKAGES);
  // Emptied in place, because the request handler holds on to this same array.
  packageQueries.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Runs after a failed test as well, so a blocked or rejecting `setItem` cannot leak into the next
// one.
afterEach(() => {
  restoreSetItem();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The preferences store is a Jest mock already; its writes are replaced in place and put back after each test.
type SetItem = (key: string, value: string) => Promise<void>;
const setItemMock = AsyncStorage.setItem as jest.MockedFunction<SetItem>;
/**
 * Captured at load, before a test replaces it. `replaceSetItem` hands it to the new
 * implementation, which can delay a write and still store it.
 */
const storeItem = setItemMock.getMockImplementation() as SetItem;
const replaceSetItem = (make: (store: SetItem) => SetItem) => setItemMock.mockImplementation(make(storeItem));
const restoreSetItem = () => setItemMock.mockImplementation(storeItem);

/**
 * The store is filled before the render, so the first render already sees the selection. Passing
 * `{}` stands for a choice that was never made.
 */
function renderDetails(trip: Record<string, unknown> = TRIP, point: Record<string, unknown> = POINT) {
  const store = createStore();
  store.dispatch(SetSelectedRoute(ROUTE));
  store.dispatch(SetSelectedPickUpPoint(point));
  store.dispatch(SetSelectedTrip(trip));
  return renderScreen('/ShuttleDetails', { store, language: 'en' });
}

/**
 * A key that was never written reads as null, which lets the tests tell "not handed on" from
 * "handed on empty". Dates are stored as milliseconds in text form.
 */
const handOff = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['ORDER_AMOUNT', 'SELECT_SUBS_ID', 'START_DATE', 'END_DATE']));

/**
 * Wrapped in `act` so that the state updates caused by the timers are rendered before the next
 * check.
 */
const passOneSecond = () => act(() => jest.advanceTimersByTime(1000));

/**
 * `getByRole` throws unless exactly one radio matches, so this also guards against two chips of
 * the same name.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
const arrow = (side: 'left' | 'right') => screen.getByRole('button', { name: side === 'left' ? 'Previous month' : 'Next month' });
const monthTitle = (text: string) => screen.getByText(text);

describe('ShuttleDetails', () => {
  it('shows the service days and both legs, chooses the first package and hands the last choice on to the checkout', async () => {
    renderDetails();
    expect(screen.getByTestId('busy-layer')).toBeTruthy();

    await waitFor(() => expect(chip('1 Month')).toBeChecked());
    expect(chip('3 Month')).not.toBeChecked();
    // Exactly one request is made, and `subs_group` carries the trip's `subscription_id`, not its
    // `trip_group_id`.
    expect(packageQueries.map((q) => [q.get('subs_group'), q.get('pickup_point_id')])).toEqual([['sg-rt-001', 'pp-101']]);
    expect(screen.getByText('Rp1,000,000')).toBeTruthy();
    expect(screen.getByText('01 Jan 2027 - 31 Jan 2027')).toBeTruthy();
    // Nothing has been pressed yet: the automatic choice is stored too. The writes are
    // asynchronous, hence the wait.
    await waitFor(async () =>
      expect(await handOff()).toEqual({
        ORDER_AMOUNT: '1000000',
        SELECT_SUBS_ID: 'pkg-pp-101-1m',
        START_DATE: String(new Date(2027, 0, 1).getTime()),
        END_DATE: String(new Date(2027, 0, 31).getTime()),
      }),
    );

    await passOneSecond();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    // 15 January is today by the fake clock and still shows as a service day; the two excluded
    // dates below do not.
    expect(screen.getByLabelText('Sat, 02 Jan 2027')).toBeSelected();
    expect(screen.getByLabelText('Fri, 15 Jan 2027')).toBeSelected();
    expect(screen.getByLabelText('Fri, 01 Jan 2027')).not.toBeSelected();
    expect(screen.getByLabelText('Sun, 17 Jan 2027')).not.toBeSelected();
    expect(monthTitle('January 2027')).toBeTruthy();

    // The way out leaves at 06:30 plus 20 minutes and arrives 75 minutes later, at 08:05. The way
    // back starts at 17:00 and takes the same 75 minutes, to 18:15.
    expect(screen.getByText('06:50')).toBeTruthy();
    expect(screen.getByText('08:05')).toBeTruthy();
    expect(screen.getByText('17:00')).toBeTruthy();
    expect(screen.getByText('18:15')).toBeTruthy();
    expect(screen.getAllByText('1h 15m')).toHaveLength(2);

    fireEvent.press(chip('3 Month'));
    expect(chip('3 Month')).toBeChecked();
    expect(screen.getByText('Rp2,850,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));

    await waitFor(() => expect(currentRoute()).toBe('/PaymentConfirmation'));
    // The end is counted in calendar months, not in the package's days: three months from 1
    // January end on 31 March, and the 30-day package above ends on 31 January, not on the 30th.
    expect(await handOff()).toEqual({
      ORDER_AMOUNT: '2850000',
      SELECT_SUBS_ID: 'pkg-pp-101-3m',
      START_DATE: String(new Date(2027, 0, 1).getTime()),
      END_DATE: String(new Date(2027, 2, 31).getTime()),
    });
    // Limits the search to the checkout, so a matching text elsewhere in the tree cannot satisfy
    // the checks.
    const confirmation = within(screen.getByLabelText('PaymentConfirmation screen'));
    expect(await confirmation.findByText('Rp. 2,850,000')).toBeTruthy();
    expect(confirmation.getByLabelText('01 January 2027 - 31 March 2027')).toBeTruthy();
  });

  it('opens the checkout only once the choice is stored', async () => {
    // The promise constructor runs its callback at once, so `release` is the real resolver before
    // anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    renderDetails();
    await waitFor(() => expect(chip('1 Month')).toBeChecked());
    await passOneSecond();

    // Each write from here on waits for `held`; the first package was chosen with the normal
    // store.
    replaceSetItem((store) => async (key, value) => {
      await held;
      return store(key, value);
    });
    fireEvent.press(chip('3 Month'));
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    // The second press comes while the first is still waiting for the store, and must not open a
    // second checkout.
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    // Lets pending promise callbacks run, so that a navigation which did not wait for the write
    // would show up in the next check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(currentRoute()).toBe('/ShuttleDetails');

    release();
    await waitFor(() => expect(currentRoute()).toBe('/PaymentConfirmation'));
    expect(await handOff()).toMatchObject({ ORDER_AMOUNT: '2850000', SELECT_SUBS_ID: 'pkg-pp-101-3m' });
    expect(screen.getAllByLabelText('PaymentConfirmation screen')).toHaveLength(1);
  });

  it('stays on the screen and says so when the choice cannot be stored', async () => {
    renderDetails();
    await waitFor(() => expect(chip('1 Month')).toBeChecked());
    await passOneSecond();
    // Replaced only after the first choice, so that it is the press on "3 Month" that meets the
    // failing store.
    replaceSetItem(() => () => Promise.reject(new Error('disk full')));
    fireEvent.press(chip('3 Month'));
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByText('The order could not be saved. Please try again.')).toBeTruthy();
    expect(currentRoute()).toBe('/ShuttleDetails');
  });

  it.each([
    // A refusal that a 500 carries is read from its envelope.
    ['a server error', () => HttpResponse.json({ code: 'ERROR', message: 'boom' }, { status: 500 }), 'boom'],
    ['a server error without a reason', () => HttpResponse.json({ code: 'ERROR', data: null }, { status: 500 }), 'Something went wrong on the server. Please try again later.'],
    ['a list whose only package cannot be read', () => ok([{ amount: '1000000', duration: 30 }]), 'No package is offered for this pick-up point yet.'],
    ['an HTML page', () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } }), 'The reply from the server could not be read.'],
    ['no package', () => ok(null), 'No package is offered for this pick-up point yet.'],
  ])('after %s no package is chosen, nothing is handed on and Book is not offered', async (_name, reply, notice) => {
    // An earlier order is put in place first, so the last check can prove that a failed load
    // neither overwrites nor clears it.
    await AsyncStorage.multiSet([
      ['ORDER_AMOUNT', '500000'],
      ['SELECT_SUBS_ID', 'pkg-earlier'],
    ]);
    packagesReply = reply;
    renderDetails();
    expect(await screen.findByText(notice)).toBeTruthy();
    await passOneSecond();
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
    // The calendar comes from the trip group alone and keeps working without packages.
    expect(screen.getByLabelText('Sat, 02 Jan 2027')).toBeSelected();
    expect(await handOff()).toEqual({ ORDER_AMOUNT: '500000', SELECT_SUBS_ID: 'pkg-earlier', START_DATE: null, END_DATE: null });
  });

  // The last two values are the expected chip and total. Only lengths with a month name get one:
  // 60 days or none fall back to the package's id. An amount that is not whole shows as Rp0, while
  // a negative one is shown as it is.
  it.each([
    ['a price that is not whole rupiah', { id: 'pkg-odd', amount: 'gratis', duration: 30 }, '1 Month', 'Rp0'],
    ['a price with a fraction of a rupiah', { id: 'pkg-odd', amount: 999999.5, duration: 30 }, '1 Month', 'Rp0'],
    ['a negative price', { id: 'pkg-odd', amount: '-1000000', duration: 30 }, '1 Month', 'Rp-1,000,000'],
    ['a length of another number of days', { id: 'pkg-odd', amount: '1000000', duration: 60 }, 'pkg-odd', 'Rp1,000,000'],
    ['no length', { id: 'pkg-odd', amount: '1000000' }, 'pkg-odd', 'Rp1,000,000'],
  ])('offers a package with %s, but Book refuses it and nothing of it is handed on', async (_name, odd, oddChip, total) => {
    packagesReply = () => ok([odd, PACKAGES[1]]);
    renderDetails();
    await waitFor(() => expect(chip(oddChip)).toBeChecked());
    await passOneSecond();
    expect(screen.getByText(total)).toBeTruthy();
    // No period such as "01 Jan 2027 - 31 Jan 2027" may be shown for a package that cannot be
    // booked.
    expect(screen.queryByText(/ - .* 20\d\d$/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByText('This package cannot be booked. Please choose another package.')).toBeTruthy();
    expect(currentRoute()).toBe('/ShuttleDetails');
    expect(await handOff()).toEqual({ ORDER_AMOUNT: null, SELECT_SUBS_ID: null, START_DATE: null, END_DATE: null });

    // A sound choice is handed on; going back to the odd one keeps it and is refused again.
    fireEvent.press(screen.getByLabelText('This package cannot be booked. Please choose another package.'));
    fireEvent.press(chip('3 Month'));
    // Waits for the sound choice to be stored before going back; otherwise the final check could
    // pass or fail by timing.
    await waitFor(async () => expect(await handOff()).toMatchObject({ ORDER_AMOUNT: '2850000', SELECT_SUBS_ID: 'pkg-pp-101-3m' }));
    fireEvent.press(chip(oddChip));
    expect(chip(oddChip)).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByText('This package cannot be booked. Please choose another package.')).toBeTruthy();
    expect(currentRoute()).toBe('/ShuttleDetails');
    // The stored order is still the three-month one: choosing the odd package again writes nothing
    // over it.
    expect(await handOff()).toMatchObject({ ORDER_AMOUNT: '2850000', SELECT_SUBS_ID: 'pkg-pp-101-3m' });
    fireEvent.press(screen.getByLabelText('This package cannot be booked. Please choose another package.'));
  });

  it("late in December, next month's schedule is subscribed from its own first day", async () => {
    // From the 22nd the schedule offers January's groups: the period is January's, not December's.
    jest.setSystemTime(new Date(2026, 11, 22, 9, 30));
    renderDetails();
    await waitFor(() => expect(chip('1 Month')).toBeChecked());
    // The period starts on the group's first day, although the clock stands at 22 December 2026.
    expect(screen.getByText('01 Jan 2027 - 31 Jan 2027')).toBeTruthy();
    await waitFor(async () =>
      expect(await handOff()).toMatchObject({ START_DATE: String(new Date(2027, 0, 1).getTime()), END_DATE: String(new Date(2027, 0, 31).getTime()) }),
    );
    fireEvent.press(chip('3 Month'));
    expect(screen.getByText('01 Jan 2027 - 31 Mar 2027')).toBeTruthy();
    await waitFor(async () => expect(await handOff()).toMatchObject({ END_DATE: String(new Date(2027, 2, 31).getTime()) }));
  });

  it('keeps the calendar inside the service days: months before the first and after the last cannot be reached', async () => {
    // Twelve days across a month boundary give the calendar exactly two months to move between.
    renderDetails({ ...TRIP, start_date: '2027-01-25', end_date: '2027-02-05', excluded_dates: null });
    await passOneSecond();
    const left = arrow('left');
    const right = arrow('right');
    expect(monthTitle('January 2027')).toBeTruthy();
    // January holds the first service day, so there is nothing earlier to go to.
    expect(left).toBeDisabled();
    expect(right).toBeEnabled();
    expect(screen.getByLabelText('Sun, 24 Jan 2027')).toBeDisabled();
    expect(screen.getByLabelText('Mon, 25 Jan 2027')).toBeSelected();

    fireEvent.press(right);
    expect(await screen.findByText('February 2027')).toBeTruthy();
    // The arrows are looked up again after the move, and their states have swapped.
    expect(arrow('right')).toBeDisabled();
    expect(arrow('left')).toBeEnabled();
    expect(screen.getByLabelText('Fri, 05 Feb 2027')).toBeSelected();
    expect(screen.getByLabelText('Sat, 06 Feb 2027')).toBeDisabled();
    // Waits for the package reply so that its state update lands inside this test.
    await waitFor(() => expect(chip('1 Month')).toBeChecked());
  });

  // Both ranges leave no day to include, one by its order and the other by its exclusions. The
  // packages are still loaded, as they do not depend on the days.
  it.each([
    ['whose end lies before its start', { ...TRIP, start_date: '2027-01-31', end_date: '2027-01-01' }],
    ['whose every day is excluded', { ...TRIP, start_date: '2027-01-16', end_date: '2027-01-17', excluded_dates: ['2027-01-16', '2027-01-17'] }],
  ])('a group %s drops the busy layer after a second and says it has no service days', async (_name, trip) => {
    renderDetails(trip);
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    await passOneSecond();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    expect(screen.getByText('This schedule has no service days.')).toBeTruthy();
    await waitFor(() => expect(chip('1 Month')).toBeChecked());
  });

  // Each row spoils one input. Both the trip group and the pick-up point are needed before
  // packages are asked for, since the request carries an id from each.
  it.each([
    ['a range that is not a date', { ...TRIP, start_date: 'soon' }, POINT],
    ['no trip group', {}, POINT],
    ['no pick-up point', TRIP, {}],
  ])('with %s it loads nothing and says the schedule cannot be read', async (_name, trip, point) => {
    renderDetails(trip, point);
    // Checked without waiting: the notice belongs to the first render, not to a reply.
    expect(screen.getByText('The reply from the server could not be read.')).toBeTruthy();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(packageQueries).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
  });

  it('opens the full-screen map of a place with its name and address capitalised', async () => {
    renderDetails();
    await passOneSecond();
    // A long address is cut to one line on the card.
    for (const address of screen.getAllByText('Jl. Jend. Sudirman Kav. 52-53, Senayan')) expect(address).toHaveProp('numberOfLines', 1);
    // The destination appears in both legs, so several links match and the first is pressed.
    fireEvent.press(screen.getAllByRole('link', { name: 'View on map, Kantor Pusat Sudirman' })[0]);
    await waitFor(() => expect(currentRoute()).toBe('MapFullscreen'));
    // The map gets the coordinates unchanged and the texts already capitalised, as the card shows
    // them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      latitude: -6.2253,
      longitude: 106.8093,
      title: 'Kantor Pusat Sudirman',
      subtitle: 'Jl. Jend. Sudirman Kav. 52-53, Senayan',
    });
  });

  it('cancels the included-days timer when the screen closes before it fires', async () => {
    const { unmount } = renderDetails();
    // The packages are in before the screen closes, so the timer count is not about an unfinished
    // load.
    await waitFor(() => expect(chip('1 Month')).toBeChecked());
    unmount();
    // Counts all pending fake timers, so another timer left behind by the screen would fail this
    // as well.
    expect(jest.getTimerCount()).toBe(0);
  });
});
