import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistedEntry, storedIf } from '../app/persistedEntry';
import { setField } from '../app/setFields';

export interface PrivacyPolicyState {
  accepted: boolean;
  _hasHydrated: boolean;
  setAccepted(accepted: boolean): void;
  setHasHydrated(hasHydrated: boolean): void;
}

/** The stored privacy consent; once given it is never withdrawn by the app. */
export const usePrivacyPolicyStore = create<PrivacyPolicyState>()(
  persist(
    (set) => ({
      accepted: false,
      _hasHydrated: false,
      setAccepted: (accepted) => set(setField('accepted', accepted)),
      setHasHydrated: (_hasHydrated) => set(setField('_hasHydrated', _hasHydrated)),
    }),
    {
      name: 'privacy-policy',
      storage: createJSONStorage(() => AsyncStorage),
      // Only a given consent is read back: a stored refusal never takes one given in this run away.
      ...persistedEntry<PrivacyPolicyState, 'accepted'>({ accepted: storedIf((stored) => stored === true) }),
      onRehydrateStorage: () => () => usePrivacyPolicyStore.getState().setHasHydrated(true),
    },
  ),
);
