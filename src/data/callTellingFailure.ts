import { logoutSinceNow } from './logoutSinceNow';

/**
 * Runs a screen's call and `tell`s of its failure when it gives no reply (a failed request, or one
 * refused at once because the same call is under way), unless a "logout" came while it ran: its
 * reply was then dropped, and the guest now in front hears nothing of the member who left.
 */
export async function callTellingFailure<R>(
  send: () => Promise<R | undefined>,
  tell: () => void,
): Promise<R | undefined> {
  const loggedOut = logoutSinceNow();
  const reply = await send();
  if (reply === undefined && !loggedOut()) tell();
  return reply;
}
