import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from '../app/navigationRef';
import { isRecord } from '../data/isRecord';
import { dispatchClosingAbove } from './dispatchClosingAbove';

/** What the app's navigate needs of a screen's navigation object, at any depth of the tree. */
export interface AppNavigation {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): AppNavigation | undefined;
}
type AnyState = NavigationState | PartialState<NavigationState>;

function outwardNavigators(navigation: AppNavigation): AppNavigation[] {
  const chain: AppNavigation[] = [];
  for (let current: AppNavigation | undefined = navigation; current; current = current.getParent()) {
    chain.push(current);
  }
  return chain;
}

function findStateByKey(state: AnyState, key: string): AnyState | undefined {
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = route.state && findStateByKey(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * A navigator's state with every nested navigator in it. Its own state leaves out the nested
 * navigators that have not changed since they appeared; the container's root state holds them all.
 */
function completeStateOf(navigation: AppNavigation): AnyState | undefined {
  const own = navigation.getState();
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (own && root && findStateByKey(root, own.key)) || own;
}

/**
 * The route names leading from `state` down to a rendered navigator that holds `name`, shallowest
 * first; the focused route is looked into before its siblings.
 */
function findInRenderedChildren(state: AnyState, name: string): string[] | undefined {
  const queue: { state: AnyState; path: string[] }[] = [{ state, path: [] }];
  while (queue.length > 0) {
    const { state: parent, path } = queue.shift()!;
    const focused = parent.index ?? 0;
    const routes = parent.routes
      .map((route, index) => ({ route, index }))
      .sort((a, b) => Number(b.index === focused) - Number(a.index === focused));
    for (const { route } of routes) {
      const child = route.state;
      if (!child) continue;
      if (child.routeNames?.includes(name)) return [...path, route.name, name];
      queue.push({ state: child, path: [...path, route.name] });
    }
  }
  return undefined;
}

/** One navigate through nested navigators, each of which goes back to the route if it holds it. */
function nestedNavigateAction(path: string[], params: object | undefined) {
  let nested: object | undefined = params;
  for (let level = path.length - 1; level > 0; level -= 1) {
    nested = { screen: path[level], params: nested, pop: true };
  }
  return CommonActions.navigate(path[0], nested, { pop: true });
}

/**
 * A caller's own nested navigate (`{ screen, params }`, a page's "openScreen" into the member
 * stack) opens the named screen over the first screen of each navigator on the way, as a push in
 * the app would. A navigator not shown yet would otherwise start with the named screen alone:
 * no back button, and a press on its selected tab finds no first screen to return to.
 */
function overFirstScreens(params: object | undefined): object | undefined {
  if (!isRecord(params) || typeof params.screen !== 'string') return params;
  const nested = isRecord(params.params) ? { params: overFirstScreens(params.params) } : {};
  return { ...params, ...nested, initial: false };
}

/**
 * The app's navigate: the nearest navigator, from the calling screen outward, that holds a route of
 * that name shows it, and a stack that already holds one goes back to it with the new parameters.
 * When no outer navigator holds the name, a navigator inside a shown screen that does is reached,
 * every navigator on the way bringing its containing route forward. Gives false when no navigator
 * knows the name.
 */
export function navigateToRoute(navigation: AppNavigation, name: string, asked?: object): boolean {
  const params = overFirstScreens(asked);
  const chain = outwardNavigators(navigation);
  const owner = chain.find((candidate) => candidate.getState()?.routeNames.includes(name));
  if (owner) {
    owner.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return true;
  }
  for (const candidate of chain) {
    const state = completeStateOf(candidate);
    const path = state && findInRenderedChildren(state, name);
    if (path) {
      dispatchClosingAbove(candidate, path[0], nestedNavigateAction(path, params));
      return true;
    }
  }
  return false;
}
