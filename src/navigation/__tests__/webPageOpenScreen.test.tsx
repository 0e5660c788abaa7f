/*
 * Drives the navigation with messages posted from a web page and checks where each lands. A test
 * renders the home drawer, pushes the web page onto the home stack, waits for it to draw, then
 * posts an "openScreen" message through the shared web view double. The resulting route names,
 * parameters and header options are read back from the navigation container. Targets lie inside
 * the tabs, in the drawer around the stack, and in the member stack nested in a tab.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { loadOnDemandScreensBeforeAll } from '../../../test-support/loadOnDemandScreensBeforeAll';
import { tabViewSettled } from '../../../test-support/tabViewSettled';
import {
  type ContainerRef,
  currentOptions,
  currentRouteName,
  homeStackRouteNames,
  renderHomeDrawer,
} from '../../../test-support/navigationHarness';
import { webViewDouble } from '../../../test-support/webViewDouble';

// The factory returns the same module the import above gets, so a message posted through
// `webViewDouble` reaches the web view the page draws.
jest.mock('react-native-webview', () => jest.requireActual('../../../test-support/webViewDouble'));

// Every route draws a probe of its name, except the web page whose messages are under test.
jest.mock('../routeScreens', () => {
  const { RouteScreens } = jest.requireActual('../routeScreens');
  const { probeRouteScreens } = jest.requireActual('../../../test-support/navigationHarness');
  // The real screen comes after the spread so that it replaces its own probe.
  return { RouteScreens: { ...probeRouteScreens(RouteScreens), WebViewScreen: RouteScreens.WebViewScreen } };
});

const PAGE = 'https://m.talvorin.cn/events/spring';

/** The route names of the member stack inside the tabs, bottom first. */
function memberStackRouteNames(navigationRef: ContainerRef): string[] {
  // Goes down by position: the drawer's first route is the home stack, whose first route is the
  // tabs.
  const tabs = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
  const member = tabs?.routes.find((route) => route.name === 'MyStackNavigator');
  // A member tab without nested state gives an empty list.
  return member?.state?.routes.map((route) => route.name) ?? [];
}
loadOnDemandScreensBeforeAll();

const openScreen = (screenName: string, params: object = {}) =>
  act(() => webViewDouble.post(JSON.stringify({ action: 'openScreen', screenName, params }), PAGE));

beforeEach(() => {
  webViewDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a page\'s "openScreen" in the app', () => {
  it.each(['HomeScreen', 'CategoryScreen'])(
    'reaches the tab route %s inside the tabs, closing the page',
    async (tab) => {
      const navigationRef = await renderHomeDrawer();
      act(() => navigationRef.dispatch(StackActions.push('WebViewScreen', { link: { href: PAGE } })));
      // The page must be drawn before the message is posted.
      expect(await screen.findByText(PAGE)).toBeOnTheScreen();

      openScreen(tab);
      await tabViewSettled();

      expect(currentRouteName(navigationRef)).toBe(tab);
      // The push left two routes, so a page merely covered by the tab would fail here.
      expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator']);
    },
  );

  it('reaches a drawer route from the page', async () => {
    const navigationRef = await renderHomeDrawer();
    act(() => navigationRef.dispatch(StackActions.push('WebViewScreen', { link: { href: PAGE } })));
    await screen.findByText(PAGE);

    openScreen('FullScreenCarousel');

    expect(currentRouteName(navigationRef)).toBe('FullScreenCarousel');
  });

  // The last row is the member stack's own first route, so the `Set` below reduces the expected
  // names to one; `CouponScene` expects two.
  it.each([
    ['MyOrderListScene', { title: '未付款订单', type: 'unpaid' }, '订单列表', false],
    ['CouponScene', { types: ['gift'] }, '优惠券', true],
    ['MyHomeScene', undefined, '我的', false],
  ])(
    'reaches the member route %s through the member stack, with its params and header',
    async (route, params, title, minimalBack) => {
      const navigationRef = await renderHomeDrawer();
      act(() => navigationRef.dispatch(StackActions.push('WebViewScreen', { link: { href: PAGE } })));
      await screen.findByText(PAGE);

      // `JSON.stringify` drops an undefined `params`, so the `MyHomeScene` message carries only
      // `screen`.
      openScreen('MyStackNavigator', { screen: route, params });

      expect(currentRouteName(navigationRef)).toBe(route);
      expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual(params);
      expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator']);
      // The member stack was not shown before: it starts at the member home all the same, the way back.
      expect(memberStackRouteNames(navigationRef)).toEqual([...new Set(['MyHomeScene', route])]);
      expect(currentOptions(navigationRef)).toMatchObject({
        title,
        headerShown: true,
        headerTintColor: 'black',
      });
      // Comparing to a boolean lets the false rows pass when the option is unset.
      expect(currentOptions(navigationRef).headerBackButtonDisplayMode === 'minimal').toBe(minimalBack);
    },
  );
});
