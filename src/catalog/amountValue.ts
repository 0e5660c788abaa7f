import { scalarValue } from '../data/scalarValue';
import { type Amount, readAmount } from './readAmount';

/**
 * An amount kept exactly as sent, a number or a numeric text, so "1288.00" still shows its
 * decimals; none for anything that does not read as an amount ("", "面议", a record).
 */
export function amountValue(value: unknown): Amount | undefined {
  return readAmount(value) === undefined ? undefined : scalarValue(value);
}
