/**
 * A list row's key: its record's `hash`; a record that came without one is keyed by its place, so
 * no two rows share the key "" and each still draws.
 */
export function hashKey(record: { hash?: string }, index: number): string {
  return record.hash || String(index);
}
