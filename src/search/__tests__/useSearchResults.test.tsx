/*
 * Renders the search results hook against a fake service and checks how it builds its list from a
 * first page and later ones. Most cases start from a settled first page of ten products, then
 * shape only the second page through a fault matched on `page: 2`. The central distinction is
 * between a page that was answered badly, which ends paging, and one that got no answer, which may
 * be tried again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { replyOf } from '../../../test-support/replyOf';
import * as searchCalls from '../searchRequests';
import { LOAD_MORE_DEBOUNCE_WAIT, useSearchResults } from '../useSearchResults';
import { initialSearchState, useSearchStore } from '../useSearchStore';

const service = useFakeService();
const SEARCH_PATH = '/api/vantro/products/search';
const searches = () => service.requests({ path: SEARCH_PATH });

beforeEach(async () => {
  useSearchStore.setState(initialSearchState);
  await startGuestSession();
  await service.clearRequests();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Real timers are restored here as well, in case a test fails between switching to fake ones and
// switching back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves with the first page shown, which also means that one search is already in the request
 * log; later counts of two include it.
 */
async function searchGold() {
  const hook = renderHook(() => useSearchResults('金'));
  await waitFor(() => expect(hook.result.current.items).toHaveLength(10));
  return hook;
}

describe('useSearchResults later pages', () => {
  it('appends a page with keys of their own, the same product twice when two pages hold it', async () => {
    const { result } = await searchGold();
    const first = result.current.items[0];
    await service.fault({
      path: SEARCH_PATH,
      match: { page: 2 },
      body: { status: 'success', posts: { data: [first], current_page: 2 } },
    });
    act(() => result.current.requestMore());
    // Ten items plus the repeated one make eleven. The hash occurs twice while all eleven keys
    // differ, so a key cannot be the bare hash.
    await waitFor(() => expect(result.current.items).toHaveLength(11));
    expect(result.current.items[10].hash).toBe(first.hash);
    expect(new Set(result.current.items.map((item) => item.key)).size).toBe(11);
    expect(result.current.currentPage).toBe(2);
  });

  // Every row is an answer of some kind, even the 401 and the 500, and that is what sets them
  // apart from the dropped connection tested below.
  it.each<[string, Omit<Parameters<typeof service.fault>[0], 'path' | 'match'>]>([
    ['an empty page', { body: { status: 'success', posts: { data: [], current_page: 2 } } }],
    ['a page without posts', { body: { status: 'success' } }],
    ['a refused page', { body: { status: 'error', message: '搜索太频繁' } }],
    ['a page refused as unauthenticated', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a page the service failed on', { status: 500, body: { message: 'Server Error' } }],
  ])('after %s keeps what is shown and asks for no further page', async (_name, fault) => {
    const { result } = await searchGold();
    await service.fault({ path: SEARCH_PATH, match: { page: 2 }, ...fault });
    act(() => result.current.requestMore());
    // The request has to be seen first: `loadingMore` is also false before it starts, so waiting
    // for the flag alone could pass too early.
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.items).toHaveLength(10);

    // Fake timers let the debounce wait pass at once, so a delayed request would have fired by the
    // time of the checks. The three exceptions stay real so that promise and I/O callbacks keep
    // running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => result.current.requestMore());
    act(() => jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_WAIT));
    expect(result.current.loadingMore).toBe(false);
    jest.useRealTimers();
    expect(await searches()).toHaveLength(2);
  });

  it('after a page that got no answer at all keeps what is shown and lets the next scroll try again', async () => {
    const { result } = await searchGold();
    // Only the first request for page 2 is dropped; the second attempt gets the service's normal
    // page.
    await service.fault({ path: SEARCH_PATH, match: { page: 2 }, drop: true, times: 1 });
    act(() => result.current.requestMore());
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.items).toHaveLength(10);

    act(() => result.current.requestMore());
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(10));
    expect(result.current.currentPage).toBe(2);
  });

  it('drops a later page that arrives after the keyword changed', async () => {
    const { result, rerender } = renderHook(({ keyword }: { keyword: string }) => useSearchResults(keyword), {
      initialProps: { keyword: '金' },
    });
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    await service.fault({ path: SEARCH_PATH, match: { page: 2 }, hold: 'page' });
    // The spy is set after the first page has loaded, so its call 0 is the request for page 2.
    const sent = jest.spyOn(searchCalls, 'fetchSearchResults');
    act(() => result.current.requestMore());
    await waitFor(async () => expect(await service.held('page')).toBe(1));
    // An empty keyword leaves an empty list, in which a wrongly appended late page would be plain
    // to see.
    rerender({ keyword: '' });
    await service.release('page');
    // Waits for the late reply itself; the empty list would otherwise be checked before the page
    // had any chance to be added.
    await act(() => replyOf(sent, 0));
    expect(result.current.items).toEqual([]);
    expect(result.current.loadingMore).toBe(false);
  });
});

describe('useSearchResults first page', () => {
  it('holds its products as the cards draw them, each product without a hash kept', async () => {
    // The list comes in keyed form and five entries become three: 'x' is no record, and entry 4
    // repeats the hash p-lotus. Entries 2 and 3 both lack a hash, so they are not taken for
    // duplicates of each other.
    const data = {
      0: { hash: 'p-lotus', title: '莲花吊坠', badges: '新品', variants: null },
      1: 'x',
      2: { title: '平安扣', categories: { 4: { hash: 7, name: ['翡翠'] } } },
      3: { title: { zh: '金条' } },
      4: { hash: 'p-lotus', title: '莲花吊坠' },
    };
    await service.fault({
      path: SEARCH_PATH,
      body: { status: 'success', posts: { data, total: '12', current_page: 1, last_page: 1 } },
    });
    const { result } = renderHook(() => useSearchResults('金'));
    await waitFor(() => expect(result.current.items).toHaveLength(3));

    // Fields of the wrong kind are replaced without losing the product: the text in `badges` and
    // the null in `variants` become empty lists, the category hash 7 becomes '7', and a name or
    // title that is no text becomes undefined.
    expect(result.current.items).toMatchObject([
      { hash: 'p-lotus', title: '莲花吊坠', badges: [], variants: [] },
      { hash: undefined, title: '平安扣', categories: [{ hash: '7', name: undefined }] },
      { hash: undefined, title: undefined },
    ]);
    // The total is the service's '12' read as a number, independent of the three items kept.
    expect(result.current.total).toBe(12);
  });
});
