import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import { readUser } from './readUser';
import type { UserState } from './sessionRecords';

/**
 * The user state as the session keeps it, from a record of a reply or of the stored session: its
 * hash read as the text every envelope carries, its member read by `readUser`.
 */
export function readUserState(record: Record<string, unknown>): UserState {
  return {
    hash: textValue(record.hash) ?? null,
    // Kept as the service issued them, as the session stores its user state; nothing reads them.
    type: record.type ?? null,
    device_id: record.device_id ?? null,
    logged_at: record.logged_at ?? null,
    ip_address: record.ip_address ?? null,
    user: recordValue(record.user, readUser) ?? null,
  };
}
