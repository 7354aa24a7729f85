/*
 * Drives a push registration from the platform's token to the request the backend receives, with
 * msw standing in for the backend. The handler stores every posted body in `sent` and replies with
 * whatever `answer` then holds, so a test sets up storage and the token source, runs the service
 * and compares the bodies. Storage and `sent` start afresh before each test; `answer` does not, so
 * a replaced answer lasts until the next one is set.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { PrefKeys, Preferences } from '../../../providers/storage/preferences';
import { PushNotificationService } from '../push_registration';
import { givenPushToken, type PushTokenSource } from '../../platform/push_token_source';
import { TokenStore } from '../../../providers/storage/token_store';

// The device's push token goes to the backend once the code is confirmed; nothing about the
// registration can disturb the sign-in.

const signIn = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoidXNyLTAwMSJ9.c2ln';
let sent: unknown[] = [];
let answer: () => Response = () => HttpResponse.json({ code: 'SUCCESS', message: 'SUCCESS', data: null });
const server = setupServer(
  http.post('*/notification/subscribers', async ({ request }) => {
    sent.push(await request.json());
    return answer();
  }),
);

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
// The token is written again because one test removes it, and without it `register` returns before
// sending. The language goes because a stored "id" would turn the later ENGLISH expectations into
// INDONESIA.
beforeEach(async () => {
  sent = [];
  await TokenStore.write(signIn);
  await Preferences.remove(PrefKeys.language);
});

/** A token that arrives when the test says so. */
function laterToken(): PushTokenSource & { deliver(token: string): void } {
  // A Promise runs its executor at once, so `resolve` has replaced this empty function before
  // `laterToken` returns.
  let deliver: (token: string) => void = () => {};
  const token = new Promise<string>((resolve) => (deliver = resolve));
  return { getToken: () => token, deliver: (value) => deliver(value) };
}

it.each([
  ['id', 'INDONESIA'],
  ['en', 'ENGLISH'],
  [undefined, 'ENGLISH'],
])('stored language %s registers as %s', async (language, expected) => {
  if (language) await Preferences.setString(PrefKeys.language, language);
  await new PushNotificationService(givenPushToken('device-token')).register();
  // `register` hands over only the push token and the language; `user_id` is added further down,
  // by the provider call.
  expect(sent).toEqual([{ user_id: 'usr-001', firebase_token: 'device-token', language: expected }]);
});

it('sends an empty token when the platform has none, as the web build does', async () => {
  await new PushNotificationService(givenPushToken()).register();
  expect(sent).toEqual([{ user_id: 'usr-001', firebase_token: '', language: 'ENGLISH' }]);
});

it('completes before the token arrives and reads the sign-in only then', async () => {
  const source = laterToken();
  const service = new PushNotificationService(source);
  // This starts a registration of its own, so together with the next call two of them wait on the
  // same token, and neither may send.
  await expect(service.getFirebaseToken()).resolves.toBeUndefined();
  const registration = service.register();
  // Signed out before the platform delivers the token.
  await TokenStore.remove();
  source.deliver('device-token');
  await registration;
  expect(sent).toEqual([]);
});

// The first row takes `answer` as it stands when the table is built, the success reply; its
// registration ends at `getToken`, before any request.
it.each<[string, PushTokenSource, () => Response]>([
  ['the platform refuses a token', { getToken: () => Promise.reject(new Error('no FCM')) }, answer],
  ['the backend refuses', givenPushToken('t'), () => HttpResponse.json({ code: 'FAILED', message: 'user not found', data: null }, { status: 404 })],
  ['the backend is unreachable', givenPushToken('t'), () => HttpResponse.error()],
])('ends quietly when %s', async (_name, source, backend) => {
  answer = backend;
  await expect(new PushNotificationService(source).register()).resolves.toBeUndefined();
});
