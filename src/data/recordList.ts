import { isRecord } from './isRecord';
import { listValue } from './listValue';

/**
 * The records of a list (see `listValue`), each read by `read` (taken as they are without one);
 * entries that are not records are dropped.
 */
export function recordList<T>(
  value: unknown,
  read: (record: Record<string, unknown>) => T = (record) => record as T,
): T[] {
  return listValue(value).filter(isRecord).map(read);
}
