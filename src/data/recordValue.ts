import { isRecord } from './isRecord';

/** A nested record read by its own reader; none when the value is not a record. */
export function recordValue<T>(value: unknown, read: (record: Record<string, unknown>) => T): T | undefined {
  return isRecord(value) ? read(value) : undefined;
}
