import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { create } from 'zustand';

import { EventBus } from '../app/EventBus';
import { setField, setFields } from '../app/setFields';
import { createStoreCall } from '../data/storeCall';
import { textValue } from '../data/textValue';
import { failureText } from '../session/failureText';
import { readRefchainProfile } from './readRefchainProfile';
import type { RefchainApplication, RefchainProfile, RefchainReply } from './RefchainProfile';

/** The member's conversation with the service about referrals; every call carries the member token. */
export const RefchainEndpoints = Object.freeze({
  /** The referrer's code the member bound, or null. */
  fetchExclusiveCode: { method: 'get', path: 'refchain/get-exclusive-code' },
  bindExclusiveCode: { method: 'post', path: 'refchain/post-exclusive-code' },
  /** The member's own application, or null. */
  fetchProfile: { method: 'get', path: 'refchain/join/store' },
  /** Taken without the envelope: the application carries `app_id` instead. */
  requestJoin: { method: 'post', path: 'refchain/join/store' },
} as const);

const TAG = 'useRefchainStore';

export interface RefchainState {
  profile: RefchainProfile | null;
  /** The referrer's code the member bound; null until fetched and when none is bound. */
  exclusive_code: string | null;
  /** True while `fetchExclusiveCode` runs; null and false are both idle. */
  is_fetching_exclusive_code: boolean | null;
  setProfile(profile: RefchainProfile | null): void;
  setExclusiveCode(code: string | null): void;
  setFetchingExclusiveCodeStatus(flag: boolean | null): void;
  /** A second call while one runs is not refused: both go out. */
  fetchExclusiveCode(): Promise<void>;
  /** Binds the referrer's code; the reply, or nothing when the request failed. */
  bindExclusiveCode(code: string): Promise<RefchainReply | undefined>;
  /** Takes the member's application when there is one. */
  fetchProfile(): Promise<void>;
  /** Sends the application; a failed request rejects, so the form can show the reply's message. */
  requestJoin(application: RefchainApplication): Promise<RefchainReply | undefined>;
}

export const initialRefchainState = {
  profile: null as RefchainProfile | null,
  exclusive_code: null as string | null,
  is_fetching_exclusive_code: null as boolean | null,
};

export const useRefchainStore = create<RefchainState>()((set, get) => {
  // Every reply below is taken only while no "logout" came after its call was sent: the next
  // member must never see the codes of the one who left.
  const call = createStoreCall<RefchainState>(TAG, { getState: get, setState: set });
  EventBus.on('logout', () => set(setFields<RefchainState>({ exclusive_code: null, profile: null })));

  return {
    ...initialRefchainState,
    setProfile: (profile) => set(setField('profile', profile ?? null)),
    setExclusiveCode: (code) => set(setField('exclusive_code', code ?? null)),
    setFetchingExclusiveCodeStatus: (flag) => set(setField('is_fetching_exclusive_code', flag)),

    fetchExclusiveCode: async () => {
      get().setFetchingExclusiveCodeStatus(true);
      try {
        await call<RefchainReply>({
          action: 'fetchExclusiveCode',
          ...RefchainEndpoints.fetchExclusiveCode,
          member: true,
          apply: (body) => {
            if (body.status === 'success') get().setExclusiveCode(textValue(body.exclusive_code) ?? null);
            else Toast.fail(failureText(body));
          },
        });
      } finally {
        get().setFetchingExclusiveCodeStatus(false);
      }
    },

    bindExclusiveCode: (code) =>
      call<RefchainReply>({
        action: 'bindExclusiveCode',
        ...RefchainEndpoints.bindExclusiveCode,
        fields: { exclusive_code: code },
        member: true,
        apply: (body) => {
          if (body.status === 'success') get().setExclusiveCode(textValue(body.exclusive_code) ?? null);
        },
      }),

    fetchProfile: async () => {
      await call<RefchainReply>({
        action: 'fetchProfile',
        ...RefchainEndpoints.fetchProfile,
        member: true,
        apply: (body) => {
          const profile = readRefchainProfile(body.profile);
          if (body.status === 'success' && profile) get().setProfile(profile);
        },
      });
    },

    requestJoin: (application) =>
      call<RefchainReply>({
        action: 'requestJoin',
        ...RefchainEndpoints.requestJoin,
        fields: { ...application },
        member: true,
        withoutEnvelope: true,
        rejects: true,
        apply: (body) => {
          if (body.status === 'success') get().setProfile(readRefchainProfile(body.profile));
        },
      }),
  };
});
