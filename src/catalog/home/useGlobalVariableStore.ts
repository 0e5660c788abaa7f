import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { createPrefetch } from '../../data/createPrefetch';
import { persistedEntry, storedRecords } from '../../app/persistedEntry';
import { setField } from '../../app/setFields';
import { recordList } from '../../data/recordList';
import { createStoreCall } from '../../data/storeCall';
import type { GlobalVariable } from '../GlobalVariable';
import { readGlobalVariable } from '../readGlobalVariable';

export interface GlobalVariableState {
  global_variables: GlobalVariable[];
  setGlobalVariables(global_variables: GlobalVariable[]): void;
  /**
   * Fetches and stores the variables, or takes the start-up's prefetch of them when it waits; the
   * reply, or nothing on failure.
   */
  fetchGlobalVariables(): Promise<GlobalVariablesResponse | undefined>;
  /** Sends the fetch ahead of the home screen (start-up does, right after the carts). */
  prefetchGlobalVariables(): Promise<GlobalVariablesResponse | undefined>;
}

export interface GlobalVariablesResponse {
  status?: string;
  global_variables?: GlobalVariable[];
  auto_play?: boolean;
  interval?: number;
  loop?: boolean;
}

export const initialGlobalVariableState = { global_variables: [] as GlobalVariable[] };

/** The service's global variables as last received; kept so the ticker shows them at once on the next start. */
export const useGlobalVariableStore = create<GlobalVariableState>()(
  persist(
    (set, get) => {
      const call = createStoreCall<GlobalVariableState>('GlobalVariables', { getState: get, setState: set });
      const variables = createPrefetch(() =>
        call<GlobalVariablesResponse>({
          action: 'fetchGlobalVariables',
          method: 'get',
          path: 'global/index',
          apply: (data) => {
            if (data.status === 'success' && Array.isArray(data.global_variables))
              set(setField('global_variables', recordList(data.global_variables, readGlobalVariable)));
          },
        }),
      );
      return {
        ...initialGlobalVariableState,
        setGlobalVariables: (global_variables) => set(setField('global_variables', global_variables)),
        fetchGlobalVariables: () => variables.fetch(),
        prefetchGlobalVariables: () => variables.start(),
      };
    },
    {
      name: 'global-variable-store',
      storage: createJSONStorage(() => AsyncStorage),
      ...persistedEntry<GlobalVariableState, 'global_variables'>({
        global_variables: storedRecords(readGlobalVariable),
      }),
    },
  ),
);
