/**
 * The address of a picture or a page as the service sends it: a text that holds something. A
 * number, a flag or a record is no address, though `textValue` would make "42" of 42: a picture
 * loaded from "42" is an empty frame where the placeholder belongs.
 */
export function webAddressValue(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
