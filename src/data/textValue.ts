/** A text as the service may send it (a code or a number): numbers and flags as their text; none for anything else. */
export function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}
