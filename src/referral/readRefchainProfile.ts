import { isRecord } from '../data/isRecord';
import { textValue } from '../data/textValue';
import { boolValue } from '../data/valueReaders';
import type { RefchainProfile } from './RefchainProfile';

/**
 * The member's application from a reply, none when it is not a record: its code read as a text,
 * its approval as the loose yes or no the service sends ("false" and 0 are under review too).
 */
export function readRefchainProfile(value: unknown): RefchainProfile | null {
  return isRecord(value)
    ? { exclusive_code: textValue(value.exclusive_code), is_verified: boolValue(value.is_verified) }
    : null;
}
