import { randomBytes } from 'node:crypto';

import { createMembers, type FakeMember } from './fixtures/members';

export interface IssuedToken {
  kind: 'client' | 'member';
  /** The device that asked for it, from the grant's envelope. */
  device_id: string | null;
  member_hash: string | null;
  revoked: boolean;
}

export interface FakeUserState {
  hash: string;
  type: 'guest' | 'member';
  device_id: string;
  member_hash: string | null;
  logged_at: string | null;
  ip_address: string;
}

/** A code that "sms/send" sent, waiting for the SMS grant (or another use of its `type`). */
export interface SentSmsCode {
  type: string;
  code: string;
  /** The `hash` of the reply's `sms_verify`, sent back with the code. */
  hash: string;
  used: boolean;
}

export interface SessionArea {
  tokens: Record<string, IssuedToken>;
  userStates: Record<string, FakeUserState>;
  members: FakeMember[];
  /** Keyed by the phone as "sms/send" takes it: "+", the calling code and the number ("+8613800138001"). */
  smsCodes: Record<string, SentSmsCode>;
}

export function createSessionArea(): SessionArea {
  return { tokens: {}, userStates: {}, members: createMembers(), smsCodes: {} };
}

export const randomToken = (bytes = 20) => randomBytes(bytes).toString('hex');

/** The phone key of `smsCodes` from a calling code ("86" or "+86") and a number. */
export function smsPhoneKey(phoneArea: unknown, phoneNumber: unknown): string {
  return `+${String(phoneArea ?? '').replace(/^\+/, '')}${String(phoneNumber ?? '')}`;
}

/** Keeps a newly sent code for a phone, replacing an earlier one; gives the `sms_verify` hash. */
export function recordSmsCode(area: SessionArea, phone: string, type: string, code: string): string {
  const hash = `smsv-${randomToken(8)}`;
  area.smsCodes[phone] = { type, code, hash, used: false };
  return hash;
}

/** Ends every token of a member (account deleted, password changed). */
export function revokeMemberTokens(area: SessionArea, memberHash: string): void {
  Object.values(area.tokens).forEach((token) => {
    if (token.member_hash === memberHash) token.revoked = true;
  });
}
