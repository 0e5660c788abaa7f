import { isRecord } from './isRecord';

/**
 * The entries of a list as a reply sends it: a list as it is; the keyed form a service sends for a
 * list it filtered (`{"0": …, "2": …}`) as its values in order; anything else as no entries.
 */
export function listValue(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isRecord(value) ? Object.values(value) : [];
}
