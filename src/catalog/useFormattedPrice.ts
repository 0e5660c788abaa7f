import numeral from 'numeral';

import { readAmount, type Amount } from './readAmount';
import { usePriceFormat } from './usePriceFormat';

/** A product or variant price as shown: "1288", "12.50", "1288.00". */
export function useFormattedPrice(value: Amount | null | undefined): string {
  const pattern = usePriceFormat(value);
  // numeral would also read "1k" or "50%" as numbers; only plain decimal amounts count here.
  return numeral(readAmount(value) ?? null).format(pattern);
}
