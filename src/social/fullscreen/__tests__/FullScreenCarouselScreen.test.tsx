/*
 * Runs the full-screen feed against a fake service, with doubles standing in for the pager and the
 * video players. A test usually scripts the service's replies, renders the screen on a stack,
 * drives it by swipes, taps and app-state changes, then checks requests, pages, store and players.
 * Replies can be held and released by name, which fixes the order in which competing loads finish.
 * The stores and doubles are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AppState, type AppStateStatus, Dimensions, ScrollView } from 'react-native';

import type { FaultScript } from '../../../../fake-service/faultScripts';
import { advance, inAct, until, untilReal, useFakeFrames } from '../../../../test-support/fakeFrames';
import { useFakeService } from '../../../../test-support/fakeService';
import { picture, video } from '../../../../test-support/mediaRecords';
import { renderOnStack } from '../../../../test-support/renderOnStack';
import { replyOf } from '../../../../test-support/replyOf';
import { swipePagerDouble } from '../../../../test-support/swipePagerDouble';
import { videoDouble } from '../../../../test-support/videoDouble';
import { becomeGuest, becomeMember } from '../../../../test-support/visitor';
import { navigationRef } from '../../../app/navigationRef';
import { useLoginPopupStore } from '../../../session/useLoginPopupStore';
import { useSessionStore } from '../../../session/useSessionStore';
import { initialVideoCarouselState, useVideoCarouselStore } from '../../useVideoCarouselStore';
import * as carouselCalls from '../../socialRequests';
import type { VideoCarouselItem } from '../../VideoCarouselItem';
import { FullScreenCarouselScreen } from '../FullScreenCarouselScreen';

const service = useFakeService();
useFakeFrames();
const FIRST = '/api/vantro/posts/video-carousel';
const NEXT = '/api/vantro/posts/video-carousel-next';
const PAGER = 'full-screen-pager';

const sent = (path: string) => inAct(() => service.requests({ path }));
const fault = (script: FaultScript) => inAct(() => service.fault(script));
const store = () => useVideoCarouselStore.getState();
/**
 * Counts mounted pages, near or far, since a far page loses its player and pictures but keeps its
 * view.
 */
const pages = () => screen.queryAllByTestId(/^full-screen-page-\d+$/).length;
/**
 * Names the outer pager, because a gallery page has a pager of its own.
 */
const swipeTo = (page: number) => act(() => swipePagerDouble.swipeTo(page, PAGER));
/**
 * Good for single digits only, as the two zeros are fixed: 2 gives p-feed-002. The tenth film is
 * written out where it is needed.
 */
const filmOf = (n: number) => `${service.origin}/media/video/p-feed-00${n}-film.mp4`;
const tapVideo = (index: number) => fireEvent.press(screen.getByTestId(`full-screen-video-${index}`));

/**
 * Filled by the addEventListener spy below, so a test can send the app to the background by
 * calling it.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};

/**
 * The scripted reply must be in place before rendering, because the screen asks for its first
 * batch on mount. Without items the service answers with its own batch of ten.
 */
async function showFeed(items?: unknown) {
  if (items) await fault({ path: FIRST, body: { status: 'success', result: items } });
  renderOnStack(FullScreenCarouselScreen, ['ProductDetailScreen']);
  await until(() => expect(pages()).toBeGreaterThan(0), 'the first page');
}

beforeEach(async () => {
  videoDouble.reset();
  swipePagerDouble.reset();
  // The store lives outside the screen, so the page index and playing flag of one test would
  // otherwise carry into the next.
  useVideoCarouselStore.setState(initialVideoCarouselState);
  useLoginPopupStore.setState({ visible: false });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => {} } as never;
  });
  await becomeGuest();
  // Cleared last, so requests sent while becoming a guest do not enter a test's counts.
  await service.clearRequests();
});
// Undoes the spies on AppState, console, ScrollView and the request module, which would otherwise
// pile up.
afterEach(() => jest.restoreAllMocks());

