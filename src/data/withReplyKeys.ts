import { getSnowflakeId } from '../session/getSnowflakeId';

/**
 * The rows of one reply, each given a key as the reply arrives, built by `keyOf` from the row and
 * one snowflake id drawn for the whole reply. Every reply, a reload of page 1 included, so gives
 * each row a new key and a fresh row state, and no two replies share a key.
 *
 * ```ts
 * rows: withReplyKeys(shown.rows, (post, _index, reply) => `${post.hash}-${reply}`, '_id'),
 * ```
 */
export function withReplyKeys<T, F extends string = 'key'>(
  rows: readonly T[],
  keyOf: (row: T, index: number, reply: string) => string,
  field: F = 'key' as F,
): (T & Record<F, string>)[] {
  const reply = getSnowflakeId();
  return rows.map((row, index) => ({ ...row, [field]: keyOf(row, index, reply) }) as T & Record<F, string>);
}
