import { readAmount } from './readAmount';

// Amounts are added and multiplied in whole cents: 99.9 × 3 is 299.7, not 299.70000000000005, and
// the texts "10" and "20" make 30, never "1020".
const toCents = (amount: number) => Math.round(amount * 100);

/**
 * The sum of amounts given as numbers or numeric text, a missing one counting as 0; undefined when
 * none of them is an amount.
 */
export function sumAmounts(...amounts: unknown[]): number | undefined {
  const read = amounts.map(readAmount).filter((amount): amount is number => amount !== undefined);
  if (!read.length) return undefined;
  return read.reduce((sum, amount) => sum + toCents(amount), 0) / 100;
}

/** An amount times a count (pieces, coupons); undefined when either is not a number. */
export function multiplyAmount(amount: unknown, count: unknown): number | undefined {
  const value = readAmount(amount);
  const times = readAmount(count);
  if (value === undefined || times === undefined) return undefined;
  return Math.round(toCents(value) * times) / 100;
}
