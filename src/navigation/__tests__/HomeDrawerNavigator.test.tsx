/*
 * Renders the whole home drawer through the shared harness, with the route screens replaced by
 * probes, and checks its navigation from outside. Tests press tab, header and drawer buttons or
 * dispatch actions on the container ref, then read the result from the navigation state, the
 * current route's options or the probe's text. Many wait for the tab buttons to appear before
 * acting. Fake timers are shared by all the tests, and the double-press cases also move the clock
 * by hand to set the exact gap between presses.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import {
  type ContainerRef,
  homeStackRouteNames,
  currentOptions,
  currentRouteName,
  renderHomeDrawer,
} from '../../../test-support/navigationHarness';
import { EventBus } from '../../app/EventBus';

// The screens' own behaviour is theirs to test; here every route draws a probe of its name.
jest.mock('../routeScreens', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself. Passing
  // the real map to the probe maker keeps the route names in step with the app's.
  const { RouteScreens } = jest.requireActual('../routeScreens');
  const { probeRouteScreens } = jest.requireActual('../../../test-support/navigationHarness');
  return { RouteScreens: probeRouteScreens(RouteScreens) };
});

// The drawer's panel slides in on the UI thread; under jest its accessibility props stay those of
// the closed panel, so its buttons are looked up among hidden elements.
const drawerButton = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });

/**
 * A tab's label goes on with its position, as in "首页，标签，第 1 个，共 5 个", so the pattern matches only
 * the start. The word 标签 keeps it apart from the drawer's button, whose label is plain 首页.
 */
const tabButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}，标签，`) });

/**
 * The drawer is the root navigator, so the root state is the one that holds the open or closed
 * status. The cast only satisfies the helper's parameter type.
 */
const drawerStatus = (navigationRef: ContainerRef) =>
  getDrawerStatusFromState(navigationRef.getRootState() as Parameters<typeof getDrawerStatusFromState>[0]);

// The tab bar finishes each switch on a timer; fake timers let every test flush it inside act.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
afterEach(() => {
  // Timers still waiting run before the real ones return, since they would otherwise be dropped
  // unfinished; act applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('tabs', () => {
  it('shows the five tabs in order, the home tab first', async () => {
    await renderHomeDrawer();
    const tabs = await screen.findAllByRole('button', { name: /，标签，/ });
    // The full labels are compared, so a tab that is added, removed or moved fails here through
    // both its name and its "第 n 个，共 5 个" count.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      '首页，标签，第 1 个，共 5 个',
      '分类，标签，第 2 个，共 5 个',
      '柜圈，标签，第 3 个，共 5 个',
      '购物袋，标签，第 4 个，共 5 个',
      '我的，标签，第 5 个，共 5 个',
    ]);
    expect(tabButton('首页')).toBeSelected();
  });

  it.each([
    ['分类', '分类', true],
    ['柜圈', '柜圈', true],
    ['购物袋', '购物袋', true],
    // The tab hides its own header; the member stack's home shows the stack's.
    ['我的', '我的', true],
  ])('the %s tab shows its screen titled %s (header %s)', async (label, title, headerShown) => {
    const navigationRef = await renderHomeDrawer();
    // The first lookup waits for the tab bar to be drawn; after that the synchronous helper is
    // enough.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}，标签，`) }));
    expect(tabButton(label)).toBeSelected();
    const options = currentOptions(navigationRef);
    expect(options).toMatchObject({ title });
    // An unset headerShown counts as shown, because the navigator draws a header unless the option
    // is exactly false.
    expect(options.headerShown !== false).toBe(headerShown);
  });
});

