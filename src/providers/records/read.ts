// Readers check a decoded value at the boundary and hand back the very object that arrived,
// typed, so that keys the application does not read travel on untouched.

export type Result<T> = { ok: true; value: T } | { ok: false; error: string };

/** `path` names the value in error texts ("data[2].trip.sequence"). */
export type Reader<T> = (value: unknown, path: string) => Result<T>;

const ok = <T>(value: T): Result<T> => ({ ok: true, value });
const wrong = (path: string, expected: string): Result<never> => ({ ok: false, error: `${path}: expected ${expected}` });

export const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function scalar<T>(expected: string, test: (value: unknown) => value is T): Reader<T> {
  return (value, path) => (test(value) ? ok(value) : wrong(path, expected));
}

/** A field whose keys are each read by their own reader; absent keys are read as undefined. */
type FieldReaders<T> = { [K in keyof Required<T>]: Reader<T[K]> };

export const Field = {
  text: scalar('text', (v): v is string => typeof v === 'string'),
  number: scalar('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v)),
  bool: scalar('true or false', (v): v is boolean => typeof v === 'boolean'),
  /** A flag the application compares by its text form, so true and "true" read alike. */
  flag: scalar('a flag', (v): v is boolean | string => typeof v === 'boolean' || typeof v === 'string'),
  /** An identifier that some records send as a number. */
  id: scalar('an identifier', (v): v is string | number => typeof v === 'string' || typeof v === 'number'),
  any: ((value) => ok(value)) as Reader<unknown>,
  object: scalar('an object', isJsonObject),

  /** Absent and null read alike, as the backend uses both for "none". */
  optional<T>(reader: Reader<T>): Reader<T | null | undefined> {
    return (value, path) => (value === undefined || value === null ? ok(value) : reader(value, path));
  },

  list<T>(item: Reader<T>): Reader<T[]> {
    return (value, path) => {
      if (!Array.isArray(value)) return wrong(path, 'a list');
      for (let i = 0; i < value.length; i += 1) {
        const read = item(value[i], `${path}[${i}]`);
        if (!read.ok) return read;
      }
      return ok(value as T[]);
    };
  },

  /** A list that the backend may send as null when it has none. */
  listOrEmpty<T>(item: Reader<T>): Reader<T[]> {
    const list = Field.list(item);
    return (value, path) => (value === undefined || value === null ? ok([]) : list(value, path));
  },

  record<T extends object>(fields: FieldReaders<T>): Reader<T> {
    return (value, path) => {
      if (!isJsonObject(value)) return wrong(path, 'an object');
      for (const key of Object.keys(fields) as (keyof T & string)[]) {
        const read = (fields[key] as Reader<unknown>)(value[key], `${path}.${key}`);
        if (!read.ok) return read;
      }
      return ok(value as T);
    };
  },
};

/** Reads a value that is already held (a record from the store, a payload text decoded elsewhere). */
export function read<T>(reader: Reader<T>, value: unknown): Result<T> {
  return reader(value, '$');
}

/** A text-compared flag: JSON true and the text "true" are both true. */
export function flagIs(value: unknown, expected: boolean): boolean {
  return (typeof value === 'boolean' || typeof value === 'string') && String(value) === String(expected);
}

/** Epoch milliseconds from a record, whether sent as a number or as decimal text. */
export function epochMillis(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
