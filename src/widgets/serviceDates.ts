import dayjs, { type Dayjs } from 'dayjs';

/** A date-time text of the service read by the standard parser; null when missing or unreadable. */
export function readServiceDate(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/** The date in local time by a dayjs pattern ("YYYY-MM-DD HH:mm:ss"); empty when it cannot be read. */
export function formatServiceDate(text: string | null | undefined, pattern: string): string {
  return readServiceDate(text)?.format(pattern) ?? '';
}
