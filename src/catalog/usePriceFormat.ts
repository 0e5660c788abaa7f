import type { Amount } from './readAmount';

export type PriceFormatPattern = '0.00' | '0';

/**
 * Whole amounts show without decimals, any other amount with exactly two. The test is on the
 * amount's own text, so numeric text such as "1288.00" keeps its decimals.
 */
export function usePriceFormat(value: Amount | null | undefined): PriceFormatPattern {
  if (value === null || value === undefined) return '0.00';
  return String(value).includes('.') ? '0.00' : '0';
}
