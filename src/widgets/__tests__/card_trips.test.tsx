/*
 * Tests a trip card inside a real store, navigator and dialog host, with the HTTP replies served
 * by msw. Each test sets the reply or the list of unpaid rides, renders one or more cards and
 * presses one, then reads the outcome from the screen, the store and the list of booking ids
 * requested. The badge tests only render. The later groups cover the ways a tap can end: trip
 * detail, payment page, a dialog, or nothing, and when refreshData follows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Provider } from 'react-redux';
import { ColorsCustom, withOpacity } from '../../helpers/ui/colors_custom';
import { Navigation, navigationRef } from '../../helpers/navigation/navigation';
import { AppTranslations, TranslationsContext } from '../../localization/app_translations';
import { SetSelectedMyTrip } from '../../redux/actions';
import type { JsonMap } from '../../redux/modules/json';
import { createStore } from '../../redux/store';
import { DialogHost } from '../custom_dialog';
import { PlaceholderScreen } from '../placeholder_screen';
import { CardTrips, type CardTripsProps } from '../card_trips';

const API = 'http://127.0.0.1:4010/api';
const Stack = createNativeStackNavigator();

/**
 * Looked up when a request arrives, so a test can assign it before the tap. It is not reset
 * between tests: a test that expects a booking request must set its own.
 */
let reply: (bookingId: string) => Response | Promise<Response> = () => HttpResponse.json({});
let unpaidRides: JsonMap[] = [];
const asked: string[] = [];
const server = setupServer(
  http.get(`${API}/zov/booking`, ({ request }) => {
    const bookingId = new URL(request.url).searchParams.get('booking_id') ?? '';
    // Recorded before the reply is made, so the list shows the order of the requests even when a
    // reply is held back.
    asked.push(bookingId);
    // The id is passed on so that one test can answer two cards differently.
    return reply(bookingId);
  }),
  http.get(`${API}/zov/easy_ride`, () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: { data: unpaidRides, total: unpaidRides.length } })),
);

// A request to an address without a handler is reported as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the request handler pushes into this same array.
  asked.length = 0;
  unpaidRides = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the props of a confirmed home card; callers spread it and override what their case needs.
 * The dates are made from local parts, with month 0 as January, so the card reads 07:15 in
 * whatever time zone the tests run.
 */
function props(data: JsonMap, statusLabel = 'Booking Confirmed'): CardTripsProps {
  return {
    data,
    startDate: new Date(2030, 0, 7, 7, 15),
    endDate: new Date(2030, 0, 7, 8, 0),
    durationText: '0h 45m',
    bookingId: 'bkg-1',
    originName: 'Gate A',
    destinationName: 'Head Office',
    startTime: new Date(2030, 0, 7, 7, 15),
    endTime: new Date(2030, 0, 7, 8, 0),
    title: 'Shuttle Departure',
    statusLabel,
    home: true,
  };
}

/**
 * Mounts the cards on a Host screen, with placeholders for the two screens a tap can open. The
 * shared navigationRef lets the Navigation helper drive this navigator. Cards are keyed by
 * bookingId, so cards shown together need different ids. The store is returned for dispatching and
 * for reading state.
 */
