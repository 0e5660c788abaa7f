/*
 * Tests keyword search on the whole screen against a fake service: the quiet wait, the history,
 * overlapping searches, repeated products and paging. `submit` and `scrollToEnd` act as the
 * person, `searches` asks the service what it received, and `history` reads the store. Tests that
 * measure the waits switch to fake timers and return to real ones before they check the requests.
 * The store is shared, so each test starts from a fresh state and an emptied request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { replyOf } from '../../../test-support/replyOf';
import { renderOnStack } from '../../../test-support/renderOnStack';
import * as searchCalls from '../searchRequests';
import { SearchScreen } from '../SearchScreen';
import { LOAD_MORE_DEBOUNCE_WAIT, SEARCH_DEBOUNCE_WAIT } from '../useSearchResults';
import { initialSearchState, useSearchStore } from '../useSearchStore';

const service = useFakeService();
const SEARCH_PATH = '/api/vantro/products/search';
/**
 * Asks the service anew on each call, so a later call also sees requests that arrived in between.
 */
const searches = () => service.requests({ path: SEARCH_PATH });
const history = () => useSearchStore.getState().userSearchHistory;

function submit(keyword: string) {
  const field = screen.getByLabelText('搜索商品');
  fireEvent.changeText(field, keyword);
  // The change event has already re-rendered the field, so the submit handler passes on the new
  // keyword.
  fireEvent(field, 'submitEditing');
}

