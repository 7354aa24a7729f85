/*
 * Drives the sign-in screen against a mocked backend, first with a phone number alone and then
 * with a directory account. A test sets the server's answer in reply, renders the screen, types
 * into fields found by their labels and presses Next. It then checks the requests collected in
 * sent, the current route and the messages on screen. Both variables are shared by the tests and
 * reset before each one, so a test that sets no reply gets a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { currentRoute, renderScreen } from '../../../test/render';
import { navigationRef } from '../../helpers/navigation/navigation';
import type { LanguageCode } from '../../localization/application';

const API = 'http://127.0.0.1:4010/api';

/**
 * The handler calls this at request time, so a test can replace it while the server is already
 * running.
 */
let reply: () => Response | Promise<Response> = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
const sent: { path: string; body: unknown }[] = [];
/**
 * The trailing wildcard covers both /users/login and /users/login/ldap; the recorded path tells
 * which one was called.
 */
const server = setupServer(
  http.post(`${API}/users/login*`, async ({ request }) => {
    // Recording comes before the reply, so a request that ends in a connection error still counts
    // as sent.
    sent.push({ path: new URL(request.url).pathname, body: await request.json() });
    return reply();
  }),
);

// A request to an address without a handler is an error here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the array in place keeps the one that the handler pushes to.
  sent.length = 0;
  reply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const phoneField = (language: LanguageCode = 'en') =>
  screen.getByLabelText(`${language === 'id' ? 'Nomor Telepon' : 'Phone Number'} (e.g. 0812 3456 7890)`);
const next = (language: LanguageCode = 'en') => fireEvent.press(screen.getByRole('button', { name: language === 'id' ? 'Lanjut' : 'Next' }));
const errorLines = () => screen.queryAllByTestId('error-form').map((line) => line.props.children);
/**
 * Lets pending promises and state updates run inside act, so that a check for something absent is
 * not made too early.
 */
const settle = () => act(async () => {});

function renderSign(language: LanguageCode = 'en', type?: 'basic' | 'ldap') {
  return renderScreen('/Sign', { language, params: { type } });
}

describe('the phone sign-in', () => {
  it.each([
    ['en', 'Please fill in your phone number'],
    ['id', 'Mohon Isi Nomor Handphone Anda'],
  ] as const)('in %s, an empty field shows "%s" once, above the field, and sends nothing', async (language, message) => {
    renderSign(language);
    next(language);
    await settle();
    expect(errorLines()).toEqual([message]);
    expect(sent).toHaveLength(0);
  });

  it('sends the number without blanks and opens the code screen with the number as typed', async () => {
    renderSign('en', 'basic');
    fireEvent.changeText(phoneField(), '081234567890');
    // The field groups the digits in fours as they are typed. The request drops the blanks again,
    // while the route parameter keeps them.
    expect(phoneField().props.value).toBe('0812 3456 7890');
    next();
    await waitFor(() => expect(currentRoute()).toBe('/VerifyOtp'));
    expect(sent).toEqual([{ path: '/api/users/login', body: { phone_number: '081234567890' } }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'login', phone: '0812 3456 7890' });
    // The sign-in screen stays below the code screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Sign', '/VerifyOtp']);
  });

  it.each([
    ['an unknown number', 'user not found', 'Your phone number is not registered'],
    ['a refused number', 'phone_number is invalid', 'Invalid phone number'],
  ])('%s marks the field in the label place, in English in both languages', async (_name, message, shown) => {
    reply = () => HttpResponse.json({ code: 'DATA_NOT_FOUND', message, data: null }, { status: 404 });
    renderSign('id');
    fireEvent.changeText(phoneField('id'), '089911112222');
    next('id');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refusal takes the label's place, so no separate error line may appear.
    expect(errorLines()).toEqual([]);
    expect(screen.queryByTestId('busy-layer')).toBeNull();

    // Until a tap or a keystroke clears it, the refusal keeps Next from sending again.
    next('id');
    // A wrongly sent second request would need a moment to be recorded; without this wait the
    // count of one could pass too soon.
    await settle();
    expect(sent).toHaveLength(1);
    fireEvent.changeText(phoneField('id'), '08991111222');
    expect(screen.queryByText(shown)).toBeNull();
    next('id');
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it.each([
    ['a refusal that names nothing', () => HttpResponse.json({ code: 'FAILED', message: 'Try again later' })],
    ['a body without a message', () => HttpResponse.json({ code: 'FAILED' })],
    ['a page that is not JSON', () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ])('%s shows nothing and ends the busy state', async (_name, answer) => {
    reply = answer;
    renderSign();
    fireEvent.changeText(phoneField(), '081234567890');
    next();
    // Waiting for the request first matters: a missing busy layer alone would also fit a press
    // that sent nothing.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy-layer')).toBeNull());
    expect(currentRoute()).toBe('/Sign');
    expect(screen.queryByText(/not registered|Invalid/)).toBeNull();
  });

  it('writes the reply to the development log with its secrets masked', async () => {
    // A backend that echoes the code it sent, as test back-ends do, or hands out a token.
    reply = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: { otp: '4821', token: 'eyJ.secret.sig' } });
    // Spying again gives the test a handle for reading the logged lines.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderSign();
    fireEvent.changeText(phoneField(), '081234567890');
    next();
    await waitFor(() => expect(currentRoute()).toBe('/VerifyOtp'));
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines.find((line) => line.startsWith('[Sign] reply'))).toBe('[Sign] reply {"code":"SUCCESS","message":"SUCCESS","data":{"otp":"*****","token":"*****"}}');
    // The two values must be missing from the other debug lines too, not just from the reply line.
    // Only the first argument of each call is searched.
    expect(lines.filter((line) => line.includes('4821') || line.includes('eyJ.secret.sig'))).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    // The delay holds the first request open, so the second press falls within the busy state.
    reply = async () => {
      await delay(50);
      return HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
    };
    renderSign();
    fireEvent.changeText(phoneField(), '081234567890');
    next();
    next();
    expect(screen.getByTestId('busy-layer')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('/VerifyOtp'));
    expect(sent).toHaveLength(1);
  });
});

describe('the directory sign-in', () => {
  it('asks for all three entries, and typing clears only its own', async () => {
    renderSign('en', 'ldap');
    next();
    await settle();
    expect(errorLines()).toEqual(['Please fill in your username', 'Please fill in your phone number', 'Please fill in your password']);
    fireEvent.changeText(screen.getByLabelText('Password'), 's');
    // One typed character is enough to clear the password's error, and the other two stay because
    // errors are kept per field.
    expect(errorLines()).toEqual(['Please fill in your username', 'Please fill in your phone number']);
    expect(sent).toHaveLength(0);
  });

  it('sends the number, the user name and the password to the directory sign-in', async () => {
    renderSign('id', 'ldap');
    expect(screen.queryByText('Masukkan nomor telepon Anda')).toBeNull();
    next('id');
    await settle();
    // The password message has no Indonesian text, so this list mixes the two languages.
    expect(errorLines()).toEqual(['Mohon Isi Username Anda', 'Mohon Isi Nomor Handphone Anda', 'Please fill in your password']);
    fireEvent.changeText(screen.getByLabelText('Username'), 'rina.wulandari');
    fireEvent.changeText(phoneField('id'), '081234567890');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    next('id');
    await waitFor(() => expect(currentRoute()).toBe('/VerifyOtp'));
    expect(sent).toEqual([
      { path: '/api/users/login/ldap', body: { phone_number: '081234567890', username: 'rina.wulandari', password: 'secret' } },
    ]);
  });
});