function renderCard(...cards: CardTripsProps[]) {
  const store = createStore();
  const translations = AppTranslations.loadNow({ languageCode: 'en' });
  render(
    <Provider store={store}>
      <TranslationsContext.Provider value={translations}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Host">{() => cards.map((card) => <CardTrips key={card.bookingId} {...card} />)}</Stack.Screen>
            <Stack.Screen name="/DetailTrip">{() => <PlaceholderScreen name="DetailTrip" />}</Stack.Screen>
            <Stack.Screen name="PaymentWebView">{() => <PlaceholderScreen name="PaymentWebView" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </TranslationsContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Matches only the start of the name, since the badge text follows the title, as in "Shuttle
 * Departure, Completed". It queries afresh on each call and finds no card with another title.
 */
const card = () => screen.getByRole('button', { name: /^Shuttle Departure/ });

describe('the status badge', () => {
  // Columns are status, note, label passed in, badge expected and whether the border is green. The
  // status can outrank the label: FAILED with "Booking Confirmed" reads "Failed Trip". For ACTIVE
  // the note decides, no note falls back to the label, and an unknown note gives an empty badge.
  it.each([
    ['PENDING', null, 'Booking Confirmed', 'Waiting for Payment', false],
    ['COMPLETED', null, 'Completed', 'Completed', false],
    ['CANCELED', null, 'Canceled', 'Canceled', false],
    ['MISSED', null, 'Missed Trip', 'Missed Trip', false],
    ['FAILED', null, 'Booking Confirmed', 'Failed Trip', false],
    ['ACTIVE', null, 'Booking Confirmed', 'Booking Confirmed', false],
    ['ACTIVE', 'DRIVER_ON_THE_WAY', 'Booking Confirmed', 'Driver On The Way', true],
    ['ACTIVE', 'DRIVER_HAS_ARRIVED', 'Booking Confirmed', 'Driver Has Arrived', true],
    ['ACTIVE', 'ON_BOARD', 'Booking Confirmed', 'On Board', false],
    // A running trip reads as the driver coming, whatever its note.
    ['ACTIVE', 'ON_BOARD', 'Ongoing', 'Driver On The Way', true],
    ['ACTIVE', 'SOMETHING_NEW', 'Booking Confirmed', '', false],
    ['REFUNDED', null, 'Booking Confirmed', 'Booking Confirmed', false],
  ])('%s with note %s and label %s shows "%s"', (status, note, label, badge, green) => {
    renderCard(props({ booking_id: 'bkg-1', status, booking_note: note }, label));
    // Without a badge the name is the bare title, with no trailing comma.
    expect(card().props.accessibilityLabel).toBe(badge ? `Shuttle Departure, ${badge}` : 'Shuttle Departure');
    if (green) expect(card()).toHaveStyle({ borderColor: ColorsCustom.primaryGreen });
    else expect(card()).not.toHaveStyle({ borderColor: ColorsCustom.primaryGreen });
  });

  it('shows the dates, the clock times, the places and the travel time', () => {
    renderCard(props({ booking_id: 'bkg-1', status: 'ACTIVE' }));
    // Looks for one or more matches, since the start and end times are passed in twice and a text
    // may be drawn more than once.
    for (const text of ['Mon, 07 Jan 2030', '07:15', '08:00', 'Gate A', '0h 45m', 'Head Office']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('a tap', () => {
  // The trip part is absent from the card's own data, so finding it in the store proves that the
  // fetched booking was selected, not the props.
  const booking = { booking_id: 'bkg-1', status: 'ACTIVE', trip: { departure_time: 1 } };

  it('fetches the booking afresh, selects it and opens its detail', async () => {
    reply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: booking });
    const store = renderCard(props({ booking_id: 'bkg-1', status: 'ACTIVE' }));
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(screen.getByLabelText('DetailTrip screen')).toBeOnTheScreen());
    expect(asked).toEqual(['bkg-1']);
    expect(store.getState().userState.selectedMyTrip).toEqual(booking);
    expect(store.getState().userState.getSelectedTrip).toEqual([booking]);
    expect(store.getState().generalState.isLoading).toBe(false);
  });

  // Three kinds of failure: an error reply in JSON, a body that is not JSON, and a successful
  // reply whose booking_id is a number instead of a string.
  it.each([
    ['a booking that is not found', () => HttpResponse.json({ code: 'DATA_NOT_FOUND', message: 'booking not found', data: null }, { status: 404 })],
    ["a gateway's error page", () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a malformed booking', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: { booking_id: 9 } })],
  ])('opens nothing and keeps the selection on %s', async (_case, failing) => {
    reply = failing;
    const store = renderCard(props({ booking_id: 'bkg-1', status: 'ACTIVE' }));
    // Puts a selection in place first; without it, a selection that was kept could not be told
    // from one that was never made.
    store.dispatch(SetSelectedMyTrip({ booking_id: 'earlier' }));
    await act(async () => fireEvent.press(card()));
    // Waits for the request before looking at isLoading, which is also false before a tap has
    // started anything.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(store.getState().generalState.isLoading).toBe(false));
    expect(screen.queryByLabelText('DetailTrip screen')).toBeNull();
    expect(store.getState().userState.selectedMyTrip).toEqual({ booking_id: 'earlier' });
  });

  // The code is SUCCESS here and only the message differs: that is enough to store the booking but
  // not to open its detail.
  it('selects a booking that arrives with another message, but opens nothing', async () => {
    reply = () => HttpResponse.json({ code: 'SUCCESS', message: 'TRIP_CLOSED', data: booking });
    const store = renderCard(props({ booking_id: 'bkg-1', status: 'ACTIVE' }));
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(store.getState().userState.selectedMyTrip).toEqual(booking));
    expect(screen.queryByLabelText('DetailTrip screen')).toBeNull();
  });
});

describe('the badge colours', () => {
  const AMBER = '#FFC55A';
  const RED = '#D04848';
  // The last two columns are the text colour and the background. "Ongoing" is amber without a
  // note, while REFUNDED keeps the neutral pair even under the label "Canceled".
  it.each([
    ['ACTIVE', 'DRIVER_HAS_ARRIVED', 'Booking Confirmed', AMBER, withOpacity(AMBER, 0.2)],
    ['ACTIVE', null, 'Ongoing', AMBER, withOpacity(AMBER, 0.2)],
    ['PENDING', null, 'Waiting for Payment', ColorsCustom.primaryOrangeHigh, ColorsCustom.primaryOrangeVeryLow],
    ['MISSED', null, 'Missed Trip', RED, withOpacity(RED, 0.2)],
    ['ACTIVE', null, 'Booking Confirmed', ColorsCustom.primaryBlueHigh, ColorsCustom.primaryBlueVeryLow],
    ['COMPLETED', null, 'Completed', '#508D69', withOpacity('#508D69', 0.2)],
    // Never white on the white card.
    ['ACTIVE', 'ON_BOARD', 'Booking Confirmed', ColorsCustom.generalText, ColorsCustom.softGrey],
    ['REFUNDED', null, 'Canceled', ColorsCustom.generalText, ColorsCustom.softGrey],
  ])('%s with note %s and label %s', (status, note, label, text, background) => {
    renderCard(props({ booking_id: 'bkg-1', status, booking_note: note }, label));
    expect(screen.getByTestId('trip-badge')).toHaveStyle({ backgroundColor: background });
    // The pattern matches any text that is not empty, and getByText fails on more than one match,
    // so the badge must hold exactly one text.
    expect(within(screen.getByTestId('trip-badge')).getByText(/./)).toHaveStyle({ color: text });
  });

  it('draws no badge at all for an active booking with a note it does not know', () => {
    renderCard(props({ booking_id: 'bkg-1', status: 'ACTIVE', booking_note: 'SOMETHING_NEW' }));
    expect(screen.queryByTestId('trip-badge')).toBeNull();
  });
});

describe('the tap of an unpaid easy ride', () => {
  const ride = { id: 'er-1', status: 'PENDING', merchand_order_id: 'order-1', payment_url: 'https://pay.example/order-1', departure_time: '1893456000000' };

  it('opens its payment page without fetching a booking, and never runs refreshData', async () => {
    const refreshData = jest.fn();
    const store = renderCard({
      ...props(ride, 'Waiting for Payment'),
      bookingId: 'er-1',
      page: 'pending',
      linkPayment: ride.payment_url,
      orderId: ride.merchand_order_id,
      idEasyRide: ride.id,
      dataEasyRide: ride,
      refreshData,
    });
    await act(async () => fireEvent.press(card()));
    const page = await screen.findByLabelText('PaymentWebView screen');
    // The placeholder prints its route parameters as JSON. Parsing them compares the whole set
    // whatever the key order, including kind, which the card adds itself.
    expect(JSON.parse(within(page).getByText(/paymentUrl/).props.children)).toEqual({
      paymentUrl: 'https://pay.example/order-1',
      orderId: 'order-1',
      kind: 'easyride',
      idEasyRide: 'er-1',
      dataEasyRide: ride,
    });
    // Only booking requests are recorded in this list; a request for the easy rides would not show
    // up here.
    expect(asked).toEqual([]);
    expect(store.getState().generalState.isLoading).toBe(false);
    act(() => Navigation.pop());
    // Waits until the payment page is gone, so that a callback tied to its closing would have had
    // its chance to run before the check.
    await waitFor(() => expect(screen.queryByLabelText('PaymentWebView screen')).toBeNull());
    expect(refreshData).not.toHaveBeenCalled();
  });
});

describe('the tap of a ride that cannot be paid here', () => {
  // One departure time is shared by the ride, which holds it as a string, and the booking, which
  // holds it as a number. The two must still be recognised as the same trip.
  const departure = 1893456000000;
  const ride = { id: 'er-2', status: 'PENDING', merchand_order_id: 'order-2', payment_url: '', departure_time: String(departure), type: 'DEPARTURE', pickup_point_name: 'Gate A' };
  const pendingBooking = { booking_id: 'bkg-2', status: 'PENDING', trip: { type: 'DEPARTURE', departure_time: departure }, pickup_point: { pickup_point_id: 'pp-1', name: 'Gate A' } };

  // The first card carries its easy ride's fields, with an empty payment link. The second carries
  // only the booking, so its ride has to come from the served list, where the link is empty as
  // well.
  it.each<[string, Partial<CardTripsProps>]>([
    ['an easy ride whose payment page was never recorded', { data: ride, bookingId: 'er-2', linkPayment: '', orderId: 'order-2', idEasyRide: 'er-2', dataEasyRide: ride }],
    ['a pending booking whose easy ride has no payment page', { data: pendingBooking, bookingId: 'bkg-2' }],
  ])('says so for %s, and opens no empty page', async (_case, values) => {
    unpaidRides = [ride];
    const store = renderCard({ ...props(ride, 'Waiting for Payment'), page: 'pending', ...values });
    await act(async () => fireEvent.press(card()));
    expect(await screen.findByText('Payment unavailable')).toBeOnTheScreen();
    expect(screen.getByText(/cannot be paid from here/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('PaymentWebView screen')).toBeNull();
    expect(store.getState().generalState.isLoading).toBe(false);
    // More than one button may be named Close; the last one is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
    expect(screen.queryByText('Payment unavailable')).toBeNull();
  });

  it('opens the detail of a pending booking that is no unpaid easy ride', async () => {
    // Departs one minute after the booking, so it is another trip. Its payment link is filled in,
    // so a wrong match would open the payment page instead of the detail.
    unpaidRides = [{ ...ride, departure_time: String(departure + 60_000), payment_url: 'https://pay.example/order-2' }];
    reply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: pendingBooking });
    renderCard({ ...props(pendingBooking, 'Waiting for Payment'), bookingId: 'bkg-2', page: 'pending' });
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(screen.getByLabelText('DetailTrip screen')).toBeOnTheScreen());
    expect(asked).toEqual(['bkg-2']);
  });
});

describe('refreshData', () => {
  const booking = { booking_id: 'bkg-1', status: 'ACTIVE' };

  it('runs once the trip detail it opened has closed, not before', async () => {
    reply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: booking });
    const refreshData = jest.fn();
    renderCard({ ...props(booking), refreshData });
    await act(async () => fireEvent.press(card()));
    await screen.findByLabelText('DetailTrip screen');
    // Checked while the detail is still open, which separates running on close from running on
    // open.
    expect(refreshData).not.toHaveBeenCalled();
    act(() => Navigation.pop());
    await waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
  });

  it('does not run when the fetch opened nothing', async () => {
    reply = () => HttpResponse.json({ code: 'DATA_NOT_FOUND', message: 'booking not found', data: null }, { status: 404 });
    const refreshData = jest.fn();
    const store = renderCard({ ...props(booking), refreshData });
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(store.getState().generalState.isLoading).toBe(false));
    // No detail was opened, so there is no closing to run the callback.
    expect(refreshData).not.toHaveBeenCalled();
  });
});

