/*
 * Opens the shuttle-eligibility gate over the rendered route search and checks its dialogs, the
 * stored request time and the current route. A mock server answers the HTTP calls: a test may swap
 * `permitReply` before it sends, and `permitRequests` counts the posts. Storage picks the branch:
 * with `zovPermitTime` set before `openGate` the waiting alert appears, otherwise the request
 * alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import type { LanguageCode } from '../localization/application';
import { SetUserDetail } from '../redux/actions';
import { createStore } from '../redux/store';
import { currentRoute, renderScreen } from '../../test/render';
import { permitCheckAndRequest, type PermitOrigin } from './permit_check';

/**
 * Has to equal the base address the app calls under test: the server is started with
 * `onUnhandledRequest: 'error'`, so a request to another address fails.
 */
const API = 'http://127.0.0.1:4010/api';
/**
 * Has to match `PLEASE_WAIT` in permit_check.ts word for word, as that constant is not exported.
 */
const WAIT_TEXT = 'Please wait 48 hours (max) for admin approval. We will contact you by email.';

/**
 * The handler calls this variable when a request arrives, so assigning a new function changes the
 * reply without registering another handler.
 */
let permitReply: () => Response = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
let permitRequests = 0;
const server = setupServer(
  http.post(`${API}/zov/permit_request`, () => {
    permitRequests += 1;
    return permitReply();
  }),
  http.get(`${API}/zov/routes/all`, () => HttpResponse.json({ code: 'SUCCESS', data: [] })),
  http.get(`${API}/users`, () => HttpResponse.json({ code: 'SUCCESS', data: { permitted_zov: false } })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // A `zovPermitTime` left by an earlier test would send the next one to the waiting alert.
  await AsyncStorage.clear();
  permitRequests = 0;
  permitReply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The gate over a screen of the app; every test closes the dialogs it opened, as they outlive a render. */
async function openGate(origin: PermitOrigin, language: LanguageCode = 'en') {
  const store = createStore();
  store.dispatch(SetUserDetail({ permitted_zov: true }));
  renderScreen('/SearchZovShuttle', { store, language });
  // Lets the screen finish its own loading first, so that the busy layer is gone when the dialog
  // opens.
  await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
  // The gate's promise resolves once its dialog is open; `act` also applies the renders this
  // causes, so tests can query at once.
  await act(() => permitCheckAndRequest(origin, language));
}

/** The dialog's own buttons: the screen's back button and the barrier left out. */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name !== 'Close' && name !== 'Back');

describe('permitCheckAndRequest', () => {
  // "payment" is not a named origin and stands for any other caller. The arrays are compared in
  // order: the hub has "View Route" first, the others have "Send Request" first.
  it.each([
    ['home', ['View Route', 'Send Request'], 'View Route'],
    ['picking', ['Send Request', 'Cancel'], 'Cancel'],
    ['payment', ['Send Request', 'Cancel'], 'Cancel'],
  ])('offers the request to a user without a pending one (origin %s)', async (origin, buttons, closer) => {
    await openGate(origin);
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(buttons);
    // A tap outside does not close the request alert.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: closer }));
    expect(screen.queryByText('Attention')).toBeNull();
  });

  // `as const` keeps "id" and "en" as literal types; widened to `string` they would not fit the
  // `LanguageCode` parameter.
  it.each([
    ['id', 'Maaf, Anda tidak terdaftar sebagai pengguna Shuttle Service yang memenuhi syarat. Mohon minta persetujuan dari admin untuk menggunakan Shuttle Service.'],
    ['en', 'Sorry, you are not registered as an eligible Shuttle Service user. Please request approval from admin to use Shuttle Service.'],
  ] as const)('tells a user who is not cleared why, in %s', async (language, text) => {
    await openGate('picking', language);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  it.each([
    ['home', 'Information', 'View Route'],
    ['picking', 'Information', 'OK'],
    ['payment', 'Booking Failed', 'OK'],
  ])('tells a user with a pending request to wait (origin %s)', async (origin, title, button) => {
    // Only the key's presence counts, not its age, so even a time of "0" makes the request
    // pending.
    await AsyncStorage.setItem('zovPermitTime', '0');
    // The wait is told in English whatever the language.
    await openGate(origin, 'id');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    // A tap outside closes it ("Tutup": the barrier's name in Indonesian).
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('"View Route" closes the alert and opens the route search over the hub', async () => {
    await openGate('home');
    fireEvent.press(screen.getByRole('button', { name: 'View Route' }));
    await waitFor(() => expect(currentRoute()).toBe('/SearchZovShuttle'));
    expect(screen.queryByText('Attention')).toBeNull();
  });

  it('from the hub, a sent request stores its time and "OK" closes both dialogs, leaving the screen below', async () => {
    await openGate('home');
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('Your Request Has Been Sent')).toBeOnTheScreen();
    expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();
    // The time is written before the confirmation opens, so it can be read as soon as that dialog
    // is visible.
    expect(Number(await AsyncStorage.getItem('zovPermitTime'))).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Your Request Has Been Sent')).toBeNull();
    expect(screen.queryByText('Attention')).toBeNull();
    // For "home" the OK handler skips the reset to "/Home" that other origins get, so the route
    // stays as it was.
    expect(currentRoute()).toBe('/SearchZovShuttle');
    expect(permitRequests).toBe(1);
  });

  it('a tap outside the confirmation uncovers the request alert again', async () => {
    await openGate('picking');
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    await screen.findByText('Your Request Has Been Sent');
    // The request alert is not dismissible and has no "Close" barrier, so this name matches the
    // confirmation's barrier alone. Pressing it bypasses the OK handler, which would have closed
    // the alert too.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  // The three rows take different paths to the text: the backend's own message, a fallback when it
  // sends none, and a request that fails without any reply.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 'FAILED', message: 'User already requested', data: null }), 'User already requested'],
    ['a refusal without a message', () => HttpResponse.json({ code: 'FAILED', data: null }), 'Your request could not be processed.'],
    ['no connection', () => HttpResponse.error(), 'Cannot connect. Please check your internet connection.'],
  ])('keeps the alert open with the reason after %s, storing nothing', async (_name, reply, reason) => {
    permitReply = reply;
    await openGate('picking');
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    // The alert is redrawn by opening a new one and closing the old. `getByText` throws on two
    // matches, so this also shows that no earlier copy is left.
    expect(screen.getByText('Attention')).toBeOnTheScreen();
    // The time is stored only after an accepted request, so after a failure the gate would offer
    // the request again instead of telling the user to wait.
    expect(await AsyncStorage.getItem('zovPermitTime')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});
