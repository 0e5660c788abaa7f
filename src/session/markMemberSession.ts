import { EventBus } from '../app/EventBus';
import { useSessionStore } from './useSessionStore';

/** The member session a piece of work began in: whether it is still the one the app holds. */
export interface MemberSessionMark {
  /** False once "logout" came or another member token took the place of the first one. */
  isCurrent(): boolean;
}

// Counted here, not read from the token alone: a "logout" always ends the work, even one that left
// the token as it was.
let logouts = 0;
EventBus.on('logout', () => {
  logouts += 1;
});

/**
 * Marks the session as it stands now, for work of several steps (an avatar and the info, a file
 * sent in chunks, a request created after its uploads) that must stop before its next step once
 * the member who started it left or another member logged in: that step would go out under the
 * other member's token.
 */
export function markMemberSession(): MemberSessionMark {
  const logoutsAtStart = logouts;
  const token = useSessionStore.getState().logged_credentials.access_token;
  return {
    isCurrent: () =>
      logoutsAtStart === logouts && useSessionStore.getState().logged_credentials.access_token === token,
  };
}
