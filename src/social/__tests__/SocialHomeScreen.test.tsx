/*
 * Drives the feed screen against a fake service and checks which pages it asks for, which posts it
 * lists and which row it reports first. The posts are read from the list's data, since the list
 * draws only the rows near its window. A reload is recognised by the first row's key in
 * "item-update", as every reply brings new keys. Held replies let a test choose the order in which
 * answers arrive, and the request record then shows that nothing more was asked than expected.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import type { FaultScript } from '../../../fake-service/faultScripts';
import { inAct, useFakeFrames, until } from '../../../test-support/fakeFrames';
import { useFakeService } from '../../../test-support/fakeService';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { replyOf } from '../../../test-support/replyOf';
import { videoDouble } from '../../../test-support/videoDouble';
import { becomeGuest, becomeMember, otherFixtureMember } from '../../../test-support/visitor';
import { EventBus } from '../../app/EventBus';
import { useSessionStore } from '../../session/useSessionStore';
import type { FeedPost } from '../FeedPost';
import { PostFlag } from '../PostFlag';
import { requestPostFlag } from '../socialRequests';
import { SocialHomeScreen } from '../SocialHomeScreen';
import { SocialItemContainer } from '../SocialItemContainer';
import * as feedCalls from '../socialRequests';

// A feed row as it is, except that it fails to draw the post named here.
const mockFailing = { hash: '' };
// Jest lifts this call above the imports, so the factory loads its modules with `requireActual`
// and may name an outer variable only with the `mock` prefix. `mockFailing` is read as a row is
// drawn, not as the factory runs, so a test can choose the failing post later.
jest.mock('../SocialItemContext', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { SocialItemContext } = jest.requireActual('../SocialItemContext');
  const failing = ({ item }: { item: FeedPost }) => item.hash === mockFailing.hash;
  return { SocialItemContext: failingOnCue(SocialItemContext, failing) };
});

const service = useFakeService();
useFakeFrames();
const FEED = '/api/vantro/aperture/index';
/**
 * The name repeats every five posts while the number runs on: post 1 is a 手镯 with 第1款, and post 6
 * is again a 手镯, with 第6款.
 */
const caption = (n: number) => `柜圈上新·${['手镯', '戒指', '吊坠', '项链', '耳饰'][(n - 1) % 5]}第${n}款`;

/** The service's control routes, inside act: the screen may take a reply in the meantime. */
const sent = (path = FEED) => inAct(() => service.requests({ path }));
const fault = (script: FaultScript) => inAct(() => service.fault(script));
const held = (name: string) => inAct(() => service.held(name));
/**
 * The pages in the order they were asked, turned from query text into numbers. The tests compare
 * the whole list, so a request too many fails them as well as a missing one.
 */
const pagesAsked = async () => (await sent()).map((request) => Number(request.query.page));

/** What the list reports to the rows: the first viewable row of each "item-update". */
let firstRows: (string | 0)[] = [];
/**
 * Pushes to whatever array `firstRows` names at that moment, so the reset before each test takes
 * effect. The last entry is the latest report, and 0 stands for no row.
 */
const recordFirstRow = (_videos: string[], first: string | 0) => firstRows.push(first);

/**
 * Reports a scroll by hand: a window 400 wide and 900 high at offset `y`, over content 3000 high
 * unless the test gives another height.
 */
