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

/**
 * Where a stored value's pieces are: one of two slots, "a" or "b", and how many pieces it has.
 * Entries written before the slots existed have their count alone and pieces without a slot.
 */
interface PieceIndex {
  slot: '' | 'a' | 'b';
  count: number;
}

const pieceKey = (key: string, { slot }: PieceIndex, index: number) =>
  slot ? `${key}.${slot}.${index}` : `${key}.${index}`;

function parseIndex(stored: string | null): PieceIndex | null {
  const found = stored?.match(/^(?:([ab]):)?(\d+)$/);
  const count = Number(found?.[2]);
  if (!found || !Number.isInteger(count) || count < 1) return null;
  return { slot: (found[1] ?? '') as PieceIndex['slot'], count };
}

const readIndex = async (key: string) => parseIndex(await SecureStore.getItemAsync(key));

async function removePieces(key: string, index: PieceIndex): Promise<void> {
  for (let piece = 0; piece < index.count; piece += 1)
    await SecureStore.deleteItemAsync(pieceKey(key, index, piece));
}

/** Pieces an interrupted earlier write left in a slot beyond the ones just written. */
async function removeLeftoverPieces(key: string, index: PieceIndex): Promise<void> {
  for (let piece = index.count; ; piece += 1) {
    const leftover = pieceKey(key, index, piece);
    if ((await SecureStore.getItemAsync(leftover)) === null) return;
    await SecureStore.deleteItemAsync(leftover);
  }
}

// The platform's store knows nothing of pieces: two writes of one key that overlap would mix
// their pieces, so each key's reads and writes take their turn.
const turns = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const mine = (turns.get(key) ?? Promise.resolve()).then(task, task);
  const settled = mine.then(
    () => undefined,
    () => undefined,
  );
  turns.set(key, settled);
  void settled.then(() => {
    if (turns.get(key) === settled) turns.delete(key);
  });
  return mine;
}

async function readValue(key: string): Promise<string | null> {
  const index = await readIndex(key);
  if (index === null) return null;
  const pieces: string[] = [];
  for (let piece = 0; piece < index.count; piece += 1) {
    const value = await SecureStore.getItemAsync(pieceKey(key, index, piece));
    if (value === null) return null;
    pieces.push(value);
  }
  return pieces.join('');
}

/**
 * A new value goes into the slot the stored one does not use, and only then does the index under
 * the key itself switch over to it: a write cut off half-way leaves the old value whole.
 */
async function writeValue(key: string, value: string): Promise<void> {
  const previous = await readIndex(key);
  const pieces = splitByBytes(value, SECURE_VALUE_MAX_BYTES);
  const next: PieceIndex = { slot: previous?.slot === 'a' ? 'b' : 'a', count: pieces.length };
  for (let piece = 0; piece < pieces.length; piece += 1)
    await SecureStore.setItemAsync(pieceKey(key, next, piece), pieces[piece]);
  await removeLeftoverPieces(key, next);
  await SecureStore.setItemAsync(key, `${next.slot}:${next.count}`);
  if (previous) await removePieces(key, previous);
}

async function removeValue(key: string): Promise<void> {
  const index = await readIndex(key);
  await SecureStore.deleteItemAsync(key);
  if (index) await removePieces(key, index);
}

/**
 * The platform's protected storage as a key-value storage for `createJSONStorage`. A value is kept
 * as pieces under the secure store's value limit, "{key}.a.0", "{key}.a.1", ..., with an index
 * ("a:2") under the key itself.
 */
export const secureStorage: StateStorage = {
  getItem: (key) => inTurn(key, () => readValue(key)),
  setItem: (key, value) => inTurn(key, () => writeValue(key, value)),
  removeItem: (key) => inTurn(key, () => removeValue(key)),
};
