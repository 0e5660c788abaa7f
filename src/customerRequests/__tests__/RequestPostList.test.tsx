/*
 * Mounts the request list scenes against a fake service and checks what they draw, which pages
 * they ask for and how they follow the session. A test sets the session, and any fault for the
 * first reply, before mounting, because mounting as a member sends the request for page 1. Replies
 * can be altered, failed or held under a name and released later, which fixes the order of events.
 * The requests the service recorded then show what was asked. The name of the failing row is
 * module state, set back before each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { RefreshControl } from 'react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { scrollToEnd } from '../../../test-support/scrollToEnd';
import { becomeGuest, becomeMember, otherFixtureMember } from '../../../test-support/visitor';
import { useSessionStore } from '../../session/useSessionStore';
import type { Post } from '../../social/Post';
import { CustomerSellCompletedScene } from '../CustomerSellCompletedScene';
import { CustomerSellProcessingScene } from '../CustomerSellProcessingScene';
import { CustomizeCompletedScene } from '../CustomizeCompletedScene';
import { CustomizeProcessingScene } from '../CustomizeProcessingScene';

// A request row as it is, except that it fails to draw the request named here.
const mockFailing = { hash: '' };
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The hash is read while a row draws, not while the factory runs, so a
// test can choose the failing request just before it renders.
jest.mock('../RequestPostNode', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { RequestPostNode } = jest.requireActual('../RequestPostNode');
  const failing = ({ post }: { post: Post }) => post.hash === mockFailing.hash;
  return { RequestPostNode: failingOnCue(RequestPostNode, failing) };
});

const service = useFakeService();
const SELL_PROCESSING = '/api/vantro/post/customer-sell/get-processing';
const CUSTOMIZE_PROCESSING = '/api/vantro/post/customize/get-processing';

/**
 * Keyed by the title of the tab. The paths are those the service receives, with /api/vantro in
 * front of the path held in RequestKinds.
 */
const scenes = {
  回收中: { Scene: CustomerSellProcessingScene, path: SELL_PROCESSING },
  已回收: { Scene: CustomerSellCompletedScene, path: '/api/vantro/post/customer-sell/get-completed' },
  定制中: { Scene: CustomizeProcessingScene, path: CUSTOMIZE_PROCESSING },
  已定制: { Scene: CustomizeCompletedScene, path: '/api/vantro/post/customize/get-completed' },
};

function renderList(tab: keyof typeof scenes) {
  const { Scene } = scenes[tab];
  render(
    <KitProvider>
      <Scene />
    </KitProvider>,
  );
}

/** The rows the list holds (it draws only those near the screen). */
const listedContents = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { content: string }[]).map((post) => post.content);
// The list's own layout timers may fire while the service is asked.
const pagesAsked = async (path = SELL_PROCESSING) =>
  (await act(() => service.requests({ path }))).map((request) => request.query.page);
/**
 * The count must match exactly, so after 20 rows a wait for 10 passes only once the list has been
 * replaced.
 */
