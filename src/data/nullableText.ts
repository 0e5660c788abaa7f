import { textValue } from './textValue';

/** A text that the service may also send as null on purpose (a note, a date): null stays null. */
export function nullableText(value: unknown): string | null | undefined {
  return value === null ? null : textValue(value);
}
