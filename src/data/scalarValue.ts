/**
 * A text or a number kept as sent, for a field shown as it comes or compared by its type (an
 * option value: the text "18" is not the number 18); none for anything else.
 */
export function scalarValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
