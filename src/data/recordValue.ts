import { isRecord } from './isRecord';

/** A nested record read by `read`; none when the value is not a record (a list, a text, null). */
export function recordValue<T>(value: unknown, read: (record: Record<string, unknown>) => T): T | undefined {
  return isRecord(value) ? read(value) : undefined;
}