describe('tab double press', () => {
  // The listeners push to whatever array this variable holds at the time, so a fresh array before
  // each test starts an empty record without new listeners.
  let heard: string[];
  const listeners = {
    'tab-home-double-click': () => heard.push('home'),
    'tab-social-double-click': () => heard.push('social'),
  };

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    heard = [];
    EventBus.on('tab-home-double-click', listeners['tab-home-double-click']);
    EventBus.on('tab-social-double-click', listeners['tab-social-double-click']);
  });
  afterEach(() => {
    // The event bus is shared by the whole module registry, so listeners left on it would hear the
    // presses of later tests. This clears every listener of the two events, not just the ones
    // added above.
    EventBus.removeAllListeners('tab-home-double-click');
    EventBus.removeAllListeners('tab-social-double-click');
    jest.restoreAllMocks();
  });

  // Each step: the tab pressed and the milliseconds the clock moves before that press.
  it.each<[string, [string, number][], string[]]>([
    ['the first press of the home tab', [['首页', 0]], []],
    [
      'two home presses 299 ms apart',
      [
        ['首页', 0],
        ['首页', 299],
      ],
      ['home'],
    ],
    [
      'two home presses 300 ms apart',
      [
        ['首页', 0],
        ['首页', 300],
      ],
      [],
    ],
    [
      'a third home press within the window of the second',
      [
        ['首页', 0],
        ['首页', 299],
        ['首页', 299],
      ],
      ['home', 'home'],
    ],
    [
      'two social presses 100 ms apart',
      [
        ['柜圈', 0],
        ['柜圈', 100],
      ],
      ['social'],
    ],
    [
      'home then social within the window',
      [
        ['首页', 0],
        ['柜圈', 100],
      ],
      [],
    ],
    [
      'social then home then social',
      [
        ['柜圈', 0],
        ['首页', 100],
        ['柜圈', 100],
      ],
      ['social'],
    ],
    [
      'a second home press at the same instant',
      [
        ['首页', 0],
        ['首页', 0],
      ],
      [],
    ],
    [
      'a home press after the clock was set back',
      [
        ['首页', 0],
        ['首页', -50],
      ],
      [],
    ],
    [
      'a press of a tab without double press',
      [
        ['分类', 0],
        ['分类', 100],
      ],
      [],
    ],
  ])('%s', async (_case, presses, expected) => {
    // The cases fix the window as more than 0 and less than 300 ms between two presses of the same
    // tab: 299 counts, while 300, 0 and -50 do not. Presses are not used up in pairs, so home at
    // 0, 299 and 598 ms gives two events. Social at 0, home at 100 and social at 200 still gives
    // one social event, so a press of another tab between them does not cancel the first.
    await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    for (const [label, moveBy] of presses) {
      // Setting the system time moves the clock without running timers, so the gap seen by the
      // press is exactly moveBy, and a negative value sets the clock back.
      jest.setSystemTime(Date.now() + moveBy);
      fireEvent.press(tabButton(label));
    }
    expect(heard).toEqual(expected);
    // The press still selects its tab.
    expect(tabButton(presses[presses.length - 1][0])).toBeSelected();
  });
});