describe('taps whose replies cross', () => {
  it('open the booking of the latest tap only, whatever reply comes back first', async () => {
    const first = { booking_id: 'bkg-1', status: 'ACTIVE' };
    const second = { booking_id: 'bkg-2', status: 'COMPLETED' };
    // The promise runs its executor at once, so this holds the real resolver before any request is
    // made. The empty function only gives the variable a value to start with.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    reply = async (bookingId) => {
      // The first booking waits until it is released and the second takes 10 ms, so the reply to
      // the later tap arrives first.
      if (bookingId === 'bkg-1') await firstHeld;
      else await delay(10);
      return HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: bookingId === 'bkg-1' ? first : second });
    };
    const store = renderCard(props(first), { ...props(second, 'Completed'), bookingId: 'bkg-2', title: 'Shuttle Return' });
    // Both taps fall in one act, so the second is made before either reply has been handled.
    await act(async () => {
      fireEvent.press(card());
      fireEvent.press(screen.getByRole('button', { name: /^Shuttle Return/ }));
    });
    await screen.findByLabelText('DetailTrip screen');
    expect(store.getState().userState.selectedMyTrip).toEqual(second);
    expect(store.getState().generalState.isLoading).toBe(false);

    // Lets the outdated reply through after the second booking's detail is already open.
    await act(async () => releaseFirst());
    await waitFor(() => expect(asked).toEqual(['bkg-1', 'bkg-2']));
    // Gives the late reply time to do harm; without the pause, the checks below could pass before
    // it was handled.
    await act(() => delay(20));
    expect(store.getState().userState.selectedMyTrip).toEqual(second);
    // A screen covered by another may be hidden from ordinary queries, so hidden elements are
    // counted too. A second detail pushed by the late reply would make the count two.
    expect(screen.getAllByLabelText('DetailTrip screen', { includeHiddenElements: true })).toHaveLength(1);
  });
});
