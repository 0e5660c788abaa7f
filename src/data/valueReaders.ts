// Readers for loosely typed server values: numbers and flags arrive as numbers, booleans or texts.

const FALSE_VALUES: readonly unknown[] = [0, false, 'false', 'null', 'undefined'];

/** False for null, missing, 0, false, "false", "null" and "undefined"; true for anything else ("0" and "" too). */
export function boolValue(value: unknown): boolean {
  return value !== null && value !== undefined && !FALSE_VALUES.includes(value);
}

/** The value's text read as a base-10 whole number up to the first non-digit; NaN when none leads. */
export function integerValue(value: unknown): number {
  return value === null || value === undefined ? 0 : parseInt(String(value), 10);
}

/** The value's text read as the longest leading decimal number; NaN when none leads. */
export function floatValue(value: unknown): number {
  return value === null || value === undefined ? 0 : parseFloat(String(value));
}

/** The text with every CR LF, lone LF and lone CR deleted. */
export function removeNewlines(text: unknown): string {
  return text === null || text === undefined ? '' : String(text).replace(/\r\n|\n|\r/g, '');
}
