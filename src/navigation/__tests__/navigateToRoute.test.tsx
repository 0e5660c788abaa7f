/*
 * Checks where navigateToRoute lands from different starting points in the real navigators. Each
 * test builds a starting state through the container ref, then navigates from the screen in front,
 * because the search for a route begins with that screen's own navigator. The result is read from
 * the home stack's routes, the selected tab, the current route and the returned boolean. A last
 * test contrasts this with a plain push.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type ContainerRef,
  homeStackRouteNames,
  offerProbeActions,
  currentRouteName,
  renderHomeDrawer,
} from '../../../test-support/navigationHarness';
import { navigateToRoute } from '../navigateToRoute';

jest.mock('../routeScreens', () => {
  const { RouteScreens } = jest.requireActual('../routeScreens');
  const { probeRouteScreens } = jest.requireActual('../../../test-support/navigationHarness');
  return { RouteScreens: probeRouteScreens(RouteScreens) };
});

let outcome: boolean | undefined;

/** Offers one button on the screen in front that navigates the app's way, and presses it. */
function pressNavigate(name: string, params?: object) {
  // The action runs with the navigation object of the probe in front, not the container's. The
  // returned boolean is kept so that a test can check it after the press.
  offerProbeActions([
    { label: '前往', run: (navigation) => (outcome = navigateToRoute(navigation, name, params)) },
  ]);
  fireEvent.press(screen.getByRole('button', { name: '前往' }));
}

const tabsSelected = (navigationRef: ContainerRef) => {
  // The path runs from the drawer's first route, the home stack, to that stack's first route, the
  // tabs. It still finds the selected tab when other screens lie above it.
  const stack = navigationRef.getRootState()?.routes[0].state;
  const tabs = stack?.routes[0].state;
  // A nested state may be partial and lack an index, in which case the first tab is taken.
  return tabs?.routes[tabs.index ?? 0].name;
};

beforeEach(() => {
  // Clears the last test's answer, so an old true or false cannot pass for a new one.
  outcome = undefined;
});

describe('navigateToRoute', () => {
  it('goes back to a stack screen already open, with the new parameters', async () => {
    const navigationRef = await renderHomeDrawer();
    act(() => navigationRef.dispatch(StackActions.push('ChatScreen', { content: '旧' })));
    act(() => navigationRef.dispatch(StackActions.push('ProductDetailScreen', { product: { hash: 'p-1' } })));

    pressNavigate('ChatScreen', { content: 'https://s.talvorin.cn/p/p-1' });

    expect(outcome).toBe(true);
    // The product screen above the open chat is gone and no second chat was added: three routes
    // became two.
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator', 'ChatScreen']);
    expect(screen.getByText('ChatScreen {"content":"https://s.talvorin.cn/p/p-1"}')).toBeOnTheScreen();
  });

  it('adds the screen to the stack from the tabs when none is open', async () => {
    const navigationRef = await renderHomeDrawer();
    pressNavigate('ChatScreen');
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator', 'ChatScreen']);
    expect(screen.getByText('ChatScreen {}')).toBeOnTheScreen();
  });

  it('selects a tab from a tab screen: the tab navigator is the nearest holder of the name', async () => {
    const navigationRef = await renderHomeDrawer();
    // The name exists in both the tabs and the home stack. From a tab screen the tabs are asked
    // first, so the stack does not grow.
    pressNavigate('CartScene');
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator']);
    expect(tabsSelected(navigationRef)).toBe('CartScene');
  });

  it('reaches a tab from a stack screen, closing the screens above the tabs', async () => {
    const navigationRef = await renderHomeDrawer();
    // Another tab is selected first; otherwise HomeScreen would already be the selected tab and
    // the later check would prove nothing.
    act(() => navigationRef.navigate('CategoryScreen' as never));
    act(() => navigationRef.dispatch(StackActions.push('SearchScreen')));
    act(() => navigationRef.dispatch(StackActions.push('ProductDetailScreen', { product: { hash: 'p-1' } })));

    pressNavigate('HomeScreen');

    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator']);
    expect(tabsSelected(navigationRef)).toBe('HomeScreen');
    expect(currentRouteName(navigationRef)).toBe('HomeScreen');
  });

  it('reaches a tab from another drawer section through the home stack', async () => {
    const navigationRef = await renderHomeDrawer();
    // This leaves a screen above the tabs before the section changes, so the final check shows
    // that it was closed on the way to the tab.
    act(() => navigationRef.dispatch(StackActions.push('CartScene')));
    act(() => navigationRef.navigate('CustomerSellStackNavigator' as never));

    pressNavigate('SocialHomeScreen');

    expect(currentRouteName(navigationRef)).toBe('SocialHomeScreen');
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator']);
  });

  it('opens a drawer route from deep in the stack', async () => {
    const navigationRef = await renderHomeDrawer();
    act(() =>
      navigationRef.dispatch(StackActions.push('WebViewScreen', { link: { href: 'https://m.talvorin.cn' } })),
    );
    pressNavigate('FullScreenCarousel');
    expect(currentRouteName(navigationRef)).toBe('FullScreenCarousel');
  });

  it('changes nothing for a name no navigator knows', async () => {
    const navigationRef = await renderHomeDrawer();
    act(() => navigationRef.dispatch(StackActions.push('CartScene')));
    pressNavigate('NoSuchScreen');
    // False reports that no navigator took the name, and the stack keeps its two routes.
    expect(outcome).toBe(false);
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator', 'CartScene']);
  });
});

describe('push', () => {
  it('adds a screen of the name even when one is open', async () => {
    const navigationRef = await renderHomeDrawer();
    act(() => navigationRef.dispatch(StackActions.push('ChatScreen')));
    // The push is sent from the open chat itself, the case in which navigateToRoute would reuse
    // the screen. Here a second ChatScreen is added.
    offerProbeActions([
      { label: '再开', run: (navigation) => navigation.dispatch(StackActions.push('ChatScreen')) },
    ]);
    fireEvent.press(screen.getByRole('button', { name: '再开' }));
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator', 'ChatScreen', 'ChatScreen']);
  });
});
