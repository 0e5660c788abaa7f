/*
 * Drives the social feed on a fake clock against the fake service and checks when a row's video
 * starts, stops or stays still. The list reports its first row as "item-update" on the event bus;
 * `recordUpdate` collects those reports, and `activation` steps frames until one names the wanted
 * post. The time it gives back is the zero point from which `advanceTo` counts the 1000 ms delay.
 * Playback itself is read from player doubles, looked up by the address of the video.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultScript } from '../../../fake-service/faultScripts';
import { advance, frame, inAct, until, useFakeFrames } from '../../../test-support/fakeFrames';
import { useFakeService } from '../../../test-support/fakeService';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { videoDouble } from '../../../test-support/videoDouble';
import { becomeGuest } from '../../../test-support/visitor';
import { EventBus } from '../../app/EventBus';
import { navigationRef } from '../../app/navigationRef';
import type { FeedPost } from '../FeedPost';
import type { Post } from '../Post';
import { SocialHomeScreen } from '../SocialHomeScreen';
import { SocialItemContext } from '../SocialItemContext';

const service = useFakeService();
useFakeFrames();
const FEED = '/api/vantro/aperture/index';
/**
 * Must equal the address the row gives its player, since the double is found by it. Two zeros are
 * fixed, so `videoOf(2)` ends in `p-feed-002-film.mp4` and only one-digit numbers fit.
 */
const videoOf = (n: number) => `${service.origin}/media/video/p-feed-00${n}-film.mp4`;
const player = (n: number) => videoDouble.player(videoOf(n));

/** The first row of each "item-update" the list sent. */
let updates: { first: string | 0 }[] = [];
/**
 * Kept as one function so that `off` takes away the very listener `on` added. `first` is 0, not a
 * row id, when no row is named.
 */
const recordUpdate = (_videos: string[], first: string | 0) => updates.push({ first });

/**
 * Moves the fake clock in frames, waiting out the replies in real time, until the list names a
 * first row of the post, and gives back the time at which the rows took it in: the end of the
 * act that brought it, when React draws what the act changed.
 */
