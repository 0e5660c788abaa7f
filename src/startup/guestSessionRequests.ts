import { shareInFlight } from '../data/shareInFlight';
import { useSessionStore } from '../session/useSessionStore';

/**
 * The guest state request of start-up. The loading scene and the start-up run both ask for one
 * when no client token is stored (first launch, the recovery after a refused token); sharing one
 * request keeps a second guest state from replacing the one the carts were fetched under.
 */
export const guestSessionRequests = {
  fetchGuestUserState: shareInFlight(() => useSessionStore.getState().fetchGuestUserState()),
};
