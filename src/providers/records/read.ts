import { logger } from '../../configs/logger';

// Readers check a decoded value at the boundary and hand back the object that arrived, typed,
// so that keys the application does not read travel on untouched. The backend is loose with
// JSON types: a number where text is expected reads as its decimal text, and a decimal text
// where a number is expected reads as that number; a record that needed such a reading comes
// back as a copy with the read values in place.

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

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A field whose keys are each read by their own reader; absent keys are read as undefined. */
type FieldReaders<T> = { [K in keyof Required<T>]: Reader<T[K]> };

/** Reads every element; `skip` leaves out one that does not read instead of failing the list. */
function listOf<T>(item: Reader<T>, skip: boolean): Reader<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) return wrong(path, 'a list');
    // A copy only once an element is left out or read into another value.
    let copy: T[] | undefined;
    for (let i = 0; i < value.length; i += 1) {
      const read = item(value[i], `${path}[${i}]`);
      if (!read.ok && !skip) return read;
      if (read.ok && read.value === value[i] && copy === undefined) continue;
      copy ??= value.slice(0, i) as T[];
      if (read.ok) copy.push(read.value);
      else logger.error('records', `skipped ${read.error}`);
    }
    return ok(copy ?? (value as T[]));
  };
}

export const Field = {
  text: ((value, path) => {
    if (typeof value === 'string') return ok(value);
    return isFiniteNumber(value) ? ok(String(value)) : wrong(path, 'text');
  }) as Reader<string>,
  number: ((value, path) => {
    if (isFiniteNumber(value)) return ok(value);
    return typeof value === 'string' && DECIMAL_TEXT.test(value) ? ok(Number(value)) : wrong(path, 'a number');
  }) as Reader<number>,
  /** Text as it arrived, where a number is no value at all (a sign-in token). */
  textOnly: scalar('text', (v): v is string => typeof v === 'string'),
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

  /** A list of records: one that does not read is left out on its own and never hides the others. */
  list<T>(item: Reader<T>): Reader<T[]> {
    return listOf(item, true);
  },

  /**
   * A list that is read whole: one element that does not read fails it. For lists whose places
   * count (the first one is the one used, coordinate pairs) and for pages whose load stops at
   * a malformed record.
   */
  wholeList<T>(item: Reader<T>): Reader<T[]> {
    return listOf(item, false);
  },

  /** A list that the backend may send as null when it has none. */
  listOrEmpty<T>(item: Reader<T>): Reader<T[]> {
    const list = Field.list(item);
    return (value, path) => (value === undefined || value === null ? ok([]) : list(value, path));
  },

  record<T extends object>(fields: FieldReaders<T>): Reader<T> {
    return (value, path) => {
      if (!isJsonObject(value)) return wrong(path, 'an object');
      let copy: Record<string, unknown> | undefined;
      for (const key of Object.keys(fields) as (keyof T & string)[]) {
        const read = (fields[key] as Reader<unknown>)(value[key], `${path}.${key}`);
        if (!read.ok) return read;
        if (read.value !== value[key]) {
          copy ??= { ...value };
          copy[key] = read.value;
        }
      }
      return ok((copy ?? value) as T);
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