/** What a person's swipe to the bottom of the results (or back to their top) reports. */
function scrollToEnd(y = 10000) {
  // With y at 10000 and a view 900 high, the bottom edge is at 10900, the full content height, so
  // nothing is left below; y = 0 leaves 10000.
  fireEvent.scroll(screen.getByTestId('search-results'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 10900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

const product = (hash: string, title: string) => ({ hash, title, type: 'product', status: 'published' });

beforeEach(async () => {
  // Hot keywords are put in by hand, since their block draws nothing for an empty list.
  useSearchStore.setState({ ...initialSearchState, recommendKeywords: ['珍珠项链', '金条'] });
  await startGuestSession();
  await service.clearRequests();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // A test that fails while on fake timers would otherwise leave them on for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchScreen', () => {
  it('shows the history and hot keywords until a keyword is searched, then the results and their count', async () => {
    useSearchStore.setState({ userSearchHistory: ['金条'] });
    renderOnStack(SearchScreen);
    expect(screen.getByText('最近搜索：')).toBeOnTheScreen();
    expect(screen.getByText('大家都在搜：')).toBeOnTheScreen();

    submit('足金戒指');
    expect(screen.queryByText('最近搜索：')).toBeNull();
    expect(await screen.findByText('共有 4 条搜索结果')).toBeOnTheScreen();
    expect(screen.getByText('足金素圈戒指')).toBeOnTheScreen();
    const [sent] = await searches();
    expect(sent.query).toMatchObject({ q: '足金戒指', 'type[0]': 'product' });
    // The first page is requested without a page number; the paging test below sees numbers from 2
    // on.
    expect(sent.query).not.toHaveProperty('page');
    expect(history()).toEqual(['足金戒指', '金条']);

    // "取消" clears the submitted keyword along with the text, so the history is back and the
    // results are gone without any wait.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('最近搜索：')).toBeOnTheScreen();
    expect(screen.queryByText('足金素圈戒指')).toBeNull();
  });

  it('waits for 300 ms of quiet and saves the keyword before the request goes out', async () => {
    // These three stay real so that work on the connection to the service can go on while the
    // timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await service.fault({ path: SEARCH_PATH, hold: 'search' });
    renderOnStack(SearchScreen);
    // "珍" is typed but never submitted. "珍珠" is submitted, and 299 ms later nothing is saved yet;
    // "珍珠项链" then starts the wait again, so after another 300 ms it alone is saved and sent.
    fireEvent.changeText(screen.getByLabelText('搜索商品'), '珍');
    submit('珍珠');
    act(() => jest.advanceTimersByTime(299));
    expect(history()).toEqual([]);
    submit('珍珠项链');
    act(() => jest.advanceTimersByTime(300));
    expect(history()).toEqual(['珍珠项链']);
    expect(await screen.findByText('加载中，请稍后...')).toBeOnTheScreen();
    // The quiet wait is over; what is left is the request on its way over real HTTP, and under
    // fake timers `waitFor` would give it only a budget of fake time.
    jest.useRealTimers();
    await waitFor(async () => expect(await service.held('search')).toBe(1));
    expect((await searches()).map((sent) => sent.query.q)).toEqual(['珍珠项链']);
    // Answered here, not by the next test's reset of the service.
    await service.release('search');
    expect(await screen.findByText(/共有 \d+ 条搜索结果/)).toBeOnTheScreen();
  });

  it('searches nothing for an empty field and searches a keyword of spaces as typed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderOnStack(SearchScreen);
    submit('');
    // Lets the full wait pass, so that the empty history does not merely mean a search yet to
    // start.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_WAIT));
    expect(screen.queryByText('加载中，请稍后...')).toBeNull();
    expect(history()).toEqual([]);
    jest.useRealTimers();
    expect(await searches()).toHaveLength(0);

    // Two spaces make a non-empty string, so they are sent and saved untrimmed.
    submit('  ');
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    expect(history()).toEqual(['  ']);
  });

  it('searches a pressed history tag and moves it to the front', async () => {
    useSearchStore.setState({ userSearchHistory: ['珍珠', '手镯'] });
    renderOnStack(SearchScreen);
    fireEvent.press(screen.getByText('手镯'));
    expect(screen.getByDisplayValue('手镯')).toBeOnTheScreen();
    expect(await screen.findByText('共有 12 条搜索结果')).toBeOnTheScreen();
    // The pressed keyword was second and moves to the front instead of being added again, so the
    // history still has two entries.
    expect(history()).toEqual(['手镯', '珍珠']);
  });

  it('the newest keyword wins over a search still running', async () => {
    // Only the search for "珍珠" is held; the later keyword does not match and is answered at once.
    await service.fault({ path: SEARCH_PATH, match: { q: '珍珠' }, hold: 'first' });
    // The spy still runs the real function, and it gives the test the first call's reply to wait
    // for.
    const sent = jest.spyOn(searchCalls, 'fetchSearchResults');
    renderOnStack(SearchScreen);
    submit('珍珠');
    await waitFor(async () => expect(await service.held('first')).toBe(1));
    submit('足金戒指');
    expect(await screen.findByText('共有 4 条搜索结果')).toBeOnTheScreen();
    await service.release('first');
    // Waits until the late reply is in; checked any earlier, the screen could look right just
    // because nothing had arrived to replace it.
    await act(() => replyOf(sent, 0));
    expect(screen.getByText('共有 4 条搜索结果')).toBeOnTheScreen();
    expect(screen.queryByText('海水珍珠耳钉')).toBeNull();
    // The overtaken search had passed its quiet wait, so its keyword stays in the history.
    expect(history()).toEqual(['足金戒指', '珍珠']);
  });

  it('shows a product repeated within a page once, and no count line without a total', async () => {
    const ring = product('p-ring', '足金素圈戒指');
    // The page holds the same product twice and leaves out the total, so the count line has no
    // number above 0 to show.
    await service.fault({
      path: SEARCH_PATH,
      body: { status: 'success', posts: { data: [ring, ring], current_page: 1, last_page: 1 } },
    });
    renderOnStack(SearchScreen);
    submit('戒指');
    expect(await screen.findByText('足金素圈戒指')).toBeOnTheScreen();
    expect(screen.getAllByText('足金素圈戒指')).toHaveLength(1);
    expect(screen.queryByText(/条搜索结果/)).toBeNull();
  });

  it('appends later pages as the list nears its end and asks no further past the last page', async () => {
    renderOnStack(SearchScreen);
    submit('金');
    expect(await screen.findByText('共有 38 条搜索结果')).toBeOnTheScreen();
    // Submitting brought the first page. Each pass waits for its own request before scrolling
    // again, so pages 2, 3 and 4 are asked for one at a time.
    for (const page of ['2', '3', '4']) {
      scrollToEnd();
      await waitFor(async () => expect((await searches()).at(-1)?.query.page).toBe(page));
    }
    // Until page 4 is in, the lack of a fifth request would prove nothing.
    await waitFor(() => expect(screen.queryByText('加载中...')).not.toBeOnTheScreen());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Back up and down again, so the list reports its end anew.
    scrollToEnd(0);
    scrollToEnd();
    // Runs out the load-more wait, so a request that had been scheduled would have started by now.
    act(() => jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_WAIT));
    expect(screen.queryByText('加载中...')).toBeNull();
    jest.useRealTimers();
    // The first page and the three later ones; paging also leaves the history at a single entry.
    expect(await searches()).toHaveLength(4);
    expect(history()).toEqual(['金']);
  });

  it('keeps the results after a later page fails', async () => {
    // Limited to page 2, so the first page loads normally and there are results to keep.
    await service.fault({ path: SEARCH_PATH, match: { page: 2 }, status: 500 });
    renderOnStack(SearchScreen);
    submit('金');
    expect(await screen.findByText('共有 38 条搜索结果')).toBeOnTheScreen();
    scrollToEnd();
    // The second request is the failing one; once the loading text is gone too, its failure has
    // been handled and the first page can be checked.
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('加载中...')).not.toBeOnTheScreen());
    expect(screen.getByText('古法金手镯·福满传承')).toBeOnTheScreen();
    expect(screen.getByText('共有 38 条搜索结果')).toBeOnTheScreen();
  });
});
