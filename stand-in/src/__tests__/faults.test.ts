/** @jest-environment node */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EXPECTED_BASIC } from '../auth';
import { createStandIn, type StandIn } from '../server';

// Faults as the journeys play them: a reply in place of the server's, a dropped connection,
// the server acting while its reply is lost, and a match narrowed by the query.

interface Answer {
  status?: number;
  contentType?: string;
  text?: string;
  /**
   * Set by the request's error handler alone, with no status or text beside it, so `toEqual({
   * dropped: true })` proves that no reply came at all.
   */
  dropped?: boolean;
}

let standIn: StandIn;
let root: string;

/**
 * Resolves for a reply of whatever status and for a broken connection alike, so a test compares
 * both as plain values and needs no try/catch.
 */
function call(method: string, path: string, body?: unknown): Promise<Answer> {
  return new Promise((resolve) => {
    const headers = { 'content-type': 'application/json', authorization: EXPECTED_BASIC };
    const req = request(`${root}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, contentType: res.headers['content-type'], text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', () => resolve({ dropped: true }));
    // Only `undefined` sends an empty request; `null` would still go out as the JSON text "null".
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const fault = (f: object) => call('POST', '/__stand-in/fault', f);

beforeAll(async () => {
  standIn = createStandIn();
  // Port 0 lets the system pick a free port, which is known only once listening has begun; `root`
  // must therefore be built after this wait.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => standIn.server.close(() => resolve())));
// The tests share one server and its records, so each begins by asking for a reset.
beforeEach(() => call('POST', '/__stand-in/reset'));

describe('stand-in faults', () => {
  it('answers in place of the server with the given status, body and content type', async () => {
    await fault({ method: 'GET', path: '/api/zov/booking', status: 500, body: '<html>oops</html>', contentType: 'text/html' });
    expect(await call('GET', '/api/zov/booking')).toMatchObject({ status: 500, contentType: 'text/html', text: '<html>oops</html>' });
  });

  it('drops the connection without a reply', async () => {
    await fault({ method: 'GET', path: '/api/zov/booking', mode: 'drop' });
    expect(await call('GET', '/api/zov/booking')).toEqual({ dropped: true });
  });

  it('lets the server act and then loses its reply, or answers with its own', async () => {
    // A function rather than a saved array: each call reads the collection anew, so the checks
    // after a PUT see what the server holds then.
    const notes = () => standIn.db.notifications as { notification_id: string; is_read: string; is_active: string }[];
    const [first, second] = notes();
    const path = '/api/notification/notifications';
    // With `times: 1` this fault is used up by the next PUT, which leaves the second PUT to the
    // fault set after it.
    await fault({ method: 'PUT', path, mode: 'act-drop', times: 1 });
    expect(await call('PUT', path, [{ notification_id: first.notification_id, is_read: true }])).toEqual({ dropped: true });
    // The lost reply did not stop the write. The boolean `true` that was sent is held as the text
    // "true".
    expect(notes()[0].is_read).toBe('true');
    await fault({ method: 'PUT', path, mode: 'act-reply', status: 502, body: 'Bad gateway', times: 1 });
    expect(await call('PUT', path, [{ notification_id: second.notification_id, is_active: false }])).toMatchObject({
      status: 502,
      text: 'Bad gateway',
    });
    expect(notes()[1].is_active).toBe('false');
  });

  it('matches only the calls that carry the query it names, and only as many times as asked', async () => {
    await fault({ method: 'GET', path: '/api/zov/booking', query: { status: 'PENDING' }, status: 503, times: 1 });
    // "DONE" does not match and must not use up the single time. The next call matches although it
    // also carries `limit`, and the third finds the fault spent.
    expect(await call('GET', '/api/zov/booking?status=DONE')).not.toMatchObject({ status: 503 });
    expect(await call('GET', '/api/zov/booking?status=PENDING&limit=10')).toMatchObject({ status: 503 });
    expect(await call('GET', '/api/zov/booking?status=PENDING')).not.toMatchObject({ status: 503 });
  });

  it('refuses a fault it cannot read', async () => {
    // The first fault lacks a path and the second names an unknown mode; each is refused when it
    // is set, not when a call would meet it.
    expect(await fault({ method: 'GET' })).toMatchObject({ status: 400 });
    expect(await fault({ method: 'GET', path: '/x', mode: 'explode' })).toMatchObject({ status: 400 });
  });
});
