import AsyncStorage from '@react-native-async-storage/async-storage';

import { shareInFlight } from '../data/shareInFlight';

const STORAGE_KEY = 'web-device-id';

function generateId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A browser has no device id: one is generated on the first visit and kept in its storage.
 * Two asks on a first visit get the one id: each would otherwise find none stored and keep its own.
 */
export const getDeviceUniqueId: () => Promise<string | null> = shareInFlight(async () => {
  const stored = await AsyncStorage.getItem(STORAGE_KEY);
  if (stored) return stored;
  const id = generateId();
  await AsyncStorage.setItem(STORAGE_KEY, id);
  return id;
});
