/** A yes or no as the service sends it loosely: true, 1, "false", null. */
export type Flag = boolean | number | string | null;

/**
 * A flag kept as sent, for each caller's own rule (`=== true`, `!== false`, `boolValue`); a record
 * or a list is no flag and reads as missing.
 */
export function flagValue(value: unknown): Flag | undefined {
  return value === null || ['boolean', 'number', 'string'].includes(typeof value)
    ? (value as Flag)
    : undefined;
}
