/*
 * Runs an in-memory HTTP backend whose replies a test can steer. Each call's body is read and
 * parsed first; preflights and control calls are then answered at once, while the rest are logged,
 * checked against the registered faults, checked for the Basic header, and routed to a handler
 * that works on the shared data. Control calls change that same data, the log and the fault list,
 * so their effect shows from the next call on. Nothing listens until the caller starts the
 * returned server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hasBasic, issueToken, unauthorizedClient } from './auth';
import type { Db, StandInData } from './data';
import { failure } from './envelope';
import { registerEndpoints } from './endpoints';
import { Router, type StandInReply, type StandInRequest } from './router';
import { seed } from './seed';

/**
 * What a fault does to a call: "reply" answers in place of the handler, "drop" closes the
 * connection without a reply, "act-drop" lets the handler act and then drops its reply,
 * "act-reply" lets it act and answers with the fault's reply instead.
 */
type FaultMode = 'reply' | 'drop' | 'act-drop' | 'act-reply';
/**
 * The union type is gone at run time, so readFault checks against this list and quotes it in its
 * error; a new mode has to be added to both.
 */
const FAULT_MODES: readonly FaultMode[] = ['reply', 'drop', 'act-drop', 'act-reply'];

interface Fault {
  method: string;
  path: string;
  /** Query members the call must carry with these values; none matches any query. */
  query?: Record<string, string>;
  mode: FaultMode;
  status: number;
  delayMs: number;
  body?: string;
  contentType?: string;
  /** Calls left to answer; undefined answers every call until reset. */
  times?: number;
}

/**
 * Returns a string, the reason, when the input is refused; control turns that into a 400. With
 * only method "get" and path "/api/x", the result is a GET fault in mode "reply" with status 200,
 * no delay and no limit on its calls.
 */
function readFault(body: Record<string, unknown>): Fault | string {
  if (typeof body.method !== 'string' || typeof body.path !== 'string') return 'method and path are required';
  const mode = body.mode === undefined ? 'reply' : body.mode;
  if (!FAULT_MODES.includes(mode as FaultMode)) return `mode is one of ${FAULT_MODES.join(', ')}`;
  let query: Record<string, string> | undefined;
  if (body.query !== undefined) {
    if (typeof body.query !== 'object' || body.query === null) return 'query is an object';
    query = Object.fromEntries(Object.entries(body.query).map(([k, v]) => [k, String(v)]));
  }
  // A status, delay or count that isn't a number falls back to its default instead of being
  // refused. A body that isn't a string is stored as JSON text, so { a: 1 } becomes '{"a":1}'.
  return {
    method: body.method.toUpperCase(),
    path: body.path,
    query,
    mode: mode as FaultMode,
    status: typeof body.status === 'number' ? body.status : 200,
    delayMs: typeof body.delayMs === 'number' ? body.delayMs : 0,
    body: body.body === undefined ? undefined : typeof body.body === 'string' ? body.body : JSON.stringify(body.body),
    contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
    times: typeof body.times === 'number' ? body.times : undefined,
  };
}

/**
 * The path must be equal, not just a prefix, and query members the fault doesn't name are ignored.
 * A fault whose count has reached 0 stays in the list but no longer matches.
 */
function faultMatches(fault: Fault, req: StandInRequest): boolean {
  if (fault.times === 0 || fault.method !== req.method || fault.path !== req.path) return false;
  return Object.entries(fault.query ?? {}).every(([k, v]) => req.query[k] === v);
}

/**
 * Without a body the reply is JSON null. A stored body goes out as raw text, and thus as
 * text/plain unless the fault names a content type, even when it holds JSON.
 */
function faultReply(fault: Fault): StandInReply {
  return fault.body === undefined
    ? { status: fault.status, body: null, contentType: fault.contentType }
    : { status: fault.status, raw: fault.body, contentType: fault.contentType };
}

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const SCENARIO_DIR = join(__dirname, '..', 'scenarios');
const CONTROL = '/__stand-in';

/**
 * Both db and requests are the live objects the server works on, so a test holding them sees later
 * calls and resets without fetching them again.
 */
export interface StandIn {
  server: Server;
  db: Db;
  requests: LoggedRequest[];
}

/**
 * Chunks are joined before decoding, because a multi-byte character may be split between two of
 * them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * An empty body gives '', not undefined. Text that starts with a bracket or brace is tried as JSON
 * whatever its content type, and malformed JSON comes back as the raw text. In a form, the last of
 * several equal keys wins.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return '';
  if (contentType?.includes('json') || /^[[{]/.test(raw.trim())) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/**
 * The test is for undefined, so an empty raw string is still sent as raw text. The content type is
 * set after the reply's own headers are copied and replaces a "content-type" among them.
 */
