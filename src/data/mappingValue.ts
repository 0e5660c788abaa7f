import { isRecord } from './isRecord';

/**
 * A mapping of names to values (a variant's options, an option's colours), each value read by
 * `readEntry`; an entry it reads as none is dropped, and a value that is not a record is no mapping.
 */
export function mappingValue<T>(
  value: unknown,
  readEntry: (entry: unknown) => T | undefined,
): Record<string, T> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).flatMap(([name, entry]) => {
      const read = readEntry(entry);
      return read === undefined ? [] : [[name, read] as const];
    }),
  );
}
