/** A text or a number kept as sent, for a field shown as it comes or judged by its screen; none for anything else. */
export function scalarValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
