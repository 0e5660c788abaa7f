import type { NavigationAction } from '@react-navigation/native';

import { dispatchFromFocused, type FocusedNavigation } from './dispatchFromFocused';
import { usePressShieldStore } from './usePressShieldStore';

/**
 * Opens a screen for a press, one screen per press: a press on a screen no longer in front (the
 * second of two before the first push covers the button) opens nothing, and presses pause for a
 * moment after, so the rest of a double press lands on nothing in the screen just opened.
 */
export function openFromPress(navigation: FocusedNavigation, action: NavigationAction): void {
  if (dispatchFromFocused(navigation, action)) usePressShieldStore.getState().raise();
}
