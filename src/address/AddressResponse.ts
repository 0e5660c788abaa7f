/**
 * The reply of every address call; each call reads the fields it names. Its addresses are left
 * unknown here: they are read by `readAddress` where the reply comes in.
 */
export interface AddressResponse {
  status?: string;
  message?: string;
  code?: string;
  /** The member's addresses. */
  addresses?: unknown;
  /** The address saved. */
  address?: unknown;
  /** `primary` is the member's default address, null or absent when there is none. */
  user_address_info?: unknown;
}
