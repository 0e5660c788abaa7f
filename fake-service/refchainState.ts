/** One member's application for a referral code of their own, as the service keeps it. */
export interface FakeRefchainProfile {
  hash: string;
  member_hash: string;
  exclusive_code: string;
  /** Set by the shop's staff once they have reviewed the application. */
  is_verified: boolean;
  /** The application's fields as the member sent them. */
  application: Record<string, unknown>;
  created_at: string;
}

/** The referral programme: applications for own codes, and the referrer's code each member bound. */
export interface RefchainArea {
  profiles: FakeRefchainProfile[];
  /** The referrer's code by the hash of the member who bound it. */
  bindings: Record<string, string>;
}

export function createRefchainArea(): RefchainArea {
  return {
    profiles: [
      {
        hash: 'rfp-zhou-qing',
        member_hash: 'mbr-zhou-qing',
        exclusive_code: 'zq2024',
        is_verified: true,
        application: { phone_area: '86', phone_number: '13900139002' },
        created_at: '2026-03-08 10:20:00',
      },
    ],
    bindings: {},
  };
}

/** Codes are told apart without regard to case: "MARK2024" is the code "mark2024". */
export const sameCode = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** An application as the service sends it back. */
export function shownProfile({
  hash,
  exclusive_code,
  is_verified,
  application,
  created_at,
}: FakeRefchainProfile) {
  return {
    hash,
    exclusive_code,
    is_verified,
    nickname: application.nickname ?? '',
    name: application.name ?? '',
    phone_area: application.phone_area ?? '86',
    phone_number: application.phone_number ?? '',
    created_at,
  };
}
