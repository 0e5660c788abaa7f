/*
 * Tests the whole home screen with its real stores against a fake service. The first group mounts
 * the screen cold, so that its parts fetch for themselves; the second runs the start-up calls
 * first and then counts requests to see whether the mount repeats any. Counting works only because
 * every store is reset and the request log cleared before each test. Many tests end by waiting for
 * the products, so that no work is left running when they finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { startGuestSession } from '../../../../test-support/clientToken';
import { useFakeService } from '../../../../test-support/fakeService';
import { findInLoadedList } from '../../../../test-support/findInLoadedList';
import { nextFrame } from '../../../../test-support/nextFrame';
import { holdRenderFailures } from '../../../../test-support/renderFailures';
import { renderOnStack } from '../../../../test-support/renderOnStack';
import { EventBus } from '../../../app/EventBus';
import { setNavigationBarColor } from '../../../platform/navigationBar';
import { ThemePalettes } from '../../../app/theme/ThemePalettes';
import { initialSearchState, useSearchStore } from '../../../search/useSearchStore';
import { initialMobileAppState, useMobileAppStateStore } from '../../../session/useMobileAppStateStore';
import { startHomeData } from '../../../startup/startHomeData';
import type { Category } from '../../Category';
import { HomeScreen } from '../HomeScreen';
import { initialBannerState, useBannerStore } from '../useBannerStore';
import { initialGlobalVariableState, useGlobalVariableStore } from '../useGlobalVariableStore';
import { initialHomeCategoryState, useHomeCategoryStore } from '../useHomeCategoryStore';

// A bare mock function stands in for the platform call, so the colour the screen asks for can be
// read back.
jest.mock('../../../platform/navigationBar', () => ({ setNavigationBarColor: jest.fn() }));
// A promoted category's button as it is, except that it fails to draw the category named here.
const mockFailing = { hash: '' };
// Jest moves this call above the imports, so the factory loads what it needs with requireActual.
// It may refer to an outside variable just because the name begins with mock. The hash is compared
// when a button is drawn, not when the module loads, so a test can choose the failing category
// shortly before it renders.
jest.mock('../CategoryButton', () => {
  const { failingOnCue } = jest.requireActual('../../../../test-support/failingOnCue');
  const { CategoryButton } = jest.requireActual('../CategoryButton');
  const failing = ({ category }: { category: Category }) => category.hash === mockFailing.hash;
  return { CategoryButton: failingOnCue(CategoryButton, failing) };
});

const service = useFakeService();
const api = (path: string) => `/api/vantro/${path}`;
/** The recommended products have arrived and their list has loaded: nothing of the home tab is left to do. */
const productsShown = () => findInLoadedList('足金素圈戒指');
/** The calls of the home screen itself (the version check is the drawer's). */
const HOME_PATHS = [
  'promote-category/index',
  'banners/index',
  'search/recommend',
  'global/index',
  'products/index',
].map(api);
/** How often each of them has reached the service, by path. */
async function homeCallCounts() {
  const sent = await service.requests();
  return Object.fromEntries(
    HOME_PATHS.map((path) => [path, sent.filter((request) => request.path === path).length]),
  );
}
/**
 * Builds the object homeCallCounts would return if every path had been called the given number of
 * times, so one toEqual checks them all and names the path that differs.
 */
const each = (count: number) => Object.fromEntries(HOME_PATHS.map((path) => [path, count]));

