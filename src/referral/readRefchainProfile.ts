import { isRecord } from '../data/isRecord';
import { textValue } from '../data/textValue';
import type { RefchainProfile } from './RefchainProfile';

/** The member's application from a reply, none when it is not a record; its code read as a text. */
export function readRefchainProfile(value: unknown): RefchainProfile | null {
  return isRecord(value) ? { ...value, exclusive_code: textValue(value.exclusive_code) } : null;
}
