import { config } from '../app/config';

/** The member's application for a referral code of their own, as the service sends it. */
export interface RefchainProfile {
  /** The member's own code, as the service spells it (shown upper-cased). */
  exclusive_code?: string;
  /** True once the shop has approved the application; false while it is under review. */
  is_verified: boolean;
}

/** A reply of the referral calls; `exclusive_code` there is the referrer's code the member bound. */
export interface RefchainReply {
  status?: string;
  message?: string;
  exclusive_code?: string | null;
  profile?: RefchainProfile | null;
}

/**
 * The application for an own code, sent as it stands without the request envelope: the form edits
 * only `exclusive_code` and `agree_to_terms`, the service wants every other field too.
 */
export interface RefchainApplication {
  app_id: string;
  exclusive_code: string;
  nickname: string;
  name: string;
  country: string;
  country_name: string;
  address: unknown[];
  address_detail: string;
  phone_area: string;
  phone_number: string;
  verify_code: string;
  id_card_front: null;
  id_card_back: null;
  agree_to_terms: boolean;
}

/** An application before the member's edits: no code, no consent, the member's phone number. */
export function newRefchainApplication(phone_number: string): RefchainApplication {
  return {
    app_id: config.appKey,
    exclusive_code: '',
    nickname: '',
    name: '',
    country: 'CN',
    country_name: '中国',
    address: [],
    address_detail: '',
    phone_area: '86',
    phone_number,
    verify_code: '',
    id_card_front: null,
    id_card_back: null,
    agree_to_terms: false,
  };
}
