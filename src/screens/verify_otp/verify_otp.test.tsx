import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { currentRoute, renderScreen } from '../../../test/render';
import { navigationRef } from '../../helpers/navigation/navigation';
import { TokenStore } from '../../providers/storage/token_store';
import type { LanguageCode } from '../../localization/application';
import { FAILURE_MESSAGES } from '../../providers/failures';
import type { RootStackParamList } from '../../route_names';

const API = 'http://127.0.0.1:4010/api';
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and payload are unpadded base64url JSON, as in a JWT, but the third part is plain text,
 * so the token suits only code that reads the payload without verifying it. exp counts seconds,
 * hence the division by 1000, and lies one hour ahead. user_id comes back in the push registration
 * checked below.
 */
const TOKEN = `${b64({ alg: 'HS256' })}.${b64({ user_id: 'usr-001', exp: Math.floor(Date.now() / 1000) + 3600 })}.sig`;
const USER = { name: 'Rina Wulandari', phone_number: '081234567890', permitted_zov: true };

type Reply = () => Response | Promise<Response>;
const ok = (data: unknown) => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data });
let confirmReply: Reply;
let resendReply: Reply;
let userReply: Reply;
const sent: { path: string; body: unknown; token: string | null }[] = [];
/**
 * A GET has no body, so parsing it as JSON would throw. The path is kept without its prefix:
 * /api/users/login is logged as /users/login.
 */
const record = async (request: Request) => {
  const body: unknown = request.method === 'GET' ? undefined : await request.json();
  sent.push({ path: new URL(request.url).pathname.replace('/api', ''), body, token: request.headers.get('token') });
};
/**
 * msw takes the first handler that matches, so the catch-all has to stay last. Each named handler
 * waits for record before it replies, which puts the request in sent even when the reply is an
 * error; requests that fall to the catch-all are not logged.
 */
