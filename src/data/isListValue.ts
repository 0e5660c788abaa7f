import { isRecord } from './isRecord';

/** Whether a reply sent a list here at all: a list, or the keyed form `listValue` reads as one. */
export function isListValue(value: unknown): boolean {
  return Array.isArray(value) || isRecord(value);
}
