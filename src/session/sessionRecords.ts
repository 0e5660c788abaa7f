/** One stored bearer token; present while `access_token` is set. */
export interface OAuthCredentials {
  last_trigger_at: number | null;
  token_type: string | null;
  access_token: string | null;
  refresh_token: string | null;
  expires_in: number | null;
}

/** The avatar's picture addresses; a member who never set one has a record without them. */
export interface UserAvatar {
  thumb?: string;
  normal?: string;
}

/** The member. */
export interface User {
  hash: string | null;
  name?: string;
  avatar: UserAvatar | null;
  phone_area?: string;
  phone_number?: string;
}

/** The service's record of this device and visitor, with the fields it was issued with. */
export interface UserState {
  hash: string | null;
  type: unknown;
  device_id: unknown;
  user: User | null;
  logged_at: unknown;
  ip_address: unknown;
}

/** The body of a successful token request. */
export interface OAuthTokenResponse {
  token_type?: string;
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
}

/** The fields that `buildBody` merges into every query or JSON body. */
export interface RequestEnvelope {
  os: string;
  device_id?: string;
  app: string;
  user_state?: string;
  t: number;
}

export interface CredentialHeaders {
  Accept: 'application/json';
  'Content-Type': 'application/json';
  Authorization: string;
  [name: string]: string;
}

export const emptyCredentials: OAuthCredentials = Object.freeze({
  last_trigger_at: null,
  token_type: null,
  access_token: null,
  refresh_token: null,
  expires_in: null,
});

export const emptyUserState: UserState = Object.freeze({
  hash: null,
  type: null,
  device_id: null,
  user: null,
  logged_at: null,
  ip_address: null,
});
