import { useEffect } from 'react';

import { logRequestFailure } from '../app/logRequestFailure';
import { hasToken, useSessionStore } from '../session/useSessionStore';
import { guestSessionRequests } from './guestSessionRequests';

/**
 * Makes sure a client token exists beside the start-up run: whenever none is stored (first
 * launch, or after a recovery cleared it) it asks for one and then for a guest user state.
 * It waits for the stored session to be read back, or a member's launch would replace the
 * member's stored state with a guest one. A start-up run that asks at the same time shares the
 * requests.
 */
export function useGuestClientToken() {
  const hasHydrated = useSessionStore((s) => s._hasHydrated);
  const clientCredentials = useSessionStore((s) => s.client_credentials);
  const userState = useSessionStore((s) => s.user_state);

  useEffect(() => {
    if (!hasHydrated || hasToken(clientCredentials)) return;
    guestSessionRequests
      .fetchClientCredentials()
      .then((response) => {
        if (response?.data?.access_token) return guestSessionRequests.fetchGuestUserState();
      })
      .catch((error) => logRequestFailure('SplashLoadingScene', 'fetchClientCredentials', error));
  }, [hasHydrated, clientCredentials, userState]);
}
