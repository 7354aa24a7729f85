import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStandIn, type StandIn } from '../stand-in/src/server';

// Starts the stand-in on a free port for a Node-environment test and points the build
// settings at it. Settings are read when the app's modules load, so a test requires them
// only after `startStandIn` has resolved. The control API is driven through node:http
// because the React Native test preset replaces `fetch`.

export interface RunningStandIn {
  standIn: StandIn;
  root: string;
  /** POSTs to a control path ("/reset", "/scenario", "/fault") and resolves with the reply's body. */
  control(action: string, body?: unknown): Promise<unknown>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null')));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body ?? {}));
  });
}

export async function startStandIn(): Promise<RunningStandIn> {
  const standIn = createStandIn();
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  const root = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  Object.assign(process.env, {
    EXPO_PUBLIC_STAND_IN_PORT: String((standIn.server.address() as AddressInfo).port),
    EXPO_PUBLIC_API_ROOT: `${root}/api`,
    EXPO_PUBLIC_WEBHOOK_ROOT: `${root}/api`,
    EXPO_PUBLIC_GATEWAY_RETURN_URL: `${root}/return`,
    EXPO_PUBLIC_MAP_ROOT: `${root}/map`,
    EXPO_PUBLIC_PLACE_SEARCH_ROOT: `${root}/places`,
    EXPO_PUBLIC_GATEWAY_ROOT: `${root}/gateway`,
  });
  const control = (action: string, body?: unknown) => post(`${root}/__stand-in${action}`, body);
  return {
    standIn,
    root,
    control,
    async reset() {
      await control('/reset');
    },
    close: () => new Promise<void>((resolve) => standIn.server.close(() => resolve())),
  };
}

/** A JSON POST to any address of the stand-in, for endpoints outside the catalogue. */
export const postJson = post;
