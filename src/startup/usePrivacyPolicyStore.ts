import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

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
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ accepted }) => ({ accepted }),
      merge: (persisted, current) =>
        (persisted as { accepted?: unknown } | null)?.accepted === true
          ? { ...current, accepted: true }
          : current,
      onRehydrateStorage: () => () => usePrivacyPolicyStore.getState().setHasHydrated(true),
    },
  ),
);
