import { readAmount, type Amount } from './readAmount';

export type PriceFormatPattern = '0.00' | '0';

/**
 * Whole amounts show without decimals, any other amount with exactly two. Numeric text is judged
 * on its own text, so "1288.00" keeps its decimals. Anything that does not read as an amount ("",
 * "abc", NaN) is a missing amount and gets the missing amount's pattern.
 */
export function usePriceFormat(value: Amount | null | undefined): PriceFormatPattern {
  const amount = readAmount(value);
  if (amount === undefined) return '0.00';
  const hasFraction = typeof value === 'string' ? value.includes('.') : !Number.isInteger(amount);
  return hasFraction ? '0.00' : '0';
}
