/** An amount as the service sends it: a number, or the same number written as text ("1299.50"). */
export type Amount = number | string;

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Reads a price-like amount, whether the service sent it as a number or as numeric text.
 * Gives undefined for a missing amount and for anything that is not a number, so callers have
 * one "no amount" case to handle.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return decimalText.test(text) ? Number(text) : undefined;
}
