// Readers for the loose values of the shop's stored records: amounts and counts kept as numbers
// or as their text, flags kept as booleans, numbers or words.

/** A stored amount as a number: a finite number as it is, numeric text read; nothing otherwise. */
export function readAmount(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** A loose stored flag: set when it is true, 1, "true" or "1". */
export const isSet = (value: unknown): boolean =>
  value === true || value === 1 || value === 'true' || value === '1';

/** Units in stock from a stored count; 0 when it is none or no number. */
export const stockCount = (value: unknown): number => Math.max(0, Math.trunc(readAmount(value) ?? 0));
