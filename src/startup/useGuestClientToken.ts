import { useEffect } from 'react';

import { logRequestFailure } from '../data/logRequestFailure';
import { hasToken, useSessionStore } from '../session/useSessionStore';
import { guestSessionRequests } from './guestSessionRequests';

/**
 * Makes sure a client token exists beside the start-up run: whenever none is stored (first
 * launch, after a recovery cleared it, or after a refused SMS send renewed it) it asks for one,
 * and for a guest user state only when none is held: a visitor's state, a member's above all,
 * must outlive a renewed token. It waits for the stored session to be read back, or a member's
 * launch would replace the member's stored state with a guest one. A start-up run that asks at
 * the same time shares the requests.
 */
export function useGuestClientToken() {
  const hasHydrated = useSessionStore((s) => s._hasHydrated);
  const clientCredentials = useSessionStore((s) => s.client_credentials);
  const userState = useSessionStore((s) => s.user_state);

  useEffect(() => {
    if (!hasHydrated || hasToken(clientCredentials)) return;
    const session = useSessionStore.getState();
    session
      .fetchClientCredentials()
      .then((response) => {
        if (response?.data?.access_token && !useSessionStore.getState().user_state.hash)
          return guestSessionRequests.fetchGuestUserState();
      })
      .catch((error) => logRequestFailure('SplashLoadingScene', 'fetchClientCredentials', error));
  }, [hasHydrated, clientCredentials, userState]);
}
