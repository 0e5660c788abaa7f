import { scalarValue } from './scalarValue';

/** A yes or no as the service sends it loosely: true, 1, "1", "false". */
export type Flag = boolean | number | string;

/**
 * A loose flag as the service sends it, kept as sent for its reader to judge (`=== true`,
 * `!== false`, `boolValue`); none for null, a record or a list.
 */
export function flagValue(value: unknown): Flag | undefined {
  return typeof value === 'boolean' ? value : scalarValue(value);
}
