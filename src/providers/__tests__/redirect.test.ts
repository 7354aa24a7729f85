/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Client } from '../api_client';

// Only Node's transport can refuse a redirect (phones and browsers follow one themselves),
// so the rule is checked here and nowhere else.

let server: Server;
let root = '';

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  server = createServer((req, res) => {
    if (req.url === '/moved') res.writeHead(302, { location: '/target' }).end();
    else res.writeHead(200, { 'content-type': 'application/json' }).end('{"code":"SUCCESS","data":"followed"}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it.each(['configured', 'plain'] as const)('a %s client hands a 302 to the caller instead of following it', async (client) => {
  const outcome = await Client.send({ method: 'GET', url: `${root}/moved`, client });
  expect(outcome).toMatchObject({ ok: true, reply: { status: 302, headers: { location: '/target' } } });
});
