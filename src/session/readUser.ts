import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import { webAddressValue } from '../data/webAddressValue';
import type { User, UserAvatar } from './sessionRecords';

const readAvatar = (record: Record<string, unknown>): UserAvatar => ({
  thumb: webAddressValue(record.thumb),
  normal: webAddressValue(record.normal),
});

/**
 * The member as the member home, the profile and the account deletion draw it, from a record of a
 * reply or of the stored session: the name and phone read as texts, the avatar's two pictures as
 * addresses, and a hash only when it reads as a text that is not empty, so a hash of the wrong
 * shape logs nobody in and every check of the login agrees.
 */
export function readUser(record: Record<string, unknown>): User {
  return {
    hash: textValue(record.hash) || null,
    name: textValue(record.name),
    avatar: recordValue(record.avatar, readAvatar) ?? null,
    phone_area: textValue(record.phone_area),
    phone_number: textValue(record.phone_number),
  };
}
