import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistedEntry, storedIf } from '../app/persistedEntry';
import { setField } from '../app/setFields';

export interface DeviceState {
  device_id: string | null;
  setDeviceId(device_id: string | null): void;
}

export const initialDeviceState = { device_id: null as string | null };

export const useDeviceStore = create<DeviceState>()(
  persist(
    (set) => ({
      ...initialDeviceState,
      setDeviceId: (device_id) => set(setField('device_id', device_id)),
    }),
    {
      name: 'device_store',
      storage: createJSONStorage(() => AsyncStorage),
      ...persistedEntry<DeviceState, 'device_id'>({
        device_id: storedIf((stored) => typeof stored === 'string'),
      }),
    },
  ),
);
