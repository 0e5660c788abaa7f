import { useSessionStore } from '../session/useSessionStore';

/** A call made while an earlier one is still unanswered gets that one's answer, not a request of its own. */
function shareInFlight<T>(request: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= request().finally(() => {
      pending = null;
    });
    return pending;
  };
}

/**
 * The client token and guest state requests of start-up. The loading scene and the start-up run
 * both ask for them when no client token is stored (first launch, the recovery after a refused
 * token); sharing one request keeps a second guest state from replacing the one the carts were
 * fetched under.
 */
export const guestSessionRequests = {
  fetchClientCredentials: shareInFlight(() => useSessionStore.getState().fetchClientCredentials()),
  fetchGuestUserState: shareInFlight(() => useSessionStore.getState().fetchGuestUserState()),
};
