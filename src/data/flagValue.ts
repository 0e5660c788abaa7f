import { scalarValue } from './scalarValue';

/**
 * A loose flag as the service sends it (true, 1, "1", "false"), kept as sent for its reader to
 * judge (`boolValue`, or plain truth where the screen says so); none for null, a record or a list.
 */
export function flagValue(value: unknown): boolean | number | string | undefined {
  return typeof value === 'boolean' ? value : scalarValue(value);
}
