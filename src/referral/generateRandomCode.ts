/**
 * A code to apply with: 6, 7 or 8 decimal digits, each length equally likely, never starting
 * with 0 (a leading 0 drawn is dropped and drawn again).
 */
export function generateRandomCode(random: () => number = Math.random): string {
  const length = 6 + Math.floor(random() * 3);
  let code = '';
  while (code.length < length) {
    const digit = Math.floor(random() * 10);
    if (code !== '' || digit !== 0) code += String(digit);
  }
  return code;
}
