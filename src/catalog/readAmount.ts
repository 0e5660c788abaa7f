import { numberValue } from '../data/numberValue';

/** An amount as the service sends it: a number, or the same number written as text ("1299.50"). */
export type Amount = number | string;

/**
 * Reads a price-like amount, whether the service sent it as a number or as numeric text.
 * Gives undefined for a missing amount and for anything that is not a number, so callers have
 * one "no amount" case to handle.
 */
export function readAmount(value: unknown): number | undefined {
  return numberValue(value);
}
