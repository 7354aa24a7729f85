import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { IS_DEV_BUILD, Settings } from '../configs/settings';
import { logger } from '../configs/logger';
import { kindForStatus, type ApiFailure } from './failures';
import { serializeQuery, type QueryMap } from './query';
import { errorLines, replyLines, requestLines } from './request_log';

type Axios = typeof import('axios');

// The HTTP library comes with the first request, not with the first screen: the web build
// fetches it as a chunk of its own.
const http = (): Promise<Axios> => import('axios');

/** Connect and receive limit of every client, plain ones included: a silent server must not hold a screen's busy layer up. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Which HTTP statuses hand the reply to the caller; a reply without a status is always handed on. */
export type StatusRule = (status: number) => boolean;

export const StatusRules = {
  /** Every real status: the `Providers` calls and the version checks decide from the body alone. */
  lenient: ((status) => status < 1000) as StatusRule,
  /** 500 or less; 501 and above fail as a server error. The calls that screens send themselves. */
  strict: ((status) => status <= 500) as StatusRule,
};

/** Writes the request log; hands every call on unchanged. */
export class ApiInterceptors {
  private static write(lines: string[]) {
    for (const line of lines) logger.debug('ApiInterceptors', line);
  }

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (IS_DEV_BUILD) ApiInterceptors.write(requestLines(config));
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (IS_DEV_BUILD) ApiInterceptors.write(replyLines(response));
    return response;
  };

  onError = (error: AxiosError): Promise<never> => {
    if (IS_DEV_BUILD) ApiInterceptors.write(errorLines(error));
    return Promise.reject(error);
  };

  attachTo(instance: AxiosInstance): AxiosInstance {
    instance.interceptors.request.use(this.onRequest);
    instance.interceptors.response.use(this.onResponse, this.onError);
    return instance;
  }
}

/** The raw reply: status, headers and the decoded body (an object, a list, or text when it was not JSON). */
export interface ApiReply {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

export type SendOutcome = { ok: true; reply: ApiReply } | { ok: false; failure: ApiFailure };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  method: HttpMethod;
  /** A path relative to the client's base URL ("/users/login"), or an absolute URL. */
  url: string;
  /** "configured" (the default): a client from `Client.init`, logged. "plain": no base URL, no log. */
  client?: 'configured' | 'plain';
  /** Replaces the backend root on a configured client (the map service, the payment gateway). */
  baseURL?: string;
  /** A header whose value is undefined is not sent. */
  headers?: Readonly<Record<string, string | undefined>>;
  query?: QueryMap;
  /** A map or list goes as JSON; a text that holds JSON goes unchanged; FormData as a multipart form. */
  body?: unknown;
  statusRule?: StatusRule;
}

function flatHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null || typeof value === 'function') continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** `axios` is absent when the library itself could not be fetched. */
function transportFailure(error: unknown, axios: Axios | undefined): ApiFailure {
  if (!axios?.isAxiosError(error)) return { kind: 'cannot-connect', detail: String(error) };
  const detail = `${error.code ?? ''} ${error.message}`.trim();
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout', detail };
  const status = error.response?.status;
  if (status !== undefined) return { kind: kindForStatus(status) ?? 'server', status, detail };
  return { kind: 'cannot-connect', detail };
}

function contentTypeFor(body: unknown, headers: ApiRequest['headers']): Record<string, string | undefined> {
  const named = Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'content-type');
  // Axios would label a text body as a form; ours are always JSON text.
  return typeof body === 'string' && !named ? { ...headers, 'Content-Type': 'application/json' } : { ...headers };
}

export const Client = {
  /** A new configured client for one request: backend root, 30-second time-outs, the request log. */
  init(axios: Axios): AxiosInstance {
    return new ApiInterceptors().attachTo(axios.create({ baseURL: Settings.apiRoot, timeout: REQUEST_TIMEOUT_MS }));
  },

  /** A client for one request to an absolute URL, without base URL or log; it keeps the time-out. */
  plain(axios: Axios): AxiosInstance {
    return axios.create({ timeout: REQUEST_TIMEOUT_MS });
  },

  /** Sends one request and never throws: a reply that the status rule accepts, or the transport failure. */
  async send(request: ApiRequest): Promise<SendOutcome> {
    let axios: Axios | undefined;
    try {
      axios = await http();
      const instance = request.client === 'plain' ? Client.plain(axios) : Client.init(axios);
      if (request.baseURL) instance.defaults.baseURL = request.baseURL;
      const response = await instance.request({
        method: request.method,
        url: request.url,
        headers: contentTypeFor(request.body, request.headers),
        params: request.query,
        paramsSerializer: { serialize: (params) => serializeQuery(params as QueryMap) },
        data: request.body,
        validateStatus: request.statusRule ?? StatusRules.lenient,
        // Only Node's transport can refuse a redirect; phones and browsers follow one themselves.
        maxRedirects: 0,
      });
      return { ok: true, reply: { status: response.status, headers: flatHeaders(response.headers), body: response.data } };
    } catch (error) {
      return { ok: false, failure: transportFailure(error, axios) };
    }
  },
};
