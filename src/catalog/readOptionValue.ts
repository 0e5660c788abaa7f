import type { OptionValue } from './ProductOption';

/**
 * An option value kept exactly as sent, a text or a number, since a choice matches a variant only
 * with the same type; none for anything a button could not show.
 */
export function readOptionValue(value: unknown): OptionValue | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
