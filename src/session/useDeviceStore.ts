import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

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
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ device_id: state.device_id }),
      merge: (persisted, current) => {
        const stored = (persisted as Partial<DeviceState> | null)?.device_id;
        return typeof stored === 'string' ? { ...current, device_id: stored } : current;
      },
    },
  ),
);
