import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { homeStackRouteNames, renderHomeDrawer } from '../../../test-support/navigationHarness';
import { useCartStore } from '../../cart/store/useCartStore';
import { useInstantCartStore } from '../../cart/store/useInstantCartStore';
import { CartButton } from '../CartButton';
import { ChatButton } from '../ChatButton';
import { MoreButton } from '../MoreButton';
import { SearchButton } from '../SearchButton';

// The home screen's header holds the four buttons; every other route is a probe.
function MockHomeScreen() {
  return (
    <View>
      <SearchButton />
      <ChatButton />
      <CartButton />
      <MoreButton />
    </View>
  );
}

// The factory is hoisted above the imports. It can still name MockHomeScreen because function
// declarations are hoisted too and Jest permits outside names that begin with "mock" in any case.
jest.mock('../routeScreens', () => {
  const { RouteScreens } = jest.requireActual('../routeScreens');
  const { probeRouteScreens } = jest.requireActual('../../../test-support/navigationHarness');
  return { RouteScreens: { ...probeRouteScreens(RouteScreens), HomeScreen: MockHomeScreen } };
});

/**
 * A string label must match in full, so the cart tab, whose label goes on after 购物袋, is not found
 * here.
 */
const cartButton = () => screen.getByLabelText('购物袋');
// The tab bar lies under the pushed screen, out of a person's sight.
const tabButton = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}，标签，`), { includeHiddenElements: true });

beforeEach(() => {
  useCartStore.getState().reset();
  useInstantCartStore.getState().reset();
});

describe('CartButton', () => {
  it('shows the dot while the normal cart has lines and follows every change', async () => {
    await renderHomeDrawer();
    expect(cartButton()).not.toHaveAccessibilityValue({ text: '有商品' });

    // The dot follows line_amount: 2 shows it, while 0 and a cart without the field both leave it
    // off.
    act(() => useCartStore.getState().setCart({ hash: 'c-1', line_amount: 2 }));
    expect(cartButton()).toHaveAccessibilityValue({ text: '有商品' });

    act(() => useCartStore.getState().setCart({ hash: 'c-1', line_amount: 0 }));
    expect(cartButton()).not.toHaveAccessibilityValue({ text: '有商品' });

    act(() => useCartStore.getState().setCart({ hash: 'c-1' }));
    expect(cartButton()).not.toHaveAccessibilityValue({ text: '有商品' });
  });

  it('never shows the buy-now cart', async () => {
    await renderHomeDrawer();
    // Three lines in the other store must change nothing, which shows that the button reads the
    // normal cart alone.
    act(() => useInstantCartStore.getState().setCart({ hash: 'i-1', line_amount: 3 }));
    expect(cartButton()).not.toHaveAccessibilityValue({ text: '有商品' });
  });

  it('opens the stack cart screen with its back button over the tabs, leaving the cart tab alone', async () => {
    const navigationRef = await renderHomeDrawer();
    fireEvent.press(cartButton());
    // CartScene names both a tab and a stack route. The extra route above the tabs proves that the
    // stack one was opened, and the home tab stays selected beneath it.
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator', 'CartScene']);
    expect(screen.getByText('CartScene {}')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    expect(tabButton('购物袋')).not.toBeSelected();
    expect(tabButton('首页')).toBeSelected();
  });
});

describe('the other header buttons', () => {
  it('search opens the search screen', async () => {
    const navigationRef = await renderHomeDrawer();
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator', 'SearchScreen']);
  });

  it('chat opens customer service without content', async () => {
    await renderHomeDrawer();
    fireEvent.press(screen.getByRole('button', { name: '客服' }));
    // The empty braces show that the route received no parameters.
    expect(screen.getByText('ChatScreen {}')).toBeOnTheScreen();
  });

  it('more opens the drawer', async () => {
    const navigationRef = await renderHomeDrawer();
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    const state = navigationRef.getRootState() as Parameters<typeof getDrawerStatusFromState>[0];
    expect(getDrawerStatusFromState(state)).toBe('open');
  });
});
