import { Platform } from 'react-native';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { EventBus } from '../app/EventBus';
import { apiRoot, config } from '../app/config';
import { isRecord } from '../data/isRecord';
import { logRequestFailure } from '../data/logRequestFailure';
import { recordValue } from '../data/recordValue';
import { secureStorage } from '../platform/secureStorage';
import { persistedEntry, type StoredFieldReader } from '../app/persistedEntry';
import { setField as setFieldOf } from '../app/setFields';
import { shareInFlight } from '../data/shareInFlight';
import type { HttpResponse } from '../data/http/HttpResponse';
import { httpRequest } from '../data/http/httpRequest';
import { readUserState } from './readUserState';
import { isUnauthenticatedErrorMessage } from './responses';
import {
  emptyCredentials,
  emptyUserState,
  type CredentialHeaders,
  type OAuthCredentials,
  type OAuthTokenResponse,
  type User,
  type UserState,
} from './sessionRecords';
import { useDeviceStore } from './useDeviceStore';

/** `state` of a token request is drawn from 0 to this, inclusive. */
export const MAX_RANDOM_LENGTH = 32;

const TAG = 'useSessionStore';

export interface SmsCredentialsRequest {
  phone_area: string;
  phone_number: string | number;
  verify_code: string;
  sms_verify?: string | null;
  terms?: boolean;
}

export interface PhonePasswordCredentialsRequest {
  phone_area: string;
  phone_number: string | number;
  password: string;
  terms?: boolean;
}

/** A reply body of the API; payload fields are named per call. */
export interface UserStateResponse {
  status?: string;
  message?: string;
  code?: string;
  /** Read by `readUserState` before it is kept. */
  user_state?: unknown;
}

type Fields = Record<string, unknown>;

export interface SessionData {
  client_credentials: OAuthCredentials;
  logged_credentials: OAuthCredentials;
  user_state: UserState;
  isFetchingUserState: boolean;
  _hasHydrated: boolean;
}

export interface SessionState extends SessionData {
  fetchClientCredentials(): Promise<HttpResponse<OAuthTokenResponse> | undefined>;
  fetchSmsCredentials(request: SmsCredentialsRequest): Promise<HttpResponse<OAuthTokenResponse>>;
  fetchPhonePasswordCredentials(
    request: PhonePasswordCredentialsRequest,
  ): Promise<HttpResponse<OAuthTokenResponse>>;
  setOAuthLoggedCredentials(body: OAuthTokenResponse): void;
  checkClientToken(): Promise<HttpResponse | false>;
  checkVerifiedToken(): Promise<HttpResponse | false | undefined>;
  fetchGuestUserState(): Promise<UserStateResponse | undefined>;
  verifyUserState(): Promise<HttpResponse<UserStateResponse> | undefined>;
  fetchLoggedUserState(): Promise<HttpResponse<UserStateResponse>>;
  saveUserState(user_state: UserState): void;
  saveUser(user: User): void;
  setIsFetchingUserState(isFetchingUserState: boolean): void;
  clearClientCredentials(): void;
  clearSmsClientCredential(): void;
  clearUserState(): void;
  logout(): void;
  hasLogged(): boolean;
  getClientCredentialHeaders(): CredentialHeaders;
  getSmsCredentialHeaders(): CredentialHeaders;
  buildBody<T extends Fields>(fields?: T): Fields;
  setHasHydrated(hasHydrated: boolean): void;
}

export const initialSessionState: SessionData = {
  client_credentials: emptyCredentials,
  logged_credentials: emptyCredentials,
  user_state: emptyUserState,
  isFetchingUserState: false,
  _hasHydrated: false,
};

export const hasToken = (credentials: OAuthCredentials | null | undefined): boolean =>
  credentials?.access_token !== null && credentials?.access_token !== undefined;

const tokenUrl = () => `${config.baseUrl}/oauth/token`;

const randomState = () => Math.floor(Math.random() * (MAX_RANDOM_LENGTH + 1));

function credentialsFrom(body: OAuthTokenResponse | null | undefined): OAuthCredentials {
  return {
    last_trigger_at: Date.now(),
    token_type: body?.token_type ?? null,
    access_token: body?.access_token ?? null,
    refresh_token: body?.refresh_token ?? null,
    expires_in: body?.expires_in ?? null,
  };
}

