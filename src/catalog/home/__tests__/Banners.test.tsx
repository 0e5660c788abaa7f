/*
 * Exercises the home banners through the rendered component, with a fake service answering the
 * requests and the real store in between. A test first arranges the service's reply or the stored
 * state, then renders, then waits for the store or the screen to settle before it asserts. Tests
 * about time run on a fake clock, where the recorded fetches have to be awaited by hand. The store
 * outlives a single test, so it is put back to its initial state before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { startGuestSession } from '../../../../test-support/clientToken';
import { useFakeService } from '../../../../test-support/fakeService';
import { renderOnStack } from '../../../../test-support/renderOnStack';
import type { Banner } from '../../Banner';
import { Banners } from '../Banners';
import { initialBannerState, useBannerStore } from '../useBannerStore';
import { onFakeClockRecordingFetches } from '../../../../test-support/onFakeClockRecordingFetches';

const service = useFakeService();
const BANNERS_PATH = '/api/vantro/banners/index';
const ROUTES = ['WebViewScreen', 'ProductDetailScreen', 'CategoryProductListScene'];
/**
 * Read once from the window; banner sizes and strip offsets below are expected as multiples of
 * this width.
 */
const WIDTH = Dimensions.get('window').width;

const HomeBanners = () => <Banners context="app_screen" context_name="home_scene" />;
const picture = (slug: string) => ({ url: `https://img.test/${slug}.png` });
/**
 * The query form returns an empty array when nothing matches, so the same helper can also assert
 * that no banner is drawn.
 */
const bannerPictures = () => screen.queryAllByRole('imagebutton');
// Where the carousel's strip of pages stands: 0 on the copy before the first, -WIDTH on the first.
const stripOffset = () => {
  const strip = screen.getByTestId('banner-carousel').children[0] as unknown as { props: { style: object } };
  // The strip moves by an animated value, which writes itself out as the number it stands at.
  const { transform } = StyleSheet.flatten(strip.props.style) as { transform: unknown };
  // Serialising calls the animated value's own toJSON, and parsing then yields a plain number that
  // can be compared with toBe.
  const [{ translateX }] = JSON.parse(JSON.stringify(transform));
  return translateX;
};
/**
 * Three banners that open nothing, differing in their pictures alone. Dropping one is therefore
 * enough to make a changed list.
 */
