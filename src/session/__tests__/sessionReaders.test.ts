import { createMembers, publicMember } from '../../../fake-service/fixtures/members';
import { describeReader, fieldKinds, missingAs } from '../../../test-support/hostileShapes';
import { readAppVersion } from '../readAppVersion';
import { readUser } from '../readUser';
import { readUserState } from '../readUserState';

const { text, webAddress, scalar, flag, asSent, record } = fieldKinds;
// A hash that cannot be read is none, as in the empty user state: nobody is logged in by it.
const hash = missingAs(text, null);

describeReader('readUser', readUser, {
  // The member's hash decides the login: an empty one is none too.
  hash: { ...hash, 'an empty text': null },
  name: text,
  avatar: record(() => ({}), null),
  'avatar.thumb': webAddress,
  'avatar.normal': webAddress,
  phone_area: text,
  phone_number: text,
});

describeReader('readUserState', readUserState, {
  hash,
  type: asSent,
  device_id: asSent,
  logged_at: asSent,
  ip_address: asSent,
  user: record(readUser, null),
  'user.name': text,
});

describe('readUserState', () => {
  it.each(createMembers().map((member) => [member.name, publicMember(member)]))(
    'keeps the user state of %s as the service sends it',
    (_name, member) => {
      const sent = {
        hash: 'us-1',
        type: 'member',
        device_id: 'device-1',
        logged_at: '2026-01-05T06:00:00.000Z',
        ip_address: '127.0.0.1',
        user: member,
      };
      expect(readUserState(sent)).toEqual(sent);
    },
  );
});

describeReader('readAppVersion', readAppVersion, {
  version: text,
  build: scalar,
  force_update: flag,
  download_url: webAddress,
});