describe('FullScreenCarouselScreen batches', () => {
  it('asks the first batch of product media with the client token and plays page 0', async () => {
    await showFeed();
    const requests = await sent(FIRST);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.query).toMatchObject({ post_type: 'product' });
    expect(request.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().client_credentials?.access_token}`,
    );
    expect(pages()).toBe(10);
    expect(store()).toMatchObject({ currentPlayingIndex: 0, isPlaying: true });
    expect(videoDouble.playingSources()).toEqual([filmOf(1)]);
  });

  // Further batches are asked from the last three pages. Of 10 those are 7, 8 and 9, so page 6
  // asks nothing.
  it.each([
    [6, 0],
    [7, 1],
  ])('selecting page %i of 10 asks %i further batches', async (page, asked) => {
    await showFeed();
    await swipeTo(page);
    // Leaves time for a late request to show up, which gives the count of 0 its meaning.
    await advance(2000);
    await untilReal(async () => expect(await sent(NEXT)).toHaveLength(asked));
  });

  it('sends one further batch at once and one more when the second ends for pages 7, 8 and 9 within it', async () => {
    await showFeed();
    // The first batch waits, so pages 8 and 9 are still among the last three when they are selected.
    await fault({ path: NEXT, hold: 'first-batch', times: 1 });
    // This selection sends the first request and starts the clock. Pages 8 and 9 follow at 300 and
    // 600 ms, inside the same second.
    await swipeTo(7);
    await advance(300);
    await swipeTo(8);
    await advance(300);
    await swipeTo(9);
    await untilReal(async () => expect(await sent(NEXT)).toHaveLength(1));
    // 300 + 300 + 399 makes 999 ms, one short of the second, so the request for the later pages
    // must still be waiting.
    await advance(399);
    expect(await sent(NEXT)).toHaveLength(1);
    // At 1000 ms the waiting selections become one request, not one for each page.
    await advance(1);
    await untilReal(async () => expect(await sent(NEXT)).toHaveLength(2));
    // Three more seconds show that nothing else was queued.
    await advance(3000);
    expect(await sent(NEXT)).toHaveLength(2);
    await inAct(() => service.release('first-batch'));
    // The ten pages of the start plus two batches of ten.
    await until(() => expect(pages()).toBe(30));
  });

  // The counts start from the 10 pages already shown. The mixed list holds one record among null,
  // a string and a number, giving 11; the keyed form holds two, under 0 and 3, giving 12.
  it.each<[string, unknown, number]>([
    ['appends a batch, a page that came before shown twice', [{ hash: 'vc-p-feed-001' }], 11],
    ['changes nothing for an empty batch', [], 10],
    ['appends only the records of a batch', [null, 'vc', 3, { hash: 'vc-p-feed-001' }], 11],
    ['appends a batch in the keyed form', { 0: { hash: 'vc-a' }, 3: { hash: 'vc-b' } }, 12],
    ['changes nothing for a batch without a list', 'vc', 10],
  ])('%s', async (_case, result, count) => {
    await showFeed();
    await fault({ path: NEXT, body: { status: 'success', result } });
    await swipeTo(9);
    await until(async () => expect(await sent(NEXT)).toHaveLength(1));
    await until(() => expect(pages()).toBe(count));
  });

  it('empties the feed on "login", shows the loading view and starts again at page 0', async () => {
    await showFeed();
    await swipeTo(4);
    // Set after the feed has loaded, so it catches the load that the login starts and keeps the
    // screen in its loading state for the checks below.
    await fault({ path: FIRST, hold: 'first' });
    await inAct(() => becomeMember());
    await until(async () => expect(await inAct(() => service.held('first'))).toBe(1));
    expect(pages()).toBe(0);
    expect(screen.queryByTestId(PAGER)).toBeNull();

    await inAct(() => service.release('first'));
    await until(() => expect(pages()).toBe(10));
    // The pager was unmounted while loading, so it is a new one and begins at page 0 instead of
    // the page 4 left behind.
    expect(swipePagerDouble.props(PAGER)?.initialPage).toBe(0);
    expect(store().currentPlayingIndex).toBe(0);
  });

  it('drops a further batch asked before a login, appending nothing to the new feed', async () => {
    await showFeed();
    await fault({ path: NEXT, hold: 'stale' });
    // Keeps hold of the call, so the test can wait for that very reply further down.
    const further = jest.spyOn(carouselCalls, 'fetchVideoCarouselNext');
    await swipeTo(8);
    await until(async () => expect(await inAct(() => service.held('stale'))).toBe(1));
    await inAct(() => becomeMember());
    await until(() => expect(pages()).toBe(10));
    await inAct(() => service.release('stale'));
    // The old batch must have arrived before the pages are counted; otherwise 10 would prove
    // nothing about dropping it.
    await inAct(() => replyOf(further, 0));
    // One first batch for the mount and one for the login.
    expect(await sent(FIRST)).toHaveLength(2);
    expect(pages()).toBe(10);
  });

  it('lets the later of two first loads decide', async () => {
    // The guest's first batch, held until the member's has come, is of one page only.
    const guestBatch = { status: 'success', result: [{ hash: 'vc-guest', mediable: { title: '游客' } }] };
    // With times at 1 only the guest's request is held and given this body; the member's request,
    // sent second, gets the usual ten pages.
    await fault({ path: FIRST, hold: 'guest', times: 1, body: guestBatch });
    const first = jest.spyOn(carouselCalls, 'fetchVideoCarousel');
    renderOnStack(FullScreenCarouselScreen, ['ProductDetailScreen']);
    await until(async () => expect(await inAct(() => service.held('guest'))).toBe(1));
    await inAct(() => becomeMember());
    await until(() => expect(pages()).toBe(10));
    // The older reply now comes last. If arrival order decided, the feed would shrink to the
    // guest's single page.
    await inAct(() => service.release('guest'));
    await inAct(() => replyOf(first, 0));
    expect(await sent(FIRST)).toHaveLength(2);
    expect(pages()).toBe(10);
    expect(screen.queryByText('游客')).toBeNull();
  });
});

describe('FullScreenCarouselScreen playback', () => {
  type Step = 'tap' | 'blur' | 'focus' | 'background' | 'active';
  // Blur and focus go through real navigation: opening the product covers the feed, going back
  // uncovers it. The remaining steps are app states, passed straight to the captured listener.
  const run = async (step: Step) => {
    if (step === 'tap') tapVideo(0);
    else if (step === 'blur') {
      fireEvent.press(screen.getAllByRole('button', { name: '查看商品' })[0]);
      await until(() => expect(screen.getByText(/^打开:ProductDetailScreen/)).toBeOnTheScreen());
    } else if (step === 'focus') {
      act(() => navigationRef.goBack());
      await until(() => expect(screen.queryByText(/^打开:ProductDetailScreen/)).toBeNull());
    } else act(() => appStateListener(step));
  };

  // The two flags are the player's own state and the store's isPlaying. They part after a single
  // tap: the page is paused, while the feed as a whole may still play, giving false and true.
  it.each<[string, Step[], boolean, boolean]>([
    ['a tap pauses the playing page', ['tap'], false, true],
    ['a second tap plays it again', ['tap', 'tap'], true, true],
    ['leaving the screen pauses it', ['blur'], false, false],
    ['coming back plays it, even after a tap had paused it', ['tap', 'blur', 'focus'], true, true],
    ['the app in the background pauses it', ['background'], false, false],
    ['the app active again leaves it paused', ['background', 'active'], false, false],
    ['a tap after the background plays it', ['background', 'active', 'tap'], true, true],
  ])('%s', async (_case, steps, playing, isPlaying) => {
    await showFeed();
    for (const step of steps) await run(step);
    // After a blur the player is gone altogether, which counts as not playing.
    expect(videoDouble.playerOrNone(filmOf(1))?.playing ?? false).toBe(playing);
    expect(store()).toMatchObject({ currentPlayingIndex: 0, isPlaying });
    expect(videoDouble.playingSources().length).toBeLessThanOrEqual(1);
  });

  it('plays only the selected page, and keeps no player more than 5 pages from it', async () => {
    await showFeed();
    // The videos of the first batch are on pages 0, 1 and 9.
    expect(videoDouble.livePlayers().map((player) => player.source)).toEqual([filmOf(1), filmOf(2)]);
    await swipeTo(1);
    expect(videoDouble.playingSources()).toEqual([filmOf(2)]);
    // Pages 0 and 1 are now 9 and 8 away, beyond the limit of 5, so their players go and page 9
    // gets one.
    await swipeTo(9);
    expect(videoDouble.livePlayers().map((player) => player.source)).toEqual([
      `${service.origin}/media/video/p-feed-010-film.mp4`,
    ]);
    expect(videoDouble.playingSources()).toHaveLength(1);
  });
});

describe('FullScreenCarouselScreen players and buttons held', () => {
  // Each page has buttons with the same labels, so the search is narrowed to one page.
  const pageButton = (page: number, name: string) =>
    within(screen.getByTestId(`full-screen-page-${page}`)).getByRole('button', { name });
  const favoriteOn = async (page: number) => {
    fireEvent.press(pageButton(page, '收藏'));
    await until(() => expect(pageButton(page, '收藏')).toBeSelected());
  };
  // The feed stays mounted under the product page, which is why its buttons can keep their state.
  const leave = async () => {
    fireEvent.press(screen.getAllByRole('button', { name: '查看商品' })[0]);
    await until(() => expect(screen.getByText(/^打开:ProductDetailScreen/)).toBeOnTheScreen());
  };
  const comeBack = async () => {
    act(() => navigationRef.goBack());
    await until(() => expect(screen.queryByText(/^打开:ProductDetailScreen/)).toBeNull());
  };

  // Runs after the file's own beforeEach, which makes a guest. The member is signed in before the
  // feed is rendered, so no login reload empties it midway.
  beforeEach(() => inAct(() => becomeMember()));

  it("keeps a favourite made on page 0 after a swipe to page 6, which lets page 0's player go, and back", async () => {
    await showFeed();
    await favoriteOn(0);
    // Six pages away is one past the limit of 5: page 0 loses its player but stays mounted with
    // its button.
    await swipeTo(6);
    expect(videoDouble.playerOrNone(filmOf(1))).toBeUndefined();
    await swipeTo(0);
    expect(pageButton(0, '收藏')).toBeSelected();
    expect(videoDouble.playingSources()).toEqual([filmOf(1)]);
  });

  it('lets every player go while the screen is left, and makes them again where they were, buttons kept', async () => {
    await showFeed();
    await swipeTo(1);
    await favoriteOn(1);
    // The feed notes 2.5 seconds for page 1. The note belongs to the page position, not to the
    // player, so it survives the player's removal.
    act(() => videoDouble.player(filmOf(2)).emit('timeUpdate', { currentTime: 2.5 }));
    await leave();
    expect(videoDouble.livePlayers()).toEqual([]);

    await comeBack();
    // The film has a new player here, set to the noted time and playing again because focus allows
    // playback.
    expect(videoDouble.player(filmOf(2))).toMatchObject({ currentTime: 2.5, playing: true });
    expect(videoDouble.playingSources()).toEqual([filmOf(2)]);
    expect(pageButton(1, '收藏')).toBeSelected();
  });

  // Focus allows playback on mount, and each of these steps takes that back. The load ending
  // afterwards must not allow it again.
  it.each<[string, () => Promise<void>]>([
    [
      'the member has left the screen',
      async () => void act(() => navigationRef.navigate('ProductDetailScreen' as never)),
    ],
    ['the app has gone to the background', async () => void act(() => appStateListener('background'))],
  ])('plays nothing when the first batch comes after %s', async (_case, away) => {
    await fault({ path: FIRST, hold: 'first' });
    renderOnStack(FullScreenCarouselScreen, ['ProductDetailScreen']);
    await until(async () => expect(await inAct(() => service.held('first'))).toBe(1));
    await away();
    await inAct(() => service.release('first'));
    await until(async () => expect(await sent(FIRST)).toHaveLength(1));
    await advance(100);
    expect(store().isPlaying).toBe(false);
    expect(videoDouble.playingSources()).toEqual([]);
  });
});

describe('FullScreenCarouselScreen pages', () => {
  // Its title serves as the caption, so finding that text tells whether the page drew its details.
  const owner = { hash: 'p-feed-001', type: 'product', title: '页' };
  const gallery = [picture('g1'), picture('g2'), picture('g3')];
  // The rows follow the order of choice: the first has a film and a gallery and shows the film,
  // the second a gallery and a picture and shows the gallery.
  it.each<[string, VideoCarouselItem, string]>([
    ['a video', { hash: 'a', featured_video: video('v'), gallery, mediable: owner }, 'video'],
    ['a gallery', { hash: 'a', featured_image: picture('f'), gallery, mediable: owner }, 'gallery'],
    [
      'the picture of an empty gallery',
      { hash: 'a', featured_image: picture('f'), gallery: [], mediable: owner },
      'image',
    ],
    ['nothing', { hash: 'a', mediable: owner }, 'nothing'],
  ])('shows %s', async (_case, item, shown) => {
    await showFeed([item]);
    expect(screen.queryByTestId('video-view-double') !== null).toBe(shown === 'video');
    expect(screen.queryByTestId('full-screen-gallery-a') !== null).toBe(shown === 'gallery');
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
    // The featured picture's address appears only where that picture is the page itself; the
    // gallery draws g1 to g3 instead.
    expect(pictures.includes('f-masonry.jpg')).toBe(shown === 'image');
    // The last row has a titled post too, but without media nothing is drawn, not even the
    // caption.
    expect(screen.queryByText('页') !== null).toBe(shown !== 'nothing');
  });

  it('shows the poster of a film that cannot be played, logs it once and asks it to play no more', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showFeed();
    const film = videoDouble.player(filmOf(1));
    // Spied on after the feed has started the film, so only later calls to play are counted.
    const plays = jest.spyOn(film, 'play');
    const posterOf = `${service.origin}/media/masonry/p-feed-001-film.svg`;
    const posters = () =>
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === posterOf);
    // Once the film reports that it plays, the poster is taken away; the error below has to bring
    // it back.
    act(() => film.emit('playingChange', { isPlaying: true }));
    expect(posters()).toHaveLength(0);

    const error = { message: 'The element has no supported sources.' };
    act(() => film.emit('statusChange', { status: 'error', error }));
    act(() => film.emit('statusChange', { status: 'error', error }));
    expect(posters()).toHaveLength(1);
    // The first tap pauses and the second asks to play again, which must not reach a player that
    // has failed.
    tapVideo(0);
    tapVideo(0);
    expect(plays).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['视频无法播放:', error.message]]);
  });

  it('shows a first batch in the keyed form as its pages, in order', async () => {
    const page = (hash: string, title: string) => ({
      hash,
      featured_image: picture(hash),
      mediable: { title },
    });
    // Keys 0 and 4 become pages 0 and 1: the order counts, not the key.
    await showFeed({ 0: page('a', '第一页'), 4: page('b', '第二页') });
    expect(pages()).toBe(2);
    expect(within(screen.getByTestId('full-screen-page-1')).getByText('第二页')).toBeOnTheScreen();
  });

  it('shows only the records of a first batch, a keyed gallery as its pictures', async () => {
    const keyed = {
      hash: 'a',
      featured_image: picture('f'),
      gallery: { 0: gallery[0], 2: gallery[1] },
      mediable: owner,
    };
    // Only the keyed record is left of the four entries. Its gallery keys 0 and 2 become pictures
    // one and two, so no third thumbnail exists.
    await showFeed([null, 'a', 3, keyed]);
    expect(pages()).toBe(1);
    expect(screen.getByTestId('full-screen-gallery-a')).toBeOnTheScreen();
    expect(screen.getByRole('imagebutton', { name: '第2张' })).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton', { name: '第3张' })).toBeNull();
  });

  it('turns the gallery to a pressed thumbnail and scrolls the strip to it', async () => {
    const scrolls: unknown[] = [];
    // Records where the strip is told to go instead of scrolling it.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => void scrolls.push(to));
    await showFeed([{ hash: 'a', gallery, mediable: owner }]);
    fireEvent.press(screen.getByRole('imagebutton', { name: '第3张' }));
    // Labels count from 1 and pager indexes from 0, so the third thumbnail turns to 2.
    expect(swipePagerDouble.turns('full-screen-gallery-a')).toEqual([2]);
    expect(screen.getByRole('imagebutton', { name: '第3张' })).toBeSelected();
    // The other direction: a swipe of the gallery moves the mark without a press.
    act(() => swipePagerDouble.swipeTo(1, 'full-screen-gallery-a'));
    expect(screen.getByRole('imagebutton', { name: '第2张' })).toBeSelected();
    // Thumbnail 1 in the middle of the window: 1 × 58 − W / 2 + 29.
    expect(scrolls.at(-1)).toEqual({ x: 87 - Dimensions.get('window').width / 2, animated: true });
  });
});

describe('FullScreenCarouselScreen buttons', () => {
  // Has a picture, so the page and its buttons are drawn, but no post for them to act on.
  const orphan: VideoCarouselItem = { hash: 'a', featured_image: picture('f'), mediable: null };

  it("opens the login popup for a guest's like", async () => {
    await showFeed();
    fireEvent.press(screen.getAllByRole('button', { name: '点赞' })[0]);
    expect(useLoginPopupStore.getState().visible).toBe(true);
    // The popup takes the place of the request; nothing is sent on the guest's behalf.
    expect(await sent('/api/vantro/post/like')).toHaveLength(0);
  });

  it('says "无效的参数" for a like without an owning post, and sends a favourite without one as it is', async () => {
    // Signed in first, so the like gets past the login popup and reaches the check for a post.
    await inAct(() => becomeMember());
    await showFeed([orphan]);
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    await until(() => expect(screen.getByText('无效的参数')).toBeOnTheScreen());
    expect(await sent('/api/vantro/post/like')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: '收藏' }));
    await until(async () => expect(await sent('/api/vantro/post/favorite')).toHaveLength(1));
    const [favorite] = await sent('/api/vantro/post/favorite');
    // The request goes out with the post field left out altogether.
    expect(favorite.body).not.toHaveProperty('post');
    expect(screen.queryByRole('button', { name: '查看商品' })).toBeNull();
  });

  it('opens the owning post on the product page', async () => {
    await showFeed();
    fireEvent.press(screen.getAllByRole('button', { name: '查看商品' })[0]);
    await until(() => expect(screen.getByText(/^打开:ProductDetailScreen/)).toBeOnTheScreen());
    expect(screen.getByText(/^打开:ProductDetailScreen/)).toHaveTextContent(
      /"product":\{[^]*"hash":"p-feed-001"/,
    );
  });
});