describe('home stack', () => {
  it('registers the tabs first and then the detail routes in order', async () => {
    const navigationRef = await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    // The drawer's first route is the home stack, and its nested state lists the stack's own
    // routes.
    const stack = navigationRef.getRootState()?.routes[0].state;
    // The comparison covers order as well as names; the tabs must stay first because the stack
    // starts on its first route here, below every pushed screen.
    expect(stack?.routeNames).toEqual([
      'HomeTabNavigator',
      'LogisticsScreen',
      'CategoryProductListScene',
      'WebViewScreen',
      'CartScene',
      'CheckoutScene',
      'CouponSelectScene',
      'PaymentScene',
      'PaymentResultScene',
      'OrderDetailScene',
      'CheckoutAddressScene',
      'CreateAddressScene',
      'EditAddressScene',
      'ChatScreen',
      'ProductDetailScreen',
      'ProductGalleryScene',
      'SearchScreen',
      'ImageSearchResultScreen',
      'TermScene',
    ]);
  });

  // These objects are both the expected options and markers: the test below compares with this
  // very object to decide whether to press the back button. A row with an equal but separate
  // literal would skip that press.
  const back = { headerShown: true };
  const noBackText = { headerShown: true, headerBackButtonDisplayMode: 'minimal' };
  const hidden = { headerShown: false };
  it.each<[string, object | undefined, string, object]>([
    ['LogisticsScreen', { order: { hash: 'o-1' } }, '快递物流', back],
    ['CategoryProductListScene', undefined, '澜汐珠苑', noBackText],
    ['CartScene', undefined, '购物袋', back],
    ['CheckoutScene', { mode: 'normal' }, '填写订单', back],
    ['CouponSelectScene', { mode: 'normal' }, '选择优惠券', back],
    ['PaymentScene', { mode: 'normal' }, '收银台', back],
    ['PaymentResultScene', {}, '支付结果', back],
    ['OrderDetailScene', { order: { hash: 'o-1' } }, '查看订单', back],
    ['CheckoutAddressScene', undefined, '地址管理', back],
    ['CreateAddressScene', undefined, '新的地址', back],
    ['EditAddressScene', { address: { hash: 'a-1' } }, '编辑地址', back],
    ['ChatScreen', undefined, '客服', back],
    ['ProductDetailScreen', { product: { hash: 'p-1' } }, '澜汐珠苑', { ...hidden, gestureEnabled: true }],
    ['ProductGalleryScene', { product: { hash: 'p-1' } }, '澜汐珠苑', hidden],
    ['SearchScreen', undefined, '搜索', hidden],
    ['ImageSearchResultScreen', { result: { data: [] } }, '图片搜索', hidden],
    ['TermScene', { type: 'about-us' }, '澜汐珠苑', noBackText],
  ])('%s opens with the title %s', async (name, params, title, header) => {
    const navigationRef = await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    // A push is handled by stacks only, so from the tabs it bubbles up to the home stack. That
    // holds even for CartScene, which is also the name of a tab.
    act(() => navigationRef.dispatch(StackActions.push(name, params)));
    expect(currentRouteName(navigationRef)).toBe(name);
    // Only the listed options are compared, so a route may set others without failing its row.
    expect(currentOptions(navigationRef)).toMatchObject({ title, ...header });
    // Rows marked with the shared object must also draw a button labelled 返回 that pops the pushed
    // screen, leaving just the tabs.
    if (header === back) {
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator']);
    }
  });

  it('opens the web view untitled until its page gives a title', async () => {
    const navigationRef = await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    act(() =>
      navigationRef.dispatch(
        StackActions.push('WebViewScreen', { link: { href: 'https://m.talvorin.cn/a' } }),
      ),
    );
    // The title has to be an empty string and not merely unset: with no title, the header would
    // fall back to showing the route's name.
    expect(currentOptions(navigationRef)).toMatchObject({ title: '', ...noBackText });
  });

  it('puts the create-address button in the address list header', async () => {
    const navigationRef = await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    act(() => navigationRef.dispatch(StackActions.push('CheckoutAddressScene')));
    // The button bears the same words as the title of the screen it opens, so it is found by its
    // role, before that screen exists.
    fireEvent.press(screen.getByRole('button', { name: '新的地址' }));
    expect(currentRouteName(navigationRef)).toBe('CreateAddressScene');
  });
});

