/** What a check-in page of the service posts to have the app confirm a member's attendance. */
export interface ConfirmAttendanceMessage {
  type: 'CONFIRM_ATTENDANCE';
  /** Passed on to the service as the page gave them. */
  event?: unknown;
  event_registration?: unknown;
}

/** The message in a page's text, or null for any other text (not JSON, another type). */
export function readConfirmAttendanceMessage(text: string): ConfirmAttendanceMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  const isConfirm =
    !!message && typeof message === 'object' && (message as { type?: unknown }).type === 'CONFIRM_ATTENDANCE';
  return isConfirm ? (message as ConfirmAttendanceMessage) : null;
}
