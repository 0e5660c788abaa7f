import type { NavigationAction, NavigationState } from '@react-navigation/native';

/** The navigator a navigate goes through that may close some of its screens, as `navigateToRoute` reaches it. */
export interface ClosingNavigator {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
}