describe('member stack', () => {
  // The drawer's version check writes what it asks to the console.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Drawer, home stack, tabs, then the tab of the member stack.
  const memberStack = (navigationRef: ContainerRef) =>
    navigationRef
      .getRootState()
      ?.routes[0].state?.routes[0].state?.routes.find((route) => route.name === 'MyStackNavigator')?.state;

  // Leaves the member stack focused on its home screen, which lets the pushes in the tests below
  // reach that stack before the home stack around it.
  async function openMyTab() {
    const navigationRef = await renderHomeDrawer();
    fireEvent.press(await screen.findByRole('button', { name: /^我的，标签，/ }));
    expect(currentRouteName(navigationRef)).toBe('MyHomeScene');
    return navigationRef;
  }

  it('starts on the member home and registers its routes in order', async () => {
    const navigationRef = await openMyTab();
    expect(currentOptions(navigationRef)).toMatchObject({ title: '我的', headerShown: true });
    // This list belongs to the stack nested in the tab, apart from the home stack's list, so a
    // route moved between the two fails in both tests.
    expect(memberStack(navigationRef)?.routeNames).toEqual([
      'MyHomeScene',
      'CouponScene',
      'GiftScene',
      'EventScene',
      'ScanQrCodeScreen',
      'QrCodeWebView',
      'MyProfileScene',
      'MyOrderListScene',
      'MyRefchainScene',
      'JoinRefchainScene',
      'AboutScene',
      'DeleteAccountScene',
    ]);
  });

  // The two phrases complete the test titles and also choose the branch in the test body, so each
  // row must use one of these constants.
  const appBack = 'the app’s back button';
  const iconOnly = 'the back icon alone';
  it.each<[string, object | undefined, string, string]>([
    ['CouponScene', { types: ['general'] }, '优惠券', iconOnly],
    ['GiftScene', { types: ['gift'] }, '礼品兑换券', iconOnly],
    ['EventScene', undefined, '线下活动', iconOnly],
    ['ScanQrCodeScreen', undefined, '扫码', iconOnly],
    ['QrCodeWebView', { url: 'https://m.talvorin.cn/events/check-in' }, '', iconOnly],
    ['MyProfileScene', undefined, '个人设置', iconOnly],
    ['MyOrderListScene', { title: '未付款订单', type: 'unpaid' }, '订单列表', appBack],
    ['MyRefchainScene', undefined, '我的推荐码', appBack],
    ['JoinRefchainScene', undefined, '申请我的推荐码', appBack],
    ['AboutScene', undefined, '更多', iconOnly],
    ['DeleteAccountScene', undefined, '删除账户', iconOnly],
  ])('%s with %j opens titled "%s" with %s, black header items', async (name, params, title, back) => {
    const navigationRef = await openMyTab();
    act(() => navigationRef.dispatch(StackActions.push(name, params)));
    expect(currentRouteName(navigationRef)).toBe(name);
    // A probe prints its route name and parameters as JSON, for example CouponScene
    // {"types":["general"]}. A route pushed without parameters prints {}, hence the fallback.
    expect(screen.getByText(`${name} ${JSON.stringify(params ?? {})}`)).toBeOnTheScreen();
    const options = currentOptions(navigationRef);
    expect(options).toMatchObject({ title, headerShown: true, headerTintColor: 'black' });
    // With the icon alone, the navigator draws the back button itself, so headerLeft must stay
    // unset. The other rows supply their own button, which is found by its label and pressed to
    // show that it pops the screen.
    if (back === iconOnly) {
      expect(options).toMatchObject({ headerBackButtonDisplayMode: 'minimal' });
      expect(options.headerLeft).toBeUndefined();
    } else {
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      // The member stack is read here, since the home stack still holds only the tabs and would
      // look the same before and after the press.
      expect(memberStack(navigationRef)?.routes.map((route) => route.name)).toEqual(['MyHomeScene']);
    }
  });
});