function send(res: ServerResponse, reply: StandInReply) {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Buffer;
  if (reply.raw !== undefined) {
    payload = reply.raw;
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(reply.body ?? null);
    headers['content-type'] = reply.contentType ?? 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createStandIn(): StandIn {
  const router = new Router();
  registerEndpoints(router);
  const db: Db = seed();
  const requests: LoggedRequest[] = [];
  let faults: Fault[] = [];

  // Empties and refills the object in place: the handlers and the caller of createStandIn hold
  // this very object, and a new one would leave them with the old data.
  const replaceData = (next: StandInData) => {
    for (const key of Object.keys(db)) delete db[key];
    Object.assign(db, next);
  };

  // Settings are merged key by key, one level deep, while each collection named in the scenario
  // replaces the stored one whole; collections it leaves out stay as they are.
  const applyScenario = (scenario: Partial<StandInData>) => {
    const { config, ...collections } = scenario;
    if (config) db.config = { ...db.config, ...config };
    Object.assign(db, collections);
  };

  const control = async (req: StandInRequest): Promise<StandInReply> => {
    const action = req.path.slice(CONTROL.length);
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    if (req.method === 'POST' && action === '/reset') {
      replaceData(seed());
      // Cut to length 0 rather than reassigned, since the returned requests must remain the same
      // array.
      requests.length = 0;
      faults = [];
      return { body: { ok: true } };
    }
    if (req.method === 'POST' && action === '/scenario') {
      let scenario: Partial<StandInData>;
      if (typeof body.name === 'string') {
        // Without dots or slashes, the name can only mean a file directly in SCENARIO_DIR. If that
        // file doesn't exist, the read throws and the call ends as the 500 sent in createServer's
        // callback.
        if (!/^[\w-]+$/.test(body.name)) return { status: 400, body: { error: 'bad scenario name' } };
        scenario = JSON.parse(readFileSync(join(SCENARIO_DIR, `${body.name}.json`), 'utf8')) as Partial<StandInData>;
      } else {
        scenario = body as Partial<StandInData>;
      }
      applyScenario(scenario);
      return { body: { ok: true } };
    }
    if (req.method === 'POST' && action === '/fault') {
      const fault = readFault(body);
      if (typeof fault === 'string') return { status: 400, body: { error: fault } };
      // The earliest matching fault wins, so two faults for one call, each with times 1, answer
      // the first and the second request in turn.
      faults.push(fault);
      return { body: { ok: true } };
    }
    if (req.method === 'POST' && action === '/token') {
      // Tests sign a user in without the code round trip; a negative lifetime gives an expired token.
      const userId = typeof body.user_id === 'string' ? body.user_id : db.users[0]?.user_id;
      const lifetime = typeof body.lifetimeSeconds === 'number' ? body.lifetimeSeconds : undefined;
      return { body: { token: issueToken(String(userId), lifetime) } };
    }
    if (req.method === 'GET' && action === '/requests') return { body: requests };
    if (req.method === 'GET' && action === '/data') return { body: db };
    return { status: 404, body: { error: 'unknown control call' } };
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const raw = await readBody(req);
    const request: StandInRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
      params: {},
    };
    // Set before any reply is chosen, so that writeHead adds these headers to each of them, fault
    // replies and errors included.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'authorization, token, service_secret_key, content-type');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (request.path.startsWith(CONTROL)) {
      send(res, await control(request));
      return;
    }
    // Logged ahead of faults and the credentials check, so a test also finds the calls that were
    // dropped or refused.
    requests.push({ method: request.method, path: request.path, query: request.query, headers: flatHeaders(req), body: request.body });

    const fault = faults.find((f) => faultMatches(f, request));
    if (fault) {
      // Counted down before the wait, so a second call arriving during the delay can't use the
      // same turn.
      if (fault.times !== undefined) fault.times -= 1;
      if (fault.delayMs) await sleep(fault.delayMs);
      // The client may have hung up during the delay; then the handler doesn't run, even in the
      // two "act" modes.
      if (res.destroyed) return;
      if (fault.mode === 'reply') {
        send(res, faultReply(fault));
        return;
      }
      if (fault.mode === 'drop') {
        res.destroy();
        return;
      }
    }

    // Stored pictures are read by image tags, which cannot send the Basic header; the
    // gateway's callback is signed instead.
    const isPicture = request.method === 'GET' && request.path.startsWith('/api/files/');
    const isWebhook = request.method === 'POST' && request.path === '/api/webhook';
    if (request.path.startsWith('/api/') && !isPicture && !isWebhook && !hasBasic(req.headers)) {
      send(res, unauthorizedClient());
      return;
    }
    const found = router.match(request.method, request.path);
    if (!found) {
      send(res, failure('Not found', 404, 'NOT_FOUND'));
      return;
    }
    request.params = found.params;
    let reply: StandInReply;
    // A handler that throws becomes an ordinary 500 reply, which an "act" fault can still drop or
    // replace below.
    try {
      reply = await found.handler({ req: request, db });
    } catch (error) {
      reply = failure(`Stand-in error: ${(error as Error).message}`, 500, 'ERROR');
    }
    // The server acted; what reaches the app is the fault's.
    if (fault?.mode === 'act-drop') res.destroy();
    else send(res, fault?.mode === 'act-reply' ? faultReply(fault) : reply);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out, a second writeHead would throw, so a late error sends nothing more.
      if (!res.headersSent) send(res, failure(`Stand-in error: ${String(error)}`, 500, 'ERROR'));
    });
  });
  return { server, db, requests };
}
