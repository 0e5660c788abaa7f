import type { PersistOptions } from 'zustand/middleware';

import { isRecord } from '../data/isRecord';
import { recordList } from '../data/recordList';

/** Reads one stored field back: its value when sound, `undefined` to keep the store's own value. */
export type StoredFieldReader<T> = (stored: unknown) => T | undefined;

/** The stored fields of a store, each with the reader that takes it back. */
export type StoredFields<S, K extends keyof S> = { [P in K]: StoredFieldReader<S[P]> };

/** A reader that keeps the stored value when `isSound` accepts it. */
export const storedIf =
  <T>(isSound: (stored: unknown) => boolean): StoredFieldReader<T> =>
  (stored) =>
    isSound(stored) ? (stored as T) : undefined;

/**
 * A reader of a stored list of records, reading them back as a reply's are: an entry an older app
 * wrote holds the records as it kept them.
 */
export const storedRecords =
  <T>(read: (record: Record<string, unknown>) => T): StoredFieldReader<T[]> =>
  (stored) =>
    Array.isArray(stored) ? recordList(stored, read) : undefined;

// The version every entry is written at. Raise it when a field changes its meaning, and give that
// field a reader that also understands the older form.
const ENTRY_VERSION = 1;

/**
 * The `version`, `partialize`, `merge` and `migrate` of a persisted store from one table of its
 * stored fields. Only those fields are written. Reading back keeps each field its reader accepts
 * and leaves every other at the store's initial value, so a bad or partial entry costs only its
 * unsound fields, and an entry of another version (an older app's) is read field by field rather
 * than thrown away whole.
 */
export function persistedEntry<S, K extends keyof S>(
  fields: StoredFields<S, K>,
): Pick<PersistOptions<S, Pick<S, K>>, 'version' | 'partialize' | 'merge' | 'migrate'> {
  const keys = Object.keys(fields) as K[];
  const soundFields = (persisted: unknown): Partial<Pick<S, K>> => {
    if (!isRecord(persisted)) return {};
    const sound: Partial<Pick<S, K>> = {};
    for (const key of keys) {
      const value = fields[key](persisted[key as string]);
      if (value !== undefined) sound[key] = value;
    }
    return sound;
  };
  return {
    version: ENTRY_VERSION,
    partialize: (state) => Object.fromEntries(keys.map((key) => [key, state[key]])) as Pick<S, K>,
    merge: (persisted, current) => ({ ...current, ...soundFields(persisted) }),
    // What comes back here goes through `merge` next, which fills in the fields it lacks.
    migrate: (persisted) => soundFields(persisted) as Pick<S, K>,
  };
}
