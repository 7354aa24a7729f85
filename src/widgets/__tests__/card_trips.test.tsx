import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Provider } from 'react-redux';
import { ColorsCustom } from '../../helpers/colors_custom';
import { navigationRef } from '../../helpers/navigation';
import { AppTranslations, TranslationsContext } from '../../localization/app_translations';
import { SetSelectedMyTrip } from '../../redux/actions';
import type { JsonMap } from '../../redux/modules/json';
import { createStore } from '../../redux/store';
import { PlaceholderScreen } from '../placeholder_screen';
import { CardTrips, type CardTripsProps } from '../card_trips';

const API = 'http://127.0.0.1:4010/api';
const Stack = createNativeStackNavigator();

let reply: () => Response = () => HttpResponse.json({});
const asked: string[] = [];
const server = setupServer(
  http.get(`${API}/zov/booking`, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('booking_id') ?? '');
    return reply();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  asked.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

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

function renderCard(card: CardTripsProps) {
  const store = createStore();
  const translations = AppTranslations.loadNow({ languageCode: 'en' });
  render(
    <Provider store={store}>
      <TranslationsContext.Provider value={translations}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Host">{() => <CardTrips {...card} />}</Stack.Screen>
            <Stack.Screen name="/DetailTrip">{() => <PlaceholderScreen name="DetailTrip" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TranslationsContext.Provider>
    </Provider>,
  );
  return store;
}

const card = () => screen.getByRole('button', { name: /^Shuttle Departure/ });

describe('the status badge', () => {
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
    expect(card().props.accessibilityLabel).toBe(`Shuttle Departure, ${badge}`);
    if (green) expect(card()).toHaveStyle({ borderColor: ColorsCustom.primaryGreen });
    else expect(card()).not.toHaveStyle({ borderColor: ColorsCustom.primaryGreen });
  });

  it('shows the dates, the clock times, the places and the travel time', () => {
    renderCard(props({ booking_id: 'bkg-1', status: 'ACTIVE' }));
    for (const text of ['Mon, 07 Jan 2030', '07:15', '08:00', 'Gate A', '0h 45m', 'Head Office']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('a tap', () => {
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

  it.each([
    ['a booking that is not found', () => HttpResponse.json({ code: 'DATA_NOT_FOUND', message: 'booking not found', data: null }, { status: 404 })],
    ["a gateway's error page", () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a malformed booking', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: { booking_id: 9 } })],
  ])('opens nothing and keeps the selection on %s', async (_case, failing) => {
    reply = failing;
    const store = renderCard(props({ booking_id: 'bkg-1', status: 'ACTIVE' }));
    store.dispatch(SetSelectedMyTrip({ booking_id: 'earlier' }));
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(store.getState().generalState.isLoading).toBe(false));
    expect(screen.queryByLabelText('DetailTrip screen')).toBeNull();
    expect(store.getState().userState.selectedMyTrip).toEqual({ booking_id: 'earlier' });
  });

  it('selects a booking that arrives with another message, but opens nothing', async () => {
    reply = () => HttpResponse.json({ code: 'SUCCESS', message: 'TRIP_CLOSED', data: booking });
    const store = renderCard(props({ booking_id: 'bkg-1', status: 'ACTIVE' }));
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(store.getState().userState.selectedMyTrip).toEqual(booking));
    expect(screen.queryByLabelText('DetailTrip screen')).toBeNull();
  });
});
