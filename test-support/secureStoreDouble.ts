/**
 * The secure store in memory, as strict as the phone's: keys of letters, digits, ".", "-" and "_",
 * and no value over 2048 bytes.
 */
export const secureStoreValues = new Map<string, string>();

const MAX_VALUE_BYTES = 2048;

let writesBeforeCutOff = Infinity;

/** The next `count` writes succeed and the ones after fail, as when the app is killed mid-write. */
export function cutOffWritesAfter(count: number): void {
  writesBeforeCutOff = count;
}

export function restoreWrites(): void {
  writesBeforeCutOff = Infinity;
}

function checkKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (new TextEncoder().encode(value).length > MAX_VALUE_BYTES) {
    throw new Error('Value being stored in SecureStore is larger than 2048 bytes');
  }
  if (writesBeforeCutOff <= 0) throw new Error('The app was stopped during the write');
  writesBeforeCutOff -= 1;
  secureStoreValues.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return secureStoreValues.get(key) ?? null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  if (writesBeforeCutOff <= 0) throw new Error('The app was stopped during the write');
  secureStoreValues.delete(key);
}
