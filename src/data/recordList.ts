import { isRecord } from './isRecord';
import { listValue } from './listValue';

/** The records of a list (see `listValue`), each read by `read`; entries that are not records are dropped. */
export function recordList<T>(value: unknown, read: (record: Record<string, unknown>) => T): T[] {
  return listValue(value).filter(isRecord).map(read);
}
