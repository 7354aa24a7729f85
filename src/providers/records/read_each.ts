import { Field, read, type Reader } from './read';

/**
 * Reads a list record by record: one that does not have its expected shape is left out on
 * its own, so that it never hides the others. Undefined when the value is not a list.
 */
export function readEach<T>(reader: Reader<T>, value: unknown): T[] | undefined {
  const list = read(Field.list(reader), value);
  return list.ok ? list.value : undefined;
}
