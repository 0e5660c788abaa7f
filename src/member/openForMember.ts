import { useLoginPopupStore } from '../session/useLoginPopupStore';

/**
 * Opens a member's own screen for a logged-in member; anybody else is asked to log in and stays
 * where they are, pressing again once logged in.
 */
export function openForMember(logged: boolean, open: () => void): void {
  if (logged) open();
  else useLoginPopupStore.getState().setLoginPopupVisible(true);
}