function bearerHeaders(credentials: OAuthCredentials): CredentialHeaders {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${credentials.access_token}`,
  };
}

/** The user state a reply carries, read as the session keeps it; none when it sent no record. */
const userStateOf = (body: UserStateResponse | undefined) => recordValue(body?.user_state, readUserState);

/** Reading back: a stored record takes the place of its initial value, over the empty one. */
const storedRecordOver =
  <T extends object>(empty: T): StoredFieldReader<T> =>
  (stored) =>
    isRecord(stored) ? { ...empty, ...(stored as Partial<T>) } : undefined;

export const useSessionStore = create<SessionState>()(
  persist(
    (set, get) => {
      /** A set that keeps the state object when the field already holds the value. */
      const setField = <K extends keyof SessionData>(key: K, value: SessionData[K]) =>
        set(setFieldOf<SessionData, K>(key, value));

      const postToken = (fields: Fields) =>
        // No credential headers: the grant itself carries the client id and secret.
        httpRequest<OAuthTokenResponse>({
          method: 'post',
          url: tokenUrl(),
          body: get().buildBody({
            client_id: config.oauthClientId,
            client_secret: config.oauthClientSecret,
            ...fields,
          }),
        });

      const fetchMemberToken = async (fields: Fields) => {
        const response = await postToken(fields);
        get().setOAuthLoggedCredentials(response.data);
        return response;
      };

      // One token request at a time for the whole app: the start-up run, the loading scene and a
      // refused SMS send may all find the token missing at once, and each reply would replace
      // the token the others' requests were just sent with.
      const requestClientToken = shareInFlight(async () => {
        const response = await postToken({
          grant_type: 'client_credentials',
          scope: '',
          state: randomState(),
        });
        setField('client_credentials', credentialsFrom(response.data));
        return response;
      });

      const postUserState = (path: string, headers: CredentialHeaders) =>
        httpRequest<UserStateResponse>({
          method: 'post',
          url: `${apiRoot()}/user-state/${path}`,
          body: get().buildBody(),
          headers,
        });

      return {
        ...initialSessionState,

        fetchClientCredentials: async () => {
          const stored = get().client_credentials;
          if (stored.access_token && stored.last_trigger_at) return undefined;
          return requestClientToken();
        },

        fetchSmsCredentials: ({ phone_area, phone_number, verify_code, sms_verify, terms = false }) =>
          fetchMemberToken({
            grant_type: 'sms',
            phone_area,
            phone_number,
            verify_code,
            sms_verify,
            terms,
            state: randomState(),
            scope: '',
          }),

        fetchPhonePasswordCredentials: ({ phone_area, phone_number, password, terms = false }) =>
          fetchMemberToken({
            grant_type: 'phone-password',
            phone_area,
            phone_number,
            password,
            terms,
            state: randomState(),
            scope: '',
          }),

        setOAuthLoggedCredentials: (body) => setField('logged_credentials', credentialsFrom(body)),

        checkClientToken: async () => {
          if (!hasToken(get().client_credentials)) return false;
          return httpRequest({
            method: 'get',
            url: `${tokenUrl()}/check-client-token`,
            headers: get().getClientCredentialHeaders(),
          });
        },

        checkVerifiedToken: async () => {
          if (!hasToken(get().logged_credentials)) return false;
          try {
            return await httpRequest({
              method: 'get',
              url: `${tokenUrl()}/check-verified-token`,
              headers: get().getSmsCredentialHeaders(),
            });
          } catch (error) {
            logRequestFailure(TAG, 'checkVerifiedToken', error);
            // Only the service refusing the token ends it; a server fault or no answer at all
            // (offline at launch) keeps the member logged in and the step simply fails.
            if (isUnauthenticatedErrorMessage(error)) get().clearSmsClientCredential();
            return undefined;
          }
        },

        fetchGuestUserState: async () => {
          get().setIsFetchingUserState(true);
          try {
            const { data } = await postUserState('get', get().getClientCredentialHeaders());
            const user_state = userStateOf(data);
            if (data?.status === 'success' && user_state) get().saveUserState(user_state);
            return data;
          } catch (error) {
            logRequestFailure(TAG, 'fetchGuestUserState', error);
            return undefined;
          } finally {
            get().setIsFetchingUserState(false);
          }
        },

        verifyUserState: async () => {
          if (!get().user_state.hash) return undefined;
          try {
            const response = await postUserState('verify', get().getClientCredentialHeaders());
            const user_state = userStateOf(response.data);
            if (response.data?.status === 'success' && user_state) get().saveUserState(user_state);
            else get().clearUserState();
            return response;
          } catch (error) {
            logRequestFailure(TAG, 'verifyUserState', error);
            get().clearUserState();
            return undefined;
          }
        },

        fetchLoggedUserState: async () => {
          const response = await postUserState('logged', get().getSmsCredentialHeaders());
          if (response.data?.status === 'success') {
            // The member's state goes in first, so that "login" listeners reload with it.
            const user_state = userStateOf(response.data);
            if (user_state) get().saveUserState(user_state);
            EventBus.emit('login');
          }
          return response;
        },

        saveUserState: (user_state) => setField('user_state', user_state ?? emptyUserState),
        saveUser: (user) => set((state) => ({ user_state: { ...state.user_state, user } })),
        setIsFetchingUserState: (isFetchingUserState) => setField('isFetchingUserState', isFetchingUserState),
        clearClientCredentials: () => setField('client_credentials', emptyCredentials),
        clearSmsClientCredential: () => setField('logged_credentials', emptyCredentials),
        clearUserState: () => setField('user_state', emptyUserState),

        logout: () => {
          get().clearUserState();
          get().clearSmsClientCredential();
          EventBus.emit('logout');
        },

        hasLogged: () => {
          const hash = get().user_state.user?.hash;
          return hash !== null && hash !== undefined;
        },

        getClientCredentialHeaders: () => bearerHeaders(get().client_credentials),
        getSmsCredentialHeaders: () => bearerHeaders(get().logged_credentials),

        buildBody: (fields) => {
          const envelope = {
            os: Platform.OS,
            device_id: useDeviceStore.getState().device_id,
            app: config.appKey,
            user_state: get().user_state.hash,
            t: Date.now(),
          };
          const merged: Fields = { ...fields, ...envelope };
          return Object.fromEntries(
            Object.entries(merged).filter(([, value]) => value !== null && value !== undefined),
          );
        },

        setHasHydrated: (hasHydrated) => setField('_hasHydrated', hasHydrated),
      };
    },
    {
      name: 'client_credentials',
      storage: createJSONStorage(() => secureStorage),
      // The busy flag and the hydration mark describe this run of the app, not the next one.
      ...persistedEntry<SessionState, 'client_credentials' | 'logged_credentials' | 'user_state'>({
        client_credentials: storedRecordOver(emptyCredentials),
        logged_credentials: storedRecordOver(emptyCredentials),
        user_state: (stored) => recordValue(stored, readUserState),
      }),
      onRehydrateStorage: () => () => useSessionStore.getState().setHasHydrated(true),
    },
  ),
);