function scrollFeedTo(y: number, contentHeight = 3000) {
  fireEvent.scroll(screen.getByTestId('social-feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}
/** The posts the list holds, in order, whether scrolled into view or not. */
const listed = (): string[] =>
  (screen.UNSAFE_getByType(FlashList).props.data as FeedPost[]).map((row) => row.hash ?? '');
/**
 * Both ends count: from 1 to 20 gives twenty hashes, p-feed-001 to p-feed-020.
 */
const feedHashes = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `p-feed-${String(from + i).padStart(3, '0')}`);
/**
 * Calls the list's end handler directly, so a test decides when the end is reached, whatever the
 * scroll offset.
 */
const reachEnd = () => fireEvent(screen.getByTestId('social-feed'), 'endReached');

/**
 * Resolves once the first caption is drawn, which means page 1 has arrived. The report of the
 * first viewable row may still be on its way.
 */
async function showFeed() {
  renderOnStack(SocialHomeScreen, ['ProductDetailScreen']);
  await until(() => expect(screen.getByText(caption(1))).toBeOnTheScreen());
}

beforeEach(async () => {
  mockFailing.hash = '';
  firstRows = [];
  // Attached before a test renders the screen, so its first report is recorded too.
  EventBus.on('item-update', recordFirstRow);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  videoDouble.reset();
  await becomeGuest();
  // Cleared after the visitor is set, so a request made in becoming a guest stays out of the page
  // counts.
  await service.clearRequests();
});
afterEach(() => {
  // The bus is shared by the whole module, so a recorder left on would outlast its test.
  EventBus.off('item-update', recordFirstRow);
  jest.restoreAllMocks();
});

describe('SocialHomeScreen pages', () => {
  it('asks page 1 of the product posts with the client token and lists them', async () => {
    await showFeed();
    const [request] = await sent();
    expect(request.query).toMatchObject({ post_type: 'product', page: '1', pageSize: '10' });
    expect(request.query.user_state).toBe(useSessionStore.getState().user_state?.hash);
    expect(request.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().client_credentials?.access_token}`,
    );
    // The key is the post's hash with digits that change from reply to reply, so only its shape
    // can be matched.
    await until(() => expect(firstRows.at(-1)).toMatch(/^p-feed-001-\d+$/));
  });

  it.each(['login', 'logout'] as const)(
    'loads page 1 again on "%s", every row with a new key',
    async (event) => {
      await showFeed();
      await until(() => expect(firstRows.at(-1)).not.toBe(0));
      const before = firstRows.at(-1);
      act(() => void EventBus.emit(event));
      await until(() => expect(firstRows.at(-1)).not.toBe(before));
      expect(firstRows.at(-1)).toMatch(/^p-feed-001-/);
      // The second 1 is the reload; a third would mean that one event loaded the page twice.
      expect(await pagesAsked()).toEqual([1, 1]);
    },
  );

  it('appends the next page, and asks the same page again after an empty one', async () => {
    await showFeed();
    // Only the first reply for page 2 is empty. It must not move the page number on: the next end
    // asks page 2 again and gets posts 11 to 20, and only the end after that asks page 3.
    await fault({
      path: FEED,
      match: { page: 2 },
      times: 1,
      body: { status: 'success', posts: { data: [] } },
    });
    reachEnd();
    await until(async () => expect(await pagesAsked()).toEqual([1, 2]));
    reachEnd();
    await until(async () => expect(await pagesAsked()).toEqual([1, 2, 2]));
    await until(() => expect(listed()).toEqual(feedHashes(1, 20)));
    reachEnd();
    await until(async () => expect(await pagesAsked()).toEqual([1, 2, 2, 3]));
  });

  it('sends nothing at the end of the list while a page loads', async () => {
    // Holding page 1 keeps its request open while the end is reached. The final `[1, 2]` shows
    // that this end, and the two reached later while page 2 was held, were neither sent nor
    // queued.
    await fault({ path: FEED, match: { page: 1 }, times: 1, hold: 'first' });
    renderOnStack(SocialHomeScreen);
    await until(async () => expect(await held('first')).toBe(1));
    reachEnd();
    await inAct(() => service.release('first'));
    await until(() => expect(screen.getByText(caption(1))).toBeOnTheScreen());

    await fault({ path: FEED, match: { page: 2 }, times: 1, hold: 'second' });
    reachEnd();
    await until(async () => expect(await held('second')).toBe(1));
    reachEnd();
    reachEnd();
    await inAct(() => service.release('second'));
    await until(() => expect(listed()).toEqual(feedHashes(1, 20)));
    expect(await pagesAsked()).toEqual([1, 2]);
  });

  it('keeps its page number when page 1 fails to load again, so the end asks the page after the last', async () => {
    await showFeed();
    reachEnd();
    await until(() => expect(listed()).toEqual(feedHashes(1, 20)));
    // Only the reload fails. The twenty rows stay and the page number is still 2, so the next end
    // asks page 3; a number reset before the reply came would ask page 2 and list posts 11 to 20
    // twice.
    await fault({ path: FEED, match: { page: 1 }, times: 1, status: 500 });
    act(() => void EventBus.emit('login'));
    await until(async () => expect(await pagesAsked()).toEqual([1, 2, 1]));
    await until(() =>
      expect(console.warn).toHaveBeenCalledWith(
        '[SocialHomeScreen] first page failed:',
        expect.stringContaining('500'),
      ),
    );
    expect(listed()).toEqual(feedHashes(1, 20));
    reachEnd();
    await until(async () => expect(await pagesAsked()).toEqual([1, 2, 1, 3]));
  });

  it('drops a next page asked before a reload, appending nothing to the reloaded rows', async () => {
    // The spy still calls the real function but keeps each call, so the test can later wait for
    // the outcome of the one that was overtaken.
    const loads = jest.spyOn(feedCalls, 'fetchFeedRows');
    await showFeed();
    await fault({ path: FEED, match: { page: 2 }, times: 1, hold: 'stale' });
    reachEnd();
    await until(async () => expect(await held('stale')).toBe(1));
    const before = firstRows.at(-1);
    act(() => void EventBus.emit('logout'));
    await until(() => expect(firstRows.at(-1)).not.toBe(before));
    await inAct(() => service.release('stale'));
    // Releasing the reply is not enough: the call for page 2 must also have finished, or the ten
    // rows counted below might only mean that it had not been handled yet.
    await inAct(() =>
      replyOf(
        loads,
        loads.mock.calls.findIndex(([asked]) => asked.page === 2),
      ),
    );
    expect(await pagesAsked()).toEqual([1, 2, 1]);
    expect(listed()).toEqual(feedHashes(1, 10));

    // The dropped page leaves the page number alone: the end asks page 2 again, and it now shows.
    reachEnd();
    await until(() => expect(listed()).toEqual(feedHashes(1, 20)));
  });

  it('lets the later of two page-1 loads decide, never showing the guest flags after a login', async () => {
    // The like is given as a member, then the same device becomes a guest. The two visitors thus
    // get different flags for the first post, which tells whose reply the row was drawn from.
    await becomeMember('device-liker');
    await requestPostFlag(PostFlag.LIKE, 'p-feed-001');
    await becomeGuest('device-liker');
    // The guest's page 1 is asked first but held, so the member's page 1, asked second, is
    // answered before it.
    await fault({ path: FEED, match: { page: 1 }, times: 1, hold: 'guest' });
    const loads = jest.spyOn(feedCalls, 'fetchFeedRows');
    renderOnStack(SocialHomeScreen);
    await until(async () => expect(await held('guest')).toBe(1));

    // Logging in announces "login" itself.
    await inAct(() => becomeMember('device-liker'));
    const likeOfFirstRow = () => screen.getAllByRole('button', { name: '点赞' })[0];
    await until(() => expect(likeOfFirstRow()).toBeSelected());
    // Now the guest's reply comes in last. Its load is call 0, and once that has finished the like
    // must still be selected: the order of asking decides, not the order of arrival.
    await inAct(() => service.release('guest'));
    await inAct(() => replyOf(loads, 0));
    expect(await pagesAsked()).toEqual([1, 1]);
    expect(likeOfFirstRow()).toBeSelected();
  });
});

describe('SocialHomeScreen list', () => {
  it('leaves out a post that fails to draw, logged once as it scrolls away and back, and shows the others', async () => {
    const renderFailures = holdRenderFailures();
    mockFailing.hash = 'p-feed-002';
    await showFeed();
    await until(() => expect(screen.getByText(caption(3))).toBeOnTheScreen());
    expect(screen.queryByText(caption(2))).toBeNull();

    // Going 2400 down takes the first rows off the screen, and coming back draws them again, the
    // failing one included. The single log entry expected at the end therefore covers more than
    // one failed drawing.
    scrollFeedTo(2400);
    await until(() => expect(screen.queryByText(caption(1))).not.toBeOnTheScreen());
    scrollFeedTo(0);
    await until(() => expect(screen.getByText(caption(3))).toBeOnTheScreen());
    expect(screen.getByText(caption(1))).toBeOnTheScreen();
    expect(screen.queryByText(caption(2))).toBeNull();
    expect(renderFailures()).toEqual([['[SocialHomeScreen] render failed:', 'TypeError']]);
  });

  it('keeps the rows and the players bounded while 200 posts scroll by', async () => {
    await showFeed();
    const mounted = () => screen.UNSAFE_queryAllByType(SocialItemContainer).length;
    // The highest counts of the whole run, since a look at the end alone would miss rows or
    // players that piled up and were let go.
    const most = { rows: 0, players: 0 };
    // Each row counts as 300 high: with 10 rows the content is 3000 and the offset 2100, so the
    // window of 900 covers the last three. The end then adds ten rows, until the last turn goes
    // from 200 to 210.
    for (let rows = 10; rows <= 200; rows += 10) {
      const height = rows * 300;
      scrollFeedTo(height - 900, height);
      await until(() => expect(mounted()).toBeGreaterThan(0));
      most.rows = Math.max(most.rows, mounted());
      most.players = Math.max(most.players, videoDouble.livePlayers().length);
      reachEnd();
      await until(() => expect(listed()).toHaveLength(rows + 10));
    }
    // The window shows three rows; a video row's player goes with it.
    expect(most.rows).toBeLessThanOrEqual(10);
    expect(most.players).toBeLessThanOrEqual(2);
  });

  it.each([
    ['its replies came before the row went', false],
    ['the favourite reply comes while the row is away', true],
  ])(
    "keeps a row's like and favourite when it is drawn again after scrolling far away: %s",
    async (_case, whileAway) => {
      // The case is part of the device's name, so the two cases run as different devices and do
      // not share one visitor's flags.
      await becomeMember(`device-scroller-${whileAway}`, otherFixtureMember);
      await showFeed();
      const row = 'feed-row-p-feed-001';
      // Looks the row up on every call, because the one drawn after scrolling back need not be the
      // element found before.
      const button = (name: string) => within(screen.getByTestId(row)).getByRole('button', { name });
      // Only the favourite's reply is held, so the like can be seen selected before the scroll in
      // both cases.
      if (whileAway) await fault({ path: '/api/vantro/post/favorite', times: 1, hold: 'favourite' });
      fireEvent.press(button('点赞'));
      fireEvent.press(button('收藏'));
      await until(() => expect(button('点赞')).toBeSelected());

      scrollFeedTo(2400);
      await until(() => expect(screen.queryByTestId(row)).not.toBeOnTheScreen());
      if (whileAway) {
        await until(async () => expect(await held('favourite')).toBe(1));
        await inAct(() => service.release('favourite'));
      }
      // The notice shows while the row is away, so the favourite's reply has been handled without
      // it. What the buttons say after the way back must then come from state kept outside the
      // drawn row.
      await until(() => expect(screen.getByText('已收藏')).toBeOnTheScreen());
      scrollFeedTo(0);
      await until(() => expect(screen.getByTestId(row)).toBeOnTheScreen());
      expect(button('点赞')).toBeSelected();
      expect(button('收藏')).toBeSelected();
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    [
      'a pull to refresh, once the like was taken back elsewhere',
      async () => {
        // The press below has already set the like, so this second call takes it back at the
        // service while the screen still shows it. Only flags read again can clear the button.
        await requestPostFlag(PostFlag.LIKE, 'p-feed-001');
        await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      },
    ],
    ['another visitor, after a logout', async () => act(() => useSessionStore.getState().logout())],
  ])("starts the rows of a new page 1 from the service's flags: %s", async (_case, newPageOne) => {
    await becomeMember('device-new-page-one');
    await showFeed();
    const firstLike = () => screen.getAllByRole('button', { name: '点赞' })[0];
    fireEvent.press(firstLike());
    await until(() => expect(firstLike()).toBeSelected());
    await until(() => expect(firstRows.at(-1)).not.toBe(0));
    const before = firstRows.at(-1);

    await newPageOne();
    // Waiting for a new key makes sure the reloaded row is in place, so the check below does not
    // read the button of the old one.
    await until(() => expect(firstRows.at(-1)).not.toBe(before));
    expect(firstRows.at(-1)).toMatch(/^p-feed-001-/);
    expect(firstLike()).not.toBeSelected();
  });

  it('goes back to the top on a double press of its tab', async () => {
    // Under jest the scroll view stands still when told to move; here it moves as on the phone.
    jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation((to) => scrollFeedTo(typeof to === 'object' ? (to?.y ?? 0) : (to ?? 0)));
    await showFeed();
    scrollFeedTo(2400);
    await until(() => expect(screen.queryByText(caption(1))).not.toBeOnTheScreen());
    // The screen answers with `scrollToOffset`, which reaches the mocked `scrollTo`; that reports
    // offset 0 to the list, and the first row is drawn again. Without the screen's listener the
    // feed would stay at 2400.
    act(() => void EventBus.emit('tab-social-double-click'));
    await until(() => expect(screen.getByText(caption(1))).toBeOnTheScreen());
  });
});
