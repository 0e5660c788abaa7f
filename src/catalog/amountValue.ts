import type { Amount } from './readAmount';

/** An amount kept exactly as sent, a number or a text; none for anything else. */
export function amountValue(value: unknown): Amount | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