async function activation(hash: string, after = updates.length) {
  // Reports before `after` are skipped, so an old one for the same post cannot end the wait. The
  // dash closes the hash: `p-feed-001-late` belongs to `p-feed-001`, while a longer hash with the
  // same beginning does not match. A 0 becomes '0' and matches no post.
  const named = () => updates.slice(after).some((update) => String(update.first).startsWith(`${hash}-`));
  for (let frames = 0; !named(); frames += 1) {
    if (frames > 400) throw new Error(`${hash} never became the first row`);
    await frame();
  }
  return Date.now();
}
/** Moves the fake clock to `ms` after a moment. */
const advanceTo = (from: number, ms: number) => advance(from + ms - Date.now());
function scrollFeedTo(y: number) {
  fireEvent.scroll(screen.getByTestId('social-feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

/** The feed on a fake clock; gives back when its first row became the one that may play. */
async function showFeed(firstPost = 'p-feed-001') {
  renderOnStack(SocialHomeScreen, ['ProductDetailScreen']);
  return activation(firstPost);
}

beforeEach(async () => {
  updates = [];
  EventBus.on('item-update', recordUpdate);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  videoDouble.reset();
  await becomeGuest();
});
afterEach(() => {
  EventBus.off('item-update', recordUpdate);
  jest.restoreAllMocks();
});

describe('feed playback', () => {
  it('starts the first row muted and looping 1000 ms after it shows, not 999', async () => {
    const shown = await showFeed();
    await advanceTo(shown, 999);
    // Checking both sides of the limit, at 999 ms and one millisecond later, catches a delay that
    // is too short as well as one that is too long.
    expect(player(1).playing).toBe(false);
    await advance(1);
    expect(player(1)).toMatchObject({ playing: true, volume: 0, loop: true });
    expect(screen.getAllByRole('button', { name: '暂停' })).toHaveLength(1);

    fireEvent.press(screen.getAllByRole('button', { name: '打开声音' })[0]);
    expect(player(1).volume).toBe(1);
    expect(player(2).volume).toBe(0);
  });

  it('never starts a row scrolled away within 1000 ms, and starts the next first row 1000 ms later', async () => {
    const shown = await showFeed();
    // The spy needs a live player to attach to, and has to be in place before the first row's 1000
    // ms run out.
    await until(() => videoDouble.livePlayers().length > 1, 'both video rows');
    const firstPlays = jest.spyOn(player(1), 'play');
    await advanceTo(shown, 500);
    scrollFeedTo(300);
    const second = await activation('p-feed-002');
    // Keeps the scenario honest: had the second row been named later, the first would already have
    // been due to start.
    expect(second - shown).toBeLessThan(1000);
    await advanceTo(second, 999);
    expect(player(2).playing).toBe(false);
    await advance(1);
    expect(player(2)).toMatchObject({ playing: true, volume: 0 });
    // Runs well past the first row's deadline too, so a start left pending for it would show up.
    await advance(2000);
    expect(firstPlays).not.toHaveBeenCalled();
    expect(videoDouble.playingSources()).toEqual([videoOf(2)]);
  });

  it('stops at once on leaving the tab and starts again 1000 ms after coming back', async () => {
    const shown = await showFeed();
    await advanceTo(shown, 1000);
    expect(player(1).playing).toBe(true);

    fireEvent.press(screen.getAllByRole('button', { name: '查看商品' })[0]);
    await until(() => !!screen.queryByText(/^打开:ProductDetailScreen/), 'the product page');
    expect(player(1).playing).toBe(false);

    // Counted before going back, because the new report may arrive inside the `act`; the default
    // of `activation` would be read too late and skip it.
    const back = updates.length;
    act(() => navigationRef.goBack());
    const again = await activation('p-feed-001', back);
    await advanceTo(again, 999);
    expect(player(1).playing).toBe(false);
    await advance(1);
    expect(player(1).playing).toBe(true);
  });

  it('starts no row behind another screen when a "login" there reloads page 1, and starts it 1000 ms after coming back', async () => {
    const shown = await showFeed();
    await advanceTo(shown, 1000);
    fireEvent.press(screen.getAllByRole('button', { name: '查看商品' })[0]);
    await until(() => !!screen.queryByText(/^打开:ProductDetailScreen/), 'the product page');

    const blurred = updates.length;
    // The feed has already asked for page 1, so only a count above this one proves the reload.
    const before = (await inAct(() => service.requests({ path: FEED }))).length;
    act(() => void EventBus.emit('login'));
    await until(
      async () => (await inAct(() => service.requests({ path: FEED }))).length > before,
      'page 1 again',
    );
    await until(() => videoDouble.livePlayers().length > 1, 'the new rows');
    await advance(3000);
    // Behind the product page no row is named the first one, so none may start.
    expect(updates.slice(blurred).filter((update) => update.first !== 0)).toEqual([]);
    expect(videoDouble.playingSources()).toEqual([]);

    const back = updates.length;
    act(() => navigationRef.goBack());
    const again = await activation('p-feed-001', back);
    await advanceTo(again, 1000);
    expect(videoDouble.playingSources()).toEqual([videoOf(1)]);
  });

  it('holds a pause pressed on the playing row', async () => {
    const shown = await showFeed();
    await advanceTo(shown, 1000);
    fireEvent.press(screen.getByRole('button', { name: '暂停' }));
    expect(player(1).playing).toBe(false);
    scrollFeedTo(10);
    await advance(5000);
    expect(player(1).playing).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: '播放' })[0]);
    expect(player(1).playing).toBe(true);
  });

  it.each([
    ['plays 1000 ms after it mounts when that report named it', 'p-feed-001-late', true],
    ['stays still when that report named another row', 'p-feed-002-late', false],
  ])('a row that mounts after the latest report %s', async (_case, firstRowId, plays) => {
    const row: FeedPost = {
      _id: 'p-feed-001-late',
      hash: 'p-feed-001',
      type: 'product',
      title: '晚到的一行',
      mediable: { featured_video: { url: videoOf(1) } },
    };
    // The report goes out before the row exists, so the row cannot hear it as an event and has to
    // learn of it on mounting. Its delay then counts from the mount, not from the report.
    act(() => void EventBus.emit('item-update', [firstRowId], firstRowId, Date.now()));
    renderOnStack(() => <SocialItemContext item={row} index={0} />);
    const mounted = Date.now();
    await until(() => videoDouble.livePlayers().length > 0, 'the video row');
    await advanceTo(mounted, 999);
    expect(player(1).playing).toBe(false);
    await advance(1);
    expect(player(1).playing).toBe(plays);
  });

  it('plays nothing while the first row shown is a picture, even with a video row below', async () => {
    const posts: Post[] = [
      {
        hash: 'p-feed-003',
        type: 'product',
        title: '一张图',
        mediable: { featured_image: { thumb: '/a.svg' } },
      },
      {
        hash: 'p-feed-001',
        type: 'product',
        title: '一段视频',
        mediable: { featured_video: { url: videoOf(1) } },
      },
    ];
    const page: FaultScript = { path: FEED, body: { status: 'success', posts: { data: posts } } };
    await inAct(() => service.fault(page));
    const shown = await showFeed('p-feed-003');
    // Without a live player below the picture, an empty list of playing sources would prove
    // nothing.
    await until(() => videoDouble.livePlayers().length > 0, 'the video row');
    await advanceTo(shown, 3000);
    expect(videoDouble.playingSources()).toEqual([]);
  });
});
