import type { NavigationAction } from '@react-navigation/native';

/** What a navigation that may come late needs of the asking screen's navigation object. */
export interface FocusedNavigation {
  isFocused(): boolean;
  dispatch(action: NavigationAction): void;
}

/**
 * Navigates from a screen only while it is the one in front. A reply can land after the member
 * has left the screen or opened another over it; going back or opening a screen then would act on
 * whatever is in front now, another form with what was typed in it or a list the member is
 * reading. A closed screen's route is gone from its stack, so it is not in front either.
 */
export function dispatchFromFocused(navigation: FocusedNavigation, action: NavigationAction): boolean {
  if (!navigation.isFocused()) return false;
  navigation.dispatch(action);
  return true;
}