const server = setupServer(
  http.post(`${API}/users/confirm_login`, async ({ request }) => (await record(request), confirmReply())),
  http.post(`${API}/users/confirm_otp`, async ({ request }) => (await record(request), confirmReply())),
  http.post(`${API}/users/login`, async ({ request }) => (await record(request), resendReply())),
  http.get(`${API}/users`, async ({ request }) => (await record(request), userReply())),
  http.post(`${API}/notification/subscribers`, async ({ request }) => (await record(request), ok(null))),
  // Whatever the home hub asks for once it opens.
  http.all('*', () => HttpResponse.json({ code: 'FAILED', message: 'not in this test', data: null })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  sent.length = 0;
  confirmReply = () => ok({ token: TOKEN });
  resendReply = () => ok(null);
  userReply = () => ok(USER);
  await AsyncStorage.clear();
  await TokenStore.remove();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Params = RootStackParamList['/VerifyOtp'];
const LOGIN: Params = { type: 'login', phone: '0812 3456 7890' };
const REGISTER: Params = {
  type: 'register',
  phone: '0813 7777 8888',
  data: { email: 'sari@tavo.example', divisionId: 'div-02', mobileNo: '081377778888', name: 'Sari Dewi' },
};

const renderOtp = (params: Params = LOGIN, language: LanguageCode = 'en') => renderScreen('/VerifyOtp', { params, language });
const resend = () => screen.getByRole('button', { name: 'Resend Code' });
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);
/**
 * Matches the whole path, so /users does not pick up /users/login.
 */
const sentTo = (path: string) => sent.filter((r) => r.path === path);
/**
 * Timeouts, intervals and the date are faked, while these three stay real so that promise and
 * request work can still finish when the clock stands still.
 */
const useCountdownClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the resend countdown', () => {
  it('counts down from 00:30 and offers a new code only after 31 seconds', async () => {
    useCountdownClock();
    renderOtp();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    await tick(1000);
    expect(screen.getByText('00:29')).toBeOnTheScreen();
    await tick(28_000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    await tick(1000);
    // 30 seconds have passed: 1 + 28 + 1. The countdown text is gone at zero, yet the link opens
    // one second later, so the press below must send nothing.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(resend()).toBeDisabled();
    fireEvent.press(resend());
    await tick(1000);
    expect(resend()).toBeEnabled();
    expect(sentTo('/users/login')).toHaveLength(0);
  });

  it.each([
    ['a sign-in', LOGIN, '081234567890'],
    ['a registration', REGISTER, '081377778888'],
  ])('after %s, one tap sends one code for the number without blanks and restarts the countdown', async (_name, params, number) => {
    useCountdownClock();
    renderOtp(params);
    await tick(31_000);
    fireEvent.press(resend());
    // No time passes between the two presses, so a single request shows that the first one closed
    // the link at once.
    fireEvent.press(resend());
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    await tick(0);
    await waitFor(() => expect(sentTo('/users/login')).toHaveLength(1));
    expect(sentTo('/users/login')[0].body).toEqual({ phone_number: number });
    await tick(1000);
    expect(screen.getByText('00:29')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
  });

  it('a refused resend shows the reason, stops the countdown and offers the link again', async () => {
    useCountdownClock();
    resendReply = () => HttpResponse.json({ code: 'FAILED', message: 'too many codes requested', data: null }, { status: 429 });
    renderOtp();
    await tick(31_000);
    fireEvent.press(resend());
    await waitFor(() => expect(screen.getByText('too many codes requested')).toBeOnTheScreen());
    expect(resend()).toBeEnabled();
    await tick(5000);
    // The countdown stopped: clearing the error shows it at the second it stopped.
    typeCode('1');
    // Had it kept running through the 5 seconds above, it would read about 00:25.
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });

  it('a resend that cannot reach the backend says so and leaves the link active', async () => {
    useCountdownClock();
    resendReply = () => HttpResponse.error();
    renderOtp();
    await tick(31_000);
    fireEvent.press(resend());
    await waitFor(() => expect(screen.getByText(FAILURE_MESSAGES['cannot-connect'].en)).toBeOnTheScreen());
    expect(resend()).toBeEnabled();
  });

  it('opened by its route, it shows no number and resends without one', async () => {
    useCountdownClock();
    renderOtp({ type: 'login' });
    // The missing number leaves two blanks side by side in the rendered text; getByText collapses
    // them before it compares.
    expect(screen.getByText('We have sent a verification code to Enter Verification Code')).toBeOnTheScreen();
    await tick(31_000);
    fireEvent.press(resend());
    await waitFor(() => expect(sentTo('/users/login')).toHaveLength(1));
    expect(sentTo('/users/login')[0].body).toEqual({ phone_number: '' });
  });
});

describe('confirming the code', () => {
  it('shows the number with dashes between its blocks', () => {
    renderOtp(LOGIN, 'id');
    expect(screen.getByText('Kami telah mengirim kode verifikasi ke 0812-3456-7890 Masukkan Kode Verifikasi')).toBeOnTheScreen();
  });

  it.each([
    ['a sign-in', LOGIN, '/users/confirm_login'],
    ['a registration', REGISTER, '/users/confirm_otp'],
  ])('after %s, stores the token, loads the user, registers for push and leaves only the home hub', async (_name, params, path) => {
    const { store } = renderOtp(params, 'id');
    await AsyncStorage.setItem('language', 'id');
    typeCode('12');
    verify();
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    // A single route in the stack means that going back cannot return to a code already used.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 0 });
    // A short code goes out as typed: the backend judges it.
    expect(sentTo(path).map((r) => r.body)).toEqual([{ otp: '12' }]);
    expect(await TokenStore.read()).toBe(TOKEN);
    // The user request already carries the new token, so the token has to be in place before the
    // user is loaded.
    expect(sentTo('/users')[0].token).toBe(TOKEN);
    expect(store.getState().userState.userDetail).toEqual(USER);
    await waitFor(() =>
      expect(sentTo('/notification/subscribers').map((r) => r.body)).toEqual([{ user_id: 'usr-001', firebase_token: '', language: 'INDONESIA' }]),
    );
  });

  // Only a literal true removes the stored time. In the last row JSON drops the undefined key, so
  // the reply has no permitted_zov field at all.
  it.each([
    [true, null],
    [false, '1700000000000'],
    [undefined, '1700000000000'],
  ])('a user with permitted_zov %s leaves zovPermitTime %s', async (permitted, left) => {
    await AsyncStorage.setItem('zovPermitTime', '1700000000000');
    userReply = () => ok({ ...USER, permitted_zov: permitted });
    renderOtp();
    typeCode('1234');
    verify();
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    await waitFor(async () => expect(await AsyncStorage.getItem('zovPermitTime')).toBe(left));
  });

  // Failing to load the user neither blocks the way home nor undoes the sign-in: the token stays
  // and the user detail is left empty.
  it('goes on to the home hub when the user cannot be loaded', async () => {
    userReply = () => HttpResponse.error();
    const { store } = renderOtp();
    typeCode('1234');
    verify();
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    expect(await TokenStore.read()).toBe(TOKEN);
    expect(store.getState().userState.userDetail).toEqual({});
  });

  it('a wrong code says so; typing clears it and brings the countdown back', async () => {
    confirmReply = () => HttpResponse.json({ code: 'DATA_NOT_FOUND', message: 'otp is invalid or expired', data: null }, { status: 404 });
    renderOtp();
    typeCode('0000');
    verify();
    expect(await screen.findByText('Invalid code, please resend OTP again')).toBeOnTheScreen();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    // Editing the code clears the error, which uncovers the countdown it had replaced. The seconds
    // are matched loosely below because the real clock is running.
    typeCode('000');
    expect(screen.queryByText('Invalid code, please resend OTP again')).toBeNull();
    expect(screen.getByText(/^00:\d\d$/)).toBeOnTheScreen();
    expect(await TokenStore.read()).toBeUndefined();
  });

  // The last column is the error text; an empty one means no error is shown, so the countdown must
  // still be visible.
  it.each([
    ['a refusal of another kind', () => HttpResponse.json({ code: 'FAILED', message: 'try later', data: null }), ''],
    ['no connection', () => HttpResponse.error(), FAILURE_MESSAGES['cannot-connect'].en],
    ['a token that is not text', () => ok({ token: 42 }), FAILURE_MESSAGES['bad-data'].en],
    ['a page that is not JSON', () => new HttpResponse('<html/>', { status: 502, headers: { 'content-type': 'text/html' } }), FAILURE_MESSAGES.server.en],
  ])('%s stores nothing and stays', async (_name, reply, shown) => {
    confirmReply = reply;
    renderOtp();
    typeCode('1234');
    verify();
    // Waiting for the request first makes the missing busy layer mean finished, not yet to start.
    await waitFor(() => expect(sentTo('/users/confirm_login')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.getByText(/^00:\d\d$/)).toBeOnTheScreen();
    expect(currentRoute()).toBe('/VerifyOtp');
    expect(await TokenStore.read()).toBeUndefined();
  });

  it('sends one confirmation for a double tap', async () => {
    confirmReply = async () => {
      await delay(50);
      return ok({ token: TOKEN });
    };
    renderOtp();
    typeCode('1234');
    verify();
    verify();
    expect(screen.getByTestId('busy-layer')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('/Home'));
    expect(sentTo('/users/confirm_login')).toHaveLength(1);
  });

  it('keeps digits only, four at most', () => {
    renderOtp();
    // fireEvent bypasses the field's maxLength, so this exercises the filter itself: the letter is
    // dropped, leaving 1234567, and the first four digits remain.
    typeCode('12a34567');
    expect(screen.getByLabelText('Verification code').props.value).toBe('1234');
  });
});
