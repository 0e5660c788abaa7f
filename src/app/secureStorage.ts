import * as SecureStore from 'expo-secure-store';
import type { StateStorage } from 'zustand/middleware';

/** The secure store refuses values above 2048 bytes; leave a margin under it. */
export const SECURE_VALUE_MAX_BYTES = 2000;

const encoder = new TextEncoder();

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const character of value) {
    const bytes = encoder.encode(character).length;
    if (currentBytes + bytes > maxBytes) {
      pieces.push(current);
      current = '';
      currentBytes = 0;
    }
    current += character;
    currentBytes += bytes;
  }
  if (current || pieces.length === 0) pieces.push(current);
  return pieces;
}

const pieceKey = (key: string, index: number) => `${key}.${index}`;

async function readPieceCount(key: string): Promise<number | null> {
  const count = Number(await SecureStore.getItemAsync(key));
  return Number.isInteger(count) && count > 0 ? count : null;
}

async function removePieces(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) await SecureStore.deleteItemAsync(pieceKey(key, index));
}

/**
 * The platform's protected storage as a key-value storage for `createJSONStorage`. A value is kept
 * as pieces under "{key}.0", "{key}.1", ... with their count under the key itself; the count is
 * written last, so an interrupted write leaves the previous count pointing at whole pieces or none.
 */
export const secureStorage: StateStorage = {
  async getItem(key) {
    const count = await readPieceCount(key);
    if (count === null) return null;
    const pieces: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const piece = await SecureStore.getItemAsync(pieceKey(key, index));
      if (piece === null) return null;
      pieces.push(piece);
    }
    return pieces.join('');
  },
  async setItem(key, value) {
    const previousCount = (await readPieceCount(key)) ?? 0;
    const pieces = splitByBytes(value, SECURE_VALUE_MAX_BYTES);
    for (let index = 0; index < pieces.length; index += 1) {
      await SecureStore.setItemAsync(pieceKey(key, index), pieces[index]);
    }
    await SecureStore.setItemAsync(key, String(pieces.length));
    await removePieces(key, pieces.length, previousCount);
  },
  async removeItem(key) {
    const count = (await readPieceCount(key)) ?? 0;
    await SecureStore.deleteItemAsync(key);
    await removePieces(key, 0, count);
  },
};