const threeBanners: Banner[] = ['a', 'b', 'c'].map((slug) => ({
  media: picture(slug),
  open_behavior: 'show_only',
}));
// The picture inside a banner's button is drawn at the banner's size.
const sizeOf = (button: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten((button.children[0] as unknown as { props: { style: object } }).props.style);

beforeEach(async () => {
  useBannerStore.setState(initialBannerState);
  // The session starts before the request log is cleared, so nothing sent for the session is
  // counted by a test.
  await startGuestSession();
  await service.clearRequests();
});
// Undoes the spies a test set, so that the next one starts with the real functions.
afterEach(() => jest.restoreAllMocks());

describe('Banners', () => {
  it('shows the stored banners before the first fetch returns, then the fetched ones', async () => {
    useBannerStore.setState({ banners: [{ media: picture('stored'), open_behavior: 'show_only' }] });
    // The held reply keeps the fetch open, which leaves a stretch of time in which the stored
    // banner alone can be on screen.
    await service.fault({ path: BANNERS_PATH, hold: 'banners' });
    renderOnStack(HomeBanners);
    expect(bannerPictures()).toHaveLength(1);
    // A single banner is drawn without a carousel, so the carousel's later appearance shows that
    // the fetched list has replaced the stored one.
    expect(screen.queryByTestId('banner-carousel')).toBeNull();

    // The release has to wait until the request has really arrived and is being held.
    await waitFor(async () => expect(await service.held('banners')).toBe(1));
    await service.release('banners');
    expect(await screen.findByTestId('banner-carousel')).toBeOnTheScreen();
  });

  it('draws nothing without banners', async () => {
    await service.fault({ path: BANNERS_PATH, body: { status: 'success', banners: { data: [] } } });
    renderOnStack(HomeBanners);
    await waitFor(async () => expect(await service.requests({ path: BANNERS_PATH })).toHaveLength(1));
    // An empty async act lets pending promises and the state updates they cause run. Without it
    // the absence below could be asserted before the reply was handled.
    await act(async () => {});
    expect(bannerPictures()).toHaveLength(0);
  });

  // The height is the window width times the ratio: at 0.5 it is WIDTH / 2, and without a ratio it
  // is the full WIDTH, as for a ratio of 1.
  it.each([
    [0.5, WIDTH / 2],
    [undefined, WIDTH],
  ])('with ratio %s draws banners %d high, the window wide', async (ratio, height) => {
    const data: Banner[] = [{ media: picture('one'), open_behavior: 'show_only' }];
    await service.fault({ path: BANNERS_PATH, body: { status: 'success', banners: { data }, ratio } });
    // Starts from a ratio that neither case expects, so a leftover stored value cannot pass for
    // the fetched ratio or for the fallback.
    useBannerStore.setState({ ratio: 0.3 });
    renderOnStack(HomeBanners);
    // The size is only worth reading once the reply is in the store.
    await waitFor(() => expect(useBannerStore.getState().banners).toEqual(data));
    expect(sizeOf(screen.getByRole('imagebutton'))).toMatchObject({ width: WIDTH, height });
  });

  // The third column is the text expected from the screen that opens: the route name, a colon,
  // then the route's parameters as JSON. It pins both the destination and the exact parameters
  // handed over, including the order of their fields.
  it.each([
    [
      'a link',
      { open_behavior: 'link', related_model: { href: '/in-app/gold-price', title: '今日金价' } },
      'WebViewScreen:{"link":{"href":"/in-app/gold-price","title":"今日金价"}}',
    ],
    [
      'a product',
      { open_behavior: 'product', related_model: { hash: 'p-1', type: 'product' } },
      // The product as read, its lists empty where the banner named none.
      'ProductDetailScreen:{"product":{"hash":"p-1","type":"product","badges":[],"options":[],"variants":[],"categories":[],"pointsable":[]}}',
    ],
    [
      'a category',
      { open_behavior: 'category', related_model: { hash: 'cat-pearl', name: '珍珠' } },
      'CategoryProductListScene:{"category":{"hash":"cat-pearl","name":"珍珠"}}',
    ],
  ])('a banner of %s opens it', async (_name, banner, opened) => {
    await service.fault({
      path: BANNERS_PATH,
      body: { status: 'success', banners: { data: [{ media: picture('x'), ...banner }] } },
    });
    renderOnStack(HomeBanners, ROUTES);
    // Pressing has to wait for the stored reply, because no banner button exists before it.
    await waitFor(() => expect(useBannerStore.getState().banners).toHaveLength(1));
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(await screen.findByText(`打开:${opened}`)).toBeOnTheScreen();
  });

  // The accessible name comes from whatever the banner opens: the title of a link or product, the
  // name of a category, and a general word for a banner that just shows a picture.
  it.each([
    [
      'a link',
      { open_behavior: 'link', related_model: { href: '/in-app/gold-price', title: '今日金价' } },
      '今日金价',
    ],
    [
      'a product',
      { open_behavior: 'product', related_model: { hash: 'p-1', title: '足金莲花吊坠' } },
      '足金莲花吊坠',
    ],
    ['a category', { open_behavior: 'category', related_model: { hash: 'cat-pearl', name: '珍珠' } }, '珍珠'],
    ['a picture that only shows', { open_behavior: 'show_only', related_model: {} }, '横幅'],
  ])('a banner of %s is read by what it opens, its button and its picture', async (_name, banner, title) => {
    await service.fault({
      path: BANNERS_PATH,
      body: { status: 'success', banners: { data: [{ media: picture('x'), ...banner }] } },
    });
    renderOnStack(HomeBanners, ROUTES);
    expect(await screen.findByRole('imagebutton', { name: title })).toBeOnTheScreen();
    // Two matches are expected because the button and the picture inside it both carry the label.
    expect(screen.getAllByLabelText(title)).toHaveLength(2);
  });

  // Four ways a press can lead nowhere: a link lacking its href, a banner meant to be looked at, a
  // kind the app does not know, and a product banner with no related model. Each is still drawn as
  // a button, so the press itself must be harmless.
  it.each([
    ['a link without an address', { open_behavior: 'link', related_model: { title: '无地址' } }],
    ['a banner that only shows', { open_behavior: 'show_only', related_model: {} }],
    ['an unknown kind', { open_behavior: 'video', related_model: { hash: 'p-1' } }],
    ['a product banner without its product', { open_behavior: 'product' }],
  ])('%s opens nothing', async (_name, banner) => {
    await service.fault({
      path: BANNERS_PATH,
      body: { status: 'success', banners: { data: [{ media: picture('x'), ...banner }] } },
    });
    renderOnStack(HomeBanners, ROUTES);
    await waitFor(() => expect(useBannerStore.getState().banners).toHaveLength(1));
    fireEvent.press(screen.getByRole('imagebutton'));
    // Gives a navigation that might wrongly follow the press time to show up before its absence is
    // asserted.
    await act(async () => {});
    // The pattern matches the opening text of any of the registered routes, so it does not matter
    // which screen would have opened.
    expect(screen.queryByText(/^打开:/)).toBeNull();
  });

  it('fetches again every 30 minutes', async () => {
    await onFakeClockRecordingFetches(useBannerStore, 'fetchBanners', async (fetches) => {
      renderOnStack(HomeBanners);
      // The mount alone causes the first fetch, before the clock has moved.
      expect(fetches).toHaveLength(1);
      // Awaiting the recorded promise inside act lets the reply reach the store and the screen
      // while the clock stands still.
      await act(() => fetches[0]);
      expect(await service.requests({ path: BANNERS_PATH })).toHaveLength(1);

      // 30 * 60 * 1000 milliseconds, exactly one refresh interval, so exactly one more fetch is
      // due.
      await act(async () => jest.advanceTimersByTime(1_800_000));
      expect(fetches).toHaveLength(2);
      await act(() => fetches[1]);
      expect(await service.requests({ path: BANNERS_PATH })).toHaveLength(2);
    });
  });

  it('draws the banner in view first and the others, out of sight, once the app is idle', async () => {
    await service.fault({
      path: BANNERS_PATH,
      body: { status: 'success', banners: { data: threeBanners } },
    });
    await onFakeClockRecordingFetches(useBannerStore, 'fetchBanners', async (fetches) => {
      renderOnStack(HomeBanners);
      await act(() => fetches[0]);
      // The clock has not moved since the reply, so the drawing put off until idle has not run and
      // just the page in view has its picture.
      expect(bannerPictures()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(100));
      // Each banner, and a copy of the last before the first and of the first after the last.
      expect(bannerPictures()).toHaveLength(5);
    });
  });

  it('keeps its page when the banners come again unchanged, and starts over when they change', async () => {
    const reply = { status: 'success', banners: { data: threeBanners }, auto_play: true, interval: 3000 };
    // The first load and one revalidation get these banners; the next one gets fewer.
    await service.fault({ path: BANNERS_PATH, body: reply, times: 2 });
    // Calls the store directly, as a refresh would, but at a moment the test chooses and without
    // moving the clock, so auto-play cannot turn the page meanwhile.
    const revalidate = () => useBannerStore.getState().fetchBanners('app_screen', 'home_scene');

    await onFakeClockRecordingFetches(useBannerStore, 'fetchBanners', async (fetches) => {
      renderOnStack(HomeBanners);
      await act(() => fetches[0]);
      expect(stripOffset()).toBe(-WIDTH);
      // 3000 ms brings the turn, and the further 1000 ms lets its animation finish, so the strip
      // is read at rest.
      await act(async () => jest.advanceTimersByTime(3000 + 1000));
      // Two widths to the left is the second banner: one width for the copy in front and one for
      // the first banner.
      expect(stripOffset()).toBe(-2 * WIDTH);

      await act(() => revalidate());
      // The second reply holds equal banners in newly parsed objects, so the page survives just
      // when lists are compared by content rather than by identity.
      expect(stripOffset()).toBe(-2 * WIDTH);

      await service.fault({
        path: BANNERS_PATH,
        body: { ...reply, banners: { data: threeBanners.slice(1) } },
      });
      // The list is now b and c. Staying at -2 * WIDTH would show c, so the return to -WIDTH
      // proves a restart at the first banner.
      await act(() => revalidate());
      expect(stripOffset()).toBe(-WIDTH);
    });
  });

  it('waits with auto-play while a finger is down, and turns a whole interval after it lifts', async () => {
    const reply = { status: 'success', banners: { data: threeBanners }, auto_play: true, interval: 3000 };
    await service.fault({ path: BANNERS_PATH, body: reply });
    await onFakeClockRecordingFetches(useBannerStore, 'fetchBanners', async (fetches) => {
      renderOnStack(HomeBanners);
      await act(() => fetches[0]);
      // The testing library gives touch events only to views that claim touches; the strip's
      // items claim them, so its handlers are called as a touch inside it reaches them.
      const { onTouchStart, onTouchEnd } = screen.getByTestId('banner-carousel').props;
      // The event carries the touches still on the screen: one entry here means a finger is down,
      // and the empty list further on means that the last one has lifted.
      act(() => onTouchStart({ nativeEvent: { touches: [{}] } }));
      // 7000 ms would be enough for two turns and their animation, so an unmoved strip shows that
      // auto-play is really waiting.
      await act(async () => jest.advanceTimersByTime(2 * 3000 + 1000));
      expect(stripOffset()).toBe(-WIDTH);

      act(() => onTouchEnd({ nativeEvent: { touches: [] } }));
      // 2000 ms is short of the 3000 ms interval. A turn here would mean that time spent with the
      // finger down had been counted.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(stripOffset()).toBe(-WIDTH);
      // Brings the time since the lift to 4000 ms: the full interval plus 1000 ms for the
      // animation to come to rest.
      await act(async () => jest.advanceTimersByTime(1000 + 1000));
      expect(stripOffset()).toBe(-2 * WIDTH);
    });
  });
});
