import type { IncomingHttpHeaders } from 'node:http';
import type { Db } from './data';

export interface StandInRequest {
  method: string;
  /** The path as the app requested it, query left out (with its "/api" prefix). */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, else the raw text ('' when none). */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

export interface StandInReply {
  status?: number;
  body?: unknown;
  /** Sent as is, without JSON encoding (HTML pages, tiles). */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface HandlerContext {
  req: StandInRequest;
  db: Db;
}

export type Handler = (ctx: HandlerContext) => StandInReply | Promise<StandInReply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** Paths are written as the app sends them, e.g. "/api/zov/booking/:id". */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(path: string, handler: Handler) {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: Handler) {
    return this.on('POST', path, handler);
  }
  put(path: string, handler: Handler) {
    return this.on('PUT', path, handler);
  }
  delete(path: string, handler: Handler) {
    return this.on('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
      return { handler: route.handler, params };
    }
    return undefined;
  }
}