const waitForRows = (count: number) => waitFor(() => expect(listedContents()).toHaveLength(count));
const scrollDown = () => act(() => scrollToEnd('request-list'));
// The pull's own load is awaited by the test where it matters, not by act.
const pullToRefresh = () =>
  act(async () => {
    // The promise is dropped on purpose. If act waited for it, a test that holds the reply would
    // never reach the line that releases it.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Waits until exactly one request is held under the name. Until then the request may not have
 * reached the service, and a check or release would come too early.
 */
const held = (name: string) => waitFor(async () => expect(await service.held(name)).toBe(1));

beforeEach(() => {
  mockFailing.hash = '';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a page of requests that is not as it should be', () => {
  const photo = (name: string) => ({ thumb: `${service.origin}/media/${name}-thumb.jpg` });
  // The gallery is unknown so that a case can pass shapes the Post type would refuse.
  const post = (gallery: unknown) => ({
    hash: 'req-x',
    content: '旧金手镯',
    status: 'processing',
    mediable: { gallery },
  });
  // The last column is the number of pictures drawn. The keyed gallery with keys 0 and 3 gives 2,
  // and the one holding null, a photo and 5 gives 1, as only its photo counts.
  it.each([
    ['null and a text among the posts', [null, 'req', post([photo('a')])], 1],
    ['a gallery in the keyed form', [post({ 0: photo('a'), 3: photo('b') })], 2],
    ['a gallery holding null', [post([null, photo('a'), 5])], 1],
  ])('draws the sound posts of a page with %s', async (_name, data, pictures) => {
    await becomeMember();
    await service.fault({
      path: SELL_PROCESSING,
      body: { status: 'success', posts: { data, current_page: 1, last_page: 1 } },
    });
    renderList('回收中');
    expect(await screen.findByText('旧金手镯')).toBeOnTheScreen();
    // Looks at the data of the list as well as the screen, so a bad entry kept as a blank row
    // would fail here.
    expect(listedContents()).toEqual(['旧金手镯']);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(pictures);
  });

  it('draws a request whose fields are of the wrong kind, or whose day cannot be read, without them', async () => {
    await becomeMember();
    const record = { text: '旧金手镯' };
    // Each field has the wrong kind: an object where a text belongs, and a text where the media
    // object belongs.
    const wrongKinds = { hash: record, content: record, status: record, created_at: record, mediable: 'v' };
    const unreadableDay = { hash: 'req-y', content: '足金项链', status: 'pending', created_at: 'soon' };
    await service.fault({
      path: SELL_PROCESSING,
      body: { status: 'success', posts: { data: [wrongKinds, unreadableDay, post([photo('a')])] } },
    });
    renderList('回收中');
    expect(await screen.findByText('旧金手镯')).toBeOnTheScreen();
    expect(screen.getByText('足金项链')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // These are the texts JavaScript yields when an unreadable date is formatted or an object is
    // turned into a string, so neither value may reach a row unchecked.
    expect(screen.queryByText(/Invalid Date|object Object/)).toBeNull();
  });
});

it('leaves out a request that fails to draw, logged once, and lists the others', async () => {
  const renderFailures = holdRenderFailures();
  await becomeMember();
  const requests = ['旧金手镯', '旧金项链', '旧金戒指'].map((content, index) => ({
    hash: `req-${index + 1}`,
    content,
    status: 'processing',
  }));
  await service.fault({
    path: SELL_PROCESSING,
    body: { status: 'success', posts: { data: requests, current_page: 1, last_page: 1 } },
  });
  // Index 1 of the three gives req-2, the necklace. The rows before and after it must still draw,
  // which shows that a failure stays within its own row.
  mockFailing.hash = 'req-2';
  renderList('回收中');
  expect(await screen.findByText('旧金手镯')).toBeOnTheScreen();
  expect(screen.getByText('旧金戒指')).toBeOnTheScreen();
  expect(screen.queryByText('旧金项链')).toBeNull();
  // Exactly one report is expected, and it carries the name of the error, not its message or the
  // request.
  expect(renderFailures()).toEqual([['[RequestPostList] render failed:', 'TypeError']]);
});

describe('a guest', () => {
  it.each([
    ['回收中', '请登陆后查看回收订单'],
    ['定制中', '请登陆后查看定制订单'],
  ] as const)(
    'sees the login text of %s with nothing sent, and the list once logged in',
    async (tab, text) => {
      await becomeGuest('device-requests-guest');
      // Cleared after the guest session is set up, so the count below covers only what the mounted
      // list sends.
      await service.clearRequests();
      renderList(tab);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(await service.requests({ path: scenes[tab].path })).toHaveLength(0);

      // The hold must be in place before the login, because the login itself makes the mounted
      // list load page 1.
      await service.fault({ path: scenes[tab].path, hold: 'first-page' });
      await act(() => becomeMember('device-requests-guest'));
      await held('first-page');
      await act(() => service.release('first-page'));

      await waitForRows(10);
      expect(screen.queryByText(text)).toBeNull();
      const [sent] = await act(() => service.requests({ path: scenes[tab].path }));
      expect(sent.query).toMatchObject({ page: '1', per_page: '10', user_state: expect.any(String) });
      // The token is read from the store after the login, so the header must carry the member's
      // token.
      const bearer = `Bearer ${useSessionStore.getState().logged_credentials.access_token}`;
      expect(sent.headers.authorization).toBe(bearer);
    },
  );
});

describe('a member', () => {
  beforeEach(() => becomeMember('device-requests-member'));

  it('loads page after page to the last, with a lone spinner in place of the rows meanwhile', async () => {
    renderList('回收中');
    await waitForRows(10);
    expect(listedContents()[0]).toBe('旧金手镯一只，约20克（25）');

    // Only page 2 is held, which keeps the list in its loading state long enough to look at it.
    await service.fault({ path: SELL_PROCESSING, match: { page: 2 }, hold: 'page-2' });
    scrollDown();
    await held('page-2');
    expect(screen.getByTestId('request-list-spinner')).toBeOnTheScreen();
    // The list itself is gone while the spinner shows, so the next swipe has to wait until the
    // rows are back.
    expect(screen.queryByTestId('request-list')).toBeNull();
    await act(() => service.release('page-2'));
    await waitForRows(20);

    scrollDown();
    await waitForRows(25);
    // All 25 rows (10 + 10 + 5) are in by now. A swipe at the last page must send nothing, so the
    // pages asked stay at three.
    scrollDown();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  // A missing last_page counts as 1, so the single row is the whole list. A missing current_page
  // also counts as 1, so page 2 is next and the rows add up to 1 + 10 + 5 = 16.
  it.each([
    ['without last_page', { current_page: 1 }, 1, ['1']],
    ['without current_page', { last_page: 2 }, 16, ['1', '2', '3']],
  ])('reads a page %s as page 1', async (_case, pages, rows, asked) => {
    // Only the first page lacks the field; the service's own pages 2 and 3 follow it.
    const post = { hash: 'req-x', content: '一条', status: 'pending', created_at: '2026-05-01T08:00:00Z' };
    await service.fault({
      path: SELL_PROCESSING,
      times: 1,
      status: 200,
      body: { posts: { data: [post], ...pages } },
    });
    renderList('回收中');
    expect(await screen.findByText('一条')).toBeOnTheScreen();
    // A short list reaches its end by itself; the swipe asks once more.
    scrollDown();
    await waitForRows(rows);
    scrollDown();
    expect(await pagesAsked()).toEqual(asked);
  });

  // Without a data list fetchPosts throws a plain Error, hence the 'Error' in the log for both
  // kinds. Only the selling kind has showsLoadError set; the customize kind falls back to its
  // empty text.
  it.each([
    ['回收中', 'Failed to load posts. Please try again later.'],
    ['定制中', '还没有符合条件定制订单'],
  ] as const)('shows what %s shows for a reply without a list', async (tab, text) => {
    await service.fault({ path: scenes[tab].path, status: 200, body: { status: 'success', posts: {} } });
    renderList(tab);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    const tag = tab === '回收中' ? '[CustomerSellProcessingList]' : '[CustomizeProcessingList]';
    expect(console.warn).toHaveBeenCalledWith(`${tag} fetchPosts failed:`, 'Error');
  });

  it('shows the empty text when the member has no such requests', async () => {
    // Replaces the member logged in by beforeEach. With the request below set to processing, the
    // completed list has nothing to show for this one.
    await act(() => becomeMember('device-requests-other', otherFixtureMember));
    await service.control('POST', '/__control/customer-requests/status', {
      hash: 'req-seed-58',
      status: 'processing',
    });
    renderList('已定制');
    expect(await screen.findByText('还没有符合条件定制订单')).toBeOnTheScreen();
  });

  it('sends nothing for a pull while one runs, and a pull replaces the rows with page 1', async () => {
    renderList('回收中');
    await waitForRows(10);
    scrollDown();
    await waitForRows(20);

    // Set only after pages 1 and 2 have arrived, so that the single hold falls on the refresh.
    await service.fault({ path: SELL_PROCESSING, times: 1, hold: 'refresh' });
    await pullToRefresh();
    await held('refresh');
    await pullToRefresh();
    await act(() => service.release('refresh'));
    await waitForRows(10);
    // Three requests for two pages and two pulls: the second pull, made while the first was held,
    // sent nothing.
    expect(await pagesAsked()).toEqual(['1', '2', '1']);
  });

  it("never shows another member's requests: a reply held across a logout and the next login is dropped", async () => {
    // Held once only, so the next member's own request is answered first and the old reply arrives
    // last.
    await service.fault({ path: SELL_PROCESSING, times: 1, hold: 'lin' });
    renderList('回收中');
    await held('lin');

    await act(() => useSessionStore.getState().logout());
    expect(screen.getByText('请登陆后查看回收订单')).toBeOnTheScreen();
    await act(() => becomeMember('device-requests-member', otherFixtureMember));
    await waitForRows(2);
    await act(() => service.release('lin'));

    // One request for each login. The rows are checked after the release, when the late reply
    // could have overwritten them.
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(2));
    expect(listedContents()).toEqual(['金戒指两枚（55）', '足金项链\n断了一截（54）']);
  });

  it('goes on from the page it had when a refresh fails', async () => {
    renderList('定制中');
    await waitForRows(10);
    scrollDown();
    await waitForRows(20);
    await service.fault({
      path: CUSTOMIZE_PROCESSING,
      times: 1,
      status: 500,
      body: { message: 'Server Error' },
    });
    await pullToRefresh();
    await waitFor(async () => expect(await pagesAsked(CUSTOMIZE_PROCESSING)).toEqual(['1', '2', '1']));
    // The failed refresh leaves the 20 rows in place.
    expect(listedContents()).toHaveLength(20);

    scrollDown();
    await waitForRows(23);
    // The swipe asks for page 3, not page 2: the failure did not set the page back to 1, and 20 +
    // 3 gives the 23 rows.
    expect(await pagesAsked(CUSTOMIZE_PROCESSING)).toEqual(['1', '2', '1', '3']);
  });
});