beforeEach(async () => {
  // Module state like this survives from test to test, so the category chosen to fail in one must
  // be cleared for the next.
  mockFailing.hash = '';
  useBannerStore.setState(initialBannerState);
  useGlobalVariableStore.setState(initialGlobalVariableState);
  useHomeCategoryStore.setState(initialHomeCategoryState);
  useSearchStore.setState(initialSearchState);
  useMobileAppStateStore.setState(initialMobileAppState);
  await startGuestSession();
  await service.clearRequests();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('fetches its parts on mount and shows categories, banners, the ticker, the search box and products', async () => {
    renderOnStack(HomeScreen);
    expect(await screen.findByText('古法金手镯')).toBeOnTheScreen();
    expect(await screen.findByTestId('banner-carousel')).toBeOnTheScreen();
    // Checks the last call instead of the number of calls, so setting the colour more than once is
    // allowed as long as it ends on the light theme's background.
    expect(setNavigationBarColor).toHaveBeenLastCalledWith(ThemePalettes.light.backgroundColor);
    expect((await screen.findAllByText('¥560每克')).length).toBeGreaterThan(0);
    expect(await screen.findByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条')).toBeOnTheScreen();
    expect(screen.getByText('推荐')).toBeOnTheScreen();
    expect(await productsShown()).toBeOnTheScreen();

    // Takes the first request to the path. Query values are compared as text, hence per_page as
    // '10' and not 10.
    const [categories] = await service.requests({ path: api('promote-category/index') });
    expect(categories.query).toMatchObject({ position: 'home_scene' });
    const [banners] = await service.requests({ path: api('banners/index') });
    expect(banners.query).toMatchObject({
      context: 'app_screen',
      context_name: 'home_scene',
      per_page: '10',
    });
    expect(await service.requests({ path: api('global/index') })).toHaveLength(1);
    expect(await service.requests({ path: api('search/recommend') })).toHaveLength(1);
    const [products] = await service.requests({ path: api('products/index') });
    expect(products.query).toMatchObject({ category: 'recommend', type: 'product' });
  });

  it('leaves out a promoted category that fails to draw, logged once, and shows the others', async () => {
    // Set up before rendering, because the failure happens during the very first draw of the
    // categories.
    const renderFailures = holdRenderFailures();
    mockFailing.hash = 'cat-gold-ring';
    renderOnStack(HomeScreen);
    expect(await screen.findByText('古法金手镯')).toBeOnTheScreen();
    expect(screen.getByText('珍珠')).toBeOnTheScreen();
    expect(screen.queryByText('黄金戒指')).toBeNull();
    expect(await productsShown()).toBeOnTheScreen();
    // The whole list is compared, so a second log entry for the same failure would break the test
    // as well as a wrong tag.
    expect(renderFailures()).toEqual([['[PromoteCategoryBarList] render failed:', 'TypeError']]);
  });

  it('shows only the four header buttons without promoted categories', async () => {
    await service.fault({
      path: api('promote-category/index'),
      body: { status: 'success', promote_category: { categories: [] } },
    });
    renderOnStack(HomeScreen);
    // Waits until the categories have been asked for, so the test is not satisfied with a screen
    // that has not fetched yet.
    await waitFor(async () =>
      expect(await service.requests({ path: api('promote-category/index') })).toHaveLength(1),
    );
    // Each word is matched as part of a label, which leaves room for a button to say more than its
    // bare name.
    for (const label of ['搜索', '客服', '购物袋', '更多']) {
      expect(screen.getByLabelText(new RegExp(label))).toBeOnTheScreen();
    }
    expect(screen.queryByText('古法金手镯')).toBeNull();
    expect(await productsShown()).toBeOnTheScreen();
  });

  it('opens the search screen from the search box', async () => {
    renderOnStack(HomeScreen, ['SearchScreen']);
    await productsShown();
    fireEvent.press(await screen.findByRole('search'));
    // The empty braces are the route's parameters: the search screen is opened without any.
    expect(await screen.findByText('打开:SearchScreen:{}')).toBeOnTheScreen();
  });

  // The test drives the list by hand in both directions. Scrolling to 3000 makes the first product
  // leave the screen, and the event must bring it back. The replaced scrollTo accepts both forms
  // of its argument, an object with y or a plain number, and turns either into the scroll event
  // the list listens to; a missing y counts as 0.
  it('goes back to the top of the list when the home tab is pressed twice', async () => {
    // What the phone's scroll view reports while a person swipes, or when it is told to move.
    const scrollListTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('product-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 5000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    // Under jest the scroll view stands still when told to move; here it moves as on the phone.
    jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation((to) => scrollListTo(typeof to === 'object' ? (to?.y ?? 0) : (to ?? 0)));
    const { unmount } = renderOnStack(HomeScreen);
    expect(await productsShown()).toBeOnTheScreen();

    scrollListTo(3000);
    // Without this wait the product could still be on screen from before, and its return would
    // prove nothing.
    await waitFor(() => expect(screen.queryByText('足金素圈戒指')).not.toBeOnTheScreen());
    // The void makes the callback return undefined instead of emit's boolean, which keeps this a
    // plain synchronous act.
    act(() => void EventBus.emit('tab-home-double-click'));
    expect(await screen.findByText('足金素圈戒指')).toBeOnTheScreen();

    unmount();
    // A listener left behind would keep calling into a screen that is gone, and would add up with
    // each mount.
    expect(EventBus.listenerCount('tab-home-double-click')).toBe(0);
  });

  it('shows the update popup when an update is announced', async () => {
    renderOnStack(HomeScreen);
    await productsShown();
    act(() => void EventBus.emit('updateAvailable'));
    expect(await screen.findByText('应用更新')).toBeOnTheScreen();
  });
});

describe('HomeScreen after start-up sent its calls ahead', () => {
  it('draws every part in its first render and asks for none of them again', async () => {
    // Awaited in full, so all replies are in place before the screen exists.
    await act(() => startHomeData());

    renderOnStack(HomeScreen);
    // The get queries here do not wait. They pass only if the first render already has the data,
    // which is the point of sending the calls ahead.
    expect(screen.getByText('古法金手镯')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-carousel')).toBeOnTheScreen();
    expect(screen.getAllByText('¥560每克').length).toBeGreaterThan(0);
    expect(screen.getByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条')).toBeOnTheScreen();
    expect(screen.getByText('足金素圈戒指')).toBeOnTheScreen();
    expect(screen.queryByText('加载中，请稍后...')).toBeNull();
    // Whatever the mount asked for went out while it was drawn, before this question; the list
    // reports itself loaded a frame later, and asks for nothing then either.
    await nextFrame();
    // One call per path is the start-up's own; a 2 would mean that the mount had asked again.
    expect(await homeCallCounts()).toEqual(each(1));
  });

  it('waits for the products still on their way instead of asking again', async () => {
    await service.fault({ path: api('products/index'), hold: 'products' });
    // The promise is kept and not awaited here: it cannot finish while the products are held, so
    // awaiting it would block the test before the release.
    const started = startHomeData();
    await waitFor(async () => expect(await service.held('products')).toBe(1));

    renderOnStack(HomeScreen);
    // The loading text shows that the screen knows of the call under way and waits for it.
    expect(screen.getByText('加载中，请稍后...')).toBeOnTheScreen();
    await service.release('products');
    expect(await productsShown()).toBeOnTheScreen();
    // Lets the start-up finish inside act, so none of its late updates fall outside the test.
    await act(() => started);
    expect((await homeCallCounts())[api('products/index')]).toBe(1);
  });

  it('offers the reload of products that failed ahead, which asks anew', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The fault applies to one call, so the ahead call fails and the reload gets the service's
    // normal answer.
    await service.fault({ path: api('products/index'), times: 1, status: 500 });
    await act(() => startHomeData());

    renderOnStack(HomeScreen);
    fireEvent.press(screen.getByText('点击这里重新加载'));
    expect(await productsShown()).toBeOnTheScreen();
    // Two calls: the one that failed ahead and the one the press caused. The mount adds none,
    // since it offers the reload instead of retrying by itself.
    expect((await homeCallCounts())[api('products/index')]).toBe(2);
  });

  it('asks for everything itself when a logout came after the calls were sent', async () => {
    await act(() => startHomeData());
    // Comes between the finished calls and the mount, so what was fetched before the logout must
    // not be used for the screen after it.
    act(() => void EventBus.emit('logout'));

    renderOnStack(HomeScreen);
    expect(await productsShown()).toBeOnTheScreen();
    // Two per path: one sent ahead and one by the screen itself. The wait is needed because the
    // products may be shown before the other calls have been logged.
    await waitFor(async () => expect(await homeCallCounts()).toEqual(each(2)));
  });
});
