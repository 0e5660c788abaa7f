/**
 * An amount with a fixed number of decimals ("1288", "12.50"), a missing amount as 0. Halves round
 * up on the decimal digits as written, so 1.005 shows "1.01" where `toFixed` gives "1.00"; the
 * exponent is shifted in the text rather than by multiplying, which would bring float error back.
 */
export function formatAmount(amount: number | undefined, decimals: 0 | 2): string {
  const [digits, exponent = '0'] = String(amount ?? 0).split('e');
  const shifted = Math.round(Number(`${digits}e${Number(exponent) + decimals}`));
  const [shiftedDigits, shiftedExponent = '0'] = String(shifted).split('e');
  return Number(`${shiftedDigits}e${Number(shiftedExponent) - decimals}`).toFixed(decimals);
}
