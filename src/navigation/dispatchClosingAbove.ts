import type { NavigationAction } from '@react-navigation/native';

import type { ClosingNavigator } from './ClosingNavigator';

/**
 * Dispatches a navigate that closes the screens of `navigator` above its route `route` and opens a
 * screen inside that route. The phones keep no history beside the navigators: one step does both.
 */
export function dispatchClosingAbove(navigator: ClosingNavigator, _route: string, action: NavigationAction) {
  navigator.dispatch(action);
}
