/*
 * Checks the success and failure result screens through the real navigator: what text each one
 * shows, and which routes are left once its Close button is pressed. Each test builds a three-deep
 * stack with `openOverTwo`, then reads the rendered screen or the route list from `stack`. Network
 * calls are answered by a mock server that runs for the whole suite, while the console spies last
 * for one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Navigation, navigationRef } from '../../helpers/navigation/navigation';
import type { RootStackParamList } from '../../route_names';
import { renderScreen } from '../../../test/render';

// The home hub loads its own data once it is shown; nothing of it matters here.
const server = setupServer(http.all('*', () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null })));

// The wildcard handler already answers HTTP requests with an empty success; `bypass` lets a
// request that no handler matches go through instead of raising an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Set up again before each test, because the `afterEach` below restores the real console methods.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each route to its name and params, bottom of the stack first. Other route fields, such
 * as the generated keys, are dropped so that the expected lists can be written by hand.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

/** The result screen on top of two others, as a checkout leaves it. */
function openOverTwo<S extends 'SuccessPayment' | 'FailedPayment'>(name: S, params: RootStackParamList[S]) {
  // The render comes first, since the pushes need a mounted navigator; each push has its own `act`
  // so that its state is settled before the next.
  renderScreen('/Faq', { language: 'en' });
  act(() => Navigation.push('/ContactUs', undefined));
  act(() => Navigation.push(name, params));
}

describe('the result screens', () => {
  it('shows a success with its extra line', () => {
    openOverTwo('SuccessPayment', { title: 'Check In', message: 'You have checked in', extraLine: 'Booking BK-0012' });
    expect(screen.getByText('Check In')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('You have checked in')).toBeOnTheScreen();
    expect(screen.getByText('Booking BK-0012')).toBeOnTheScreen();
  });

  // Each row holds a test name, a function that opens the screen, and the routes expected after
  // Close. From Faq, ContactUs, result, the `subscribe` kind ends with one route, while the other
  // two rows keep the lower two and end with three.
  it.each<[string, () => void, unknown[][]]>([
    [
      'a paid subscription leaves the home hub alone',
      () => openOverTwo('SuccessPayment', { title: 'Success Payment', message: 'Your payment is successful', kind: 'subscribe' }),
      [['/Home', { index: 0 }]],
    ],
    [
      'any other success puts the home hub in its own place only',
      () => openOverTwo('SuccessPayment', { title: 'Success Payment', message: 'Your payment is successful' }),
      [['/Faq', undefined], ['/ContactUs', undefined], ['/Home', { index: 0 }]],
    ],
    ['a failure puts the home hub in its own place only', () => openOverTwo('FailedPayment', undefined), [['/Faq', undefined], ['/ContactUs', undefined], ['/Home', { index: 0 }]]],
  ])('Close: %s', (_name, open, expected) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual(expected);
  });

  it('shows the failure in the texts of the gateway road', () => {
    openOverTwo('FailedPayment', undefined);
    expect(screen.getByText('Failed Transaction')).toBeOnTheScreen();
    expect(screen.getByText('Failed!')).toBeOnTheScreen();
    expect(screen.getByText('Sorry your payment failed, Please try again!')).toBeOnTheScreen();
  });
});
