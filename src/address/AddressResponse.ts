import type { Address } from './Address';

/** The reply of every address call; each call reads the fields it names. */
export interface AddressResponse {
  status?: string;
  message?: string;
  code?: string;
  addresses?: Address[];
  address?: Address;
  /** `primary` is the member's default address, null or absent when there is none. */
  user_address_info?: { primary?: Address | null };
}