describe('drawer', () => {
  it('shows another section from its panel and closes; 首页 brings back the stack with its history', async () => {
    const navigationRef = await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    // A screen above the tabs gives the stack a history to lose, so the later return can tell a
    // kept stack from a restarted one.
    act(() => navigationRef.dispatch(StackActions.push('CartScene')));

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerStatus(navigationRef)).toBe('open');
    fireEvent.press(drawerButton('回收'));
    expect(currentRouteName(navigationRef)).toBe('CustomerSellProcessingScene');
    expect(screen.getByText('CustomerSellProcessingScene {}')).toBeOnTheScreen();
    expect(drawerStatus(navigationRef)).toBe('closed');

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(drawerButton('首页'));
    // Coming back lands on the pushed screen and not on the tabs: changing the drawer section
    // leaves the home stack's state as it was.
    expect(currentRouteName(navigationRef)).toBe('CartScene');
    expect(homeStackRouteNames(navigationRef)).toEqual(['HomeTabNavigator', 'CartScene']);
    expect(drawerStatus(navigationRef)).toBe('closed');
  });

  it('draws its buttons from its first opening on, and keeps them while it closes', async () => {
    const navigationRef = await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    // Hidden elements are included, so null means the button has not been drawn at all, not just
    // that the closed panel hides it.
    expect(screen.queryByLabelText('回收', { includeHiddenElements: true })).toBeNull();

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerButton('首页')).toBeOnTheScreen();
    expect(drawerButton('回收')).toBeOnTheScreen();
    expect(drawerButton('定制')).toBeOnTheScreen();

    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // The check comes straight after the close action, while the panel would still be sliding out;
    // removing the buttons at that point would show an empty panel.
    expect(drawerButton('回收')).toBeOnTheScreen();
  });

  it('closes when the section already shown is pressed', async () => {
    const navigationRef = await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // The home section is already in front, so this press changes no route and the panel must be
    // closed by the press itself.
    fireEvent.press(drawerButton('首页'));
    expect(drawerStatus(navigationRef)).toBe('closed');
    expect(currentRouteName(navigationRef)).toBe('HomeScreen');
  });

  it.each([['FullScreenCarousel', 'Shorts']])(
    'holds %s, titled %s, without a header',
    async (name, title) => {
      const navigationRef = await renderHomeDrawer();
      await screen.findAllByRole('button', { name: /，标签，/ });
      // The name belongs to the drawer, so the action bubbles up from the focused tab through the
      // home stack. The cast is needed because the name is a plain string to the typed ref.
      act(() => navigationRef.navigate(name as never));
      expect(currentOptions(navigationRef)).toMatchObject({ title, headerShown: false });
    },
  );
});

describe('the way out of the full-screen feed', () => {
  it("leaves it for the screen before on Android's back button", async () => {
    // The system's back presses, delivered as Android does: the newest handler first.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Each new handler goes to the front of the list, which gives the newest-first order, and its
    // subscription takes it out again when a screen or navigator lets go of it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.unshift(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const navigationRef = await renderHomeDrawer();
    await screen.findAllByRole('button', { name: /，标签，/ });
    // The web view is pushed first so that the screen before the feed differs from the drawer's
    // starting screen; a back press that merely went to the first tab would fail.
    act(() => navigationRef.dispatch(StackActions.push('WebViewScreen', { url: 'https://talvorin.cn/m' })));
    act(() => navigationRef.navigate('FullScreenCarousel' as never));
    expect(currentRouteName(navigationRef)).toBe('FullScreenCarousel');

    let handled = false;
    // The search stops at the first handler that returns true, as the platform does, so older
    // handlers do not also act on the same press. The void keeps the callback from returning a
    // value to act.
    act(() => void (handled = handlers.some((handler) => handler())));
    expect(handled).toBe(true);
    expect(currentRouteName(navigationRef)).toBe('WebViewScreen');
  });

  it.each<[string, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s the edge swipe opening the drawer over it is %s', async (os, swipe) => {
    // The platform is replaced before rendering, because the route's options are worked out during
    // the render.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const navigationRef = await renderHomeDrawer();
    act(() => navigationRef.navigate('FullScreenCarousel' as never));
    // The exact comparison needs an explicit true or false; an unset option would fail both rows.
    expect(currentOptions(navigationRef).swipeEnabled).toBe(swipe);
  });
});
