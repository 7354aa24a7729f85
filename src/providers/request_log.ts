import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { queryDateTime } from './query';

// The lines of the request log, with every credential masked: the Basic value, the sign-in
// token, the service secret, passwords and one-time codes, the device's push token, the
// gateway's merchant code and signature, and the map token in an address. Masking looks at every depth of a body and
// inside bodies that are JSON text.

export const MASK = '*****';

const MASKED_HEADERS = new Set(['authorization', 'token', 'service_secret_key']);
const MASKED_KEYS = new Set(['password', 'otp', 'token', 'firebase_token', 'merchantcode', 'signature']);
const ACCESS_TOKEN = /([?&]access_token=)[^&#\s"']*/gi;

export function maskUrl(url: string): string {
  return url.replace(ACCESS_TOKEN, `$1${MASK}`);
}

function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the address rule.
    }
  }
  return maskUrl(text);
}

/** A copy of a decoded body with every secret value replaced by the mask. */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart form]';
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, MASKED_KEYS.has(key.toLowerCase()) ? MASK : maskValue(inner)]),
    );
  }
  return value;
}

export function renderBody(body: unknown): string {
  const masked = maskValue(body);
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}

function headerLine(name: string, value: unknown): string {
  if (MASKED_HEADERS.has(name.toLowerCase())) return `${name}: ${MASK}`;
  const shown = Array.isArray(value) ? value.join(', ') : value === undefined || value === null ? '' : String(value);
  return `${name}: ${maskUrl(shown)}`;
}

function paramText(value: unknown): string {
  if (value instanceof Date) return queryDateTime(value);
  return value === undefined || value === null ? '' : String(value);
}

/** The address as requested: an absolute URL as it is, a relative path after the base URL. */
export function requestAddress(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (/^https?:/i.test(url)) return maskUrl(url);
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  return maskUrl(`${base}/${url.replace(/^\/+/, '')}`);
}

const method = (config: InternalAxiosRequestConfig) => (config.method ?? 'get').toUpperCase();

export function requestLines(config: InternalAxiosRequestConfig): string[] {
  const lines = ['onRequest: -----', `--> ${method(config)} ${requestAddress(config)}`, 'Headers:'];
  // Headers whose value is absent stay listed (masked), so the log shows that none was sent.
  for (const [name, value] of Object.entries(config.headers ?? {})) {
    if (typeof value !== 'function') lines.push(headerLine(name, value));
  }
  lines.push('queryParameters:');
  for (const [name, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    lines.push(`${name}: ${name.toLowerCase() === 'access_token' ? MASK : paramText(value)}`);
  }
  if (config.data !== undefined) lines.push(`Body: ${renderBody(config.data)}`);
  lines.push(`--> END ${method(config)}`);
  return lines;
}

export function replyLines(response: AxiosResponse): string[] {
  const lines = ['onResponse: -----', `--> ${method(response.config)} ${requestAddress(response.config)}`, 'Headers:'];
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (typeof value !== 'function') lines.push(`${name}: [${headerLine(name, value).slice(name.length + 2)}]`);
  }
  lines.push(`Response: ${renderBody(response.data)}`, '<-- END HTTP');
  return lines;
}

export function errorLines(error: AxiosError): string[] {
  const body = error.response?.data;
  return [body === undefined || body === null || body === '' ? 'Unknown Error' : renderBody(body), '<-- End error'];
}
