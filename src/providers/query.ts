// Query strings and path segments as the backend expects them. Every text that a user typed
// is percent-encoded, so "&", "#" or "/" inside a value can never rewrite the address.

export type QueryValue = string | number | boolean | Date | null | undefined;

/** Entries are written in the map's insertion order. */
export type QueryMap = Readonly<Record<string, QueryValue>>;

const strictExtras = /[!'()*]/g;
const percent = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`;

/** A form-style query component: a blank becomes "+", a comma "%2C", "&" "%26". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(strictExtras, percent).replace(/%20/g, '+');
}

/** One path segment: a blank becomes "%20", "/" "%2F", "#" "%23". */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(strictExtras, percent);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time in the backend's query form: "2025-03-01 00:00:00.000". */
export function queryDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function encodeValue(value: Exclude<QueryValue, null | undefined>): string {
  if (value instanceof Date) return queryDateTime(value).replace(' ', '%20');
  if (typeof value === 'string') return encodeQueryComponent(value);
  return String(value);
}

/** "a=1&b&c=x+y": an absent value is sent as the bare key, without "=". */
export function serializeQuery(query: QueryMap): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeValue(value)}`,
    )
    .join('&');
}
