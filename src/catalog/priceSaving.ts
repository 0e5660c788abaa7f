import { readAmount, type Amount } from './readAmount';

const toCents = (amount: number) => Math.round(amount * 100);

/**
 * What a buyer saves, `compare` − `price`, worked out in whole cents: subtracting the amounts as
 * floating-point numbers leaves residue (1599.5 − 1299.4 is 300.10000000000014, 1.15 − 0.15 is
 * 0.9999999999999999) that would show as a wrong number of decimals. Undefined when either
 * amount is missing or not a number.
 */
export function priceSaving(
  compare: Amount | null | undefined,
  price: Amount | null | undefined,
): number | undefined {
  const from = readAmount(compare);
  const to = readAmount(price);
  if (from === undefined || to === undefined) return undefined;
  return (toCents(from) - toCents(to)) / 100;
}
