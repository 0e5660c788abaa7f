/*
 * Runs the piece-splitting storage against an in-memory double of the secure store. The tests
 * cover overlapping calls, a write that fails part-way and the older entry layout. Besides the
 * value read back, they look at the double's raw entries, where stray pieces would show.
 */
import { cutOffWritesAfter, restoreWrites, secureStoreValues } from '../../../test-support/secureStoreDouble';
import { SECURE_VALUE_MAX_BYTES, secureStorage, splitByBytes } from '../secureStorage';

const KEY = 'client_credentials';
/** A value of several pieces: each letter is one byte, each "珠" three. */
const long = (letter: string) =>
  JSON.stringify({ state: { name: letter.repeat(SECURE_VALUE_MAX_BYTES * 2.5) } });

beforeEach(() => secureStoreValues.clear());
afterEach(restoreWrites);

it.each([
  [
    'a long write and a short one',
    () => [secureStorage.setItem(KEY, long('珠')), secureStorage.setItem(KEY, '{"state":{}}')],
    '{"state":{}}',
  ],
  [
    'a write and a removal',
    () => [secureStorage.setItem(KEY, long('a')), secureStorage.removeItem(KEY)],
    null,
  ],
])('%s that overlap leave the later value whole, and no stray pieces', async (_case, overlap, expected) => {
  await secureStorage.setItem(KEY, long('b'));
  await Promise.all(overlap());

  expect(await secureStorage.getItem(KEY)).toBe(expected);
  const stored = [...secureStoreValues.values()].join('');
  // The index may hold a lone "b" as its slot letter; a run of three can only come from the first
  // value.
  expect(stored).not.toContain('bbb');
  if (expected === null) expect(secureStoreValues.size).toBe(0);
});

/** The secure-store writes of the new value's pieces; the index that makes it the stored value comes after. */
const newPieces = splitByBytes(long('珠'), SECURE_VALUE_MAX_BYTES).length;

// The new value makes 8 pieces: 1 stops among them, 8 stops at the index write.
it.each([1, newPieces])(
  'a write cut off after %i of its pieces leaves the old value whole',
  async (steps) => {
    await secureStorage.setItem(KEY, long('a'));
    cutOffWritesAfter(steps);
    await expect(secureStorage.setItem(KEY, long('珠'))).rejects.toThrow();
    restoreWrites();

    expect(await secureStorage.getItem(KEY)).toBe(long('a'));
    await secureStorage.setItem(KEY, 'short');
    expect(await secureStorage.getItem(KEY)).toBe('short');
    // "short" reuses slot b, clearing what the failed write left there; the index "b:1" and one
    // piece remain.
    expect(secureStoreValues.size).toBe(2);
  },
);

it('reads an entry written before the slots, and moves it into one', async () => {
  secureStoreValues.set(KEY, '2');
  secureStoreValues.set(`${KEY}.0`, '{"state":');
  secureStoreValues.set(`${KEY}.1`, '{}}');
  expect(await secureStorage.getItem(KEY)).toBe('{"state":{}}');

  await secureStorage.setItem(KEY, '{"state":{"x":1}}');
  expect(await secureStorage.getItem(KEY)).toBe('{"state":{"x":1}}');
  // The index "a:1" and its piece; both slotless pieces are gone.
  expect(secureStoreValues.size).toBe(2);
});
