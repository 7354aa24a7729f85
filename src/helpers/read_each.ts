import type { Reader } from '../providers/records';
import { logger } from './logger';

/**
 * Reads a list record by record: one that does not have its expected shape is left out on
 * its own, so that it never hides the others. Undefined when the value is not a list.
 */
export function readEach<T>(reader: Reader<T>, value: unknown, logName: string): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records: T[] = [];
  value.forEach((item: unknown, index) => {
    const read = reader(item, `data[${index}]`);
    if (read.ok) records.push(read.value);
    else logger.error(logName, `skipped ${read.error}`);
  });
  return records;
}
