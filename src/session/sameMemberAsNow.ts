import { useSessionStore } from './useSessionStore';

function memberNow(): [unknown, unknown] {
  const { logged_credentials, user_state } = useSessionStore.getState();
  return [logged_credentials.access_token, user_state.user?.hash];
}

/**
 * Takes note of the member logged in now; the check it gives says whether that member still is:
 * false once they logged out or another member logged in, so that a long task started for one
 * member never goes on under the next one's token, or under none.
 */
export function sameMemberAsNow(): () => boolean {
  const [token, member] = memberNow();
  return () => {
    const [tokenNow, memberHashNow] = memberNow();
    return tokenNow === token && memberHashNow === member;
  };
}
