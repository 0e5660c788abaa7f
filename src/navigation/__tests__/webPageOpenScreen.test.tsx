import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import {
  currentRouteName,
  homeStackRouteNames,
  renderHomeDrawer,
} from '../../../test-support/navigationHarness';
import { webViewDouble } from '../../../test-support/webViewDouble';

jest.mock('react-native-webview', () => jest.requireActual('../../../test-support/webViewDouble'));

// Every route draws a probe of its name, except the web page whose messages are under test.
jest.mock('../routeScreens', () => {
  const { RouteScreens } = jest.requireActual('../routeScreens');
  const { probeRouteScreens } = jest.requireActual('../../../test-support/navigationHarness');
  return { RouteScreens: { ...probeRouteScreens(RouteScreens), WebViewScreen: RouteScreens.WebViewScreen } };
});

const PAGE = 'https://m.talvorin.cn/events/spring';

const openScreen = (screenName: string) =>
  act(() => webViewDouble.post(JSON.stringify({ action: 'openScreen', screenName, params: {} }), PAGE));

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
      expect(await screen.findByText(PAGE)).toBeOnTheScreen();

      openScreen(tab);

      expect(currentRouteName(navigationRef)).toBe(tab);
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
});
