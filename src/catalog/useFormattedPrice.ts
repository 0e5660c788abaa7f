/*
 * Chooses an amount's decimals from its pattern, then formats the number read from it.
 */
import { formatAmount } from './formatAmount';
import { readAmount, type Amount } from './readAmount';
import { usePriceFormat } from './usePriceFormat';

/** A product or variant price as shown: "1288", "12.50", "1288.00". */
export function useFormattedPrice(value: Amount | null | undefined): string {
  const pattern = usePriceFormat(value);
  // The text "1288.00" gets two decimals, the number 1288 none.
  return formatAmount(readAmount(value), pattern === '0.00' ? 2 : 0);
}
