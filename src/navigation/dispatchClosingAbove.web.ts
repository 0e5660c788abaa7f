import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from '../app/navigationRef';
import type { ClosingNavigator } from './ClosingNavigator';

/**
 * Dispatches a navigate that closes the screens of `navigator` above its route `route` and opens a
 * screen inside that route (a page's web view opening a screen of the member stack). The browser's
 * history reads a change from the outermost navigator that changed: one step that closes the web
 * view is a step back there, whose entry the opened screen then takes over, and the browser's back
 * from it left the app. So the screens above close first, and the screen opens as a step of its
 * own, an entry of the history that the browser's back closes as the header's back button does.
 */
export function dispatchClosingAbove(navigator: ClosingNavigator, route: string, action: NavigationAction) {
  const state = navigator.getState();
  if (!state || state.routes[state.index]?.name === route) {
    navigator.dispatch(action);
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // The history takes each change in order, reading the navigators' state when it comes to it:
    // the opening waits a task, so that the closing is read without it.
    setTimeout(() => navigationRef.dispatch({ ...action, target: state.key }));
  });
  navigator.dispatch(CommonActions.navigate({ name: route, merge: true, pop: true }));
}
