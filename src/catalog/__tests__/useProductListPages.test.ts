/*
 * Runs the paging hook against the fake service and checks its items, its flags and the requests
 * it sends. Tests about timing hold an answer under a name, wait until the service reports it as
 * held, act on the hook, and then release it, which fixes the order of events without timers.
 * State is read from result.current after each step, since every render replaces it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { useProductListPages } from '../useProductListPages';

const service = useFakeService();
const LIST_PATH = '/api/vantro/products/index';
const listRequests = () => service.requests({ path: LIST_PATH });

interface ListProps {
  category?: string | null;
  type?: string | null;
}

function renderList(initialProps: ListProps = { category: 'recommend' }) {
  return renderHook((props: ListProps) => useProductListPages(props.category, props.type), { initialProps });
}

/**
 * Loading also ends after a failure, so this serves the failed first pages as well. The items may
 * therefore be empty when it returns.
 */
async function loadedList(initialProps?: ListProps) {
  const rendered = renderList(initialProps);
  await waitFor(() => expect(rendered.result.current.loading).toBe(false));
  return rendered;
}

const categoriesOf = (items: { categories?: { hash?: string }[] }[]) =>
  new Set(items.flatMap((item) => (item.categories ?? []).map((category) => category.hash)));

/**
 * Kept in a variable because the cancelling test reads what was logged; the other spies just keep
 * the output quiet.
 */
let errorLog: jest.SpyInstance;
beforeEach(async () => {
  await startGuestSession();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('paging a product list', () => {
  it('loads 20 at a time until the last page, then asks no more', async () => {
    const { result } = await loadedList();
    expect(result.current.items).toHaveLength(20);
    expect(result.current.hasMore).toBe(true);

    // The calls are awaited one after the other, so the second starts from the state the first
    // left behind. The pages bring 20, 20 and 10 items, 50 in all.
    await act(() => result.current.requestMoreProducts());
    await act(() => result.current.requestMoreProducts());
    expect(result.current.items).toHaveLength(50);
    expect(result.current.hasMore).toBe(false);

    await act(() => result.current.requestMoreProducts());
    expect((await listRequests()).map((request) => request.query.page)).toEqual([undefined, '2', '3']);

    const keys = result.current.items.map((item) => item.key);
    // React tells list rows apart by their keys, so no two of the 50 items may share one, even
    // when they come from different pages.
    expect(new Set(keys).size).toBe(50);
    expect(keys[0]).toMatch(new RegExp(`^\\d+-${result.current.items[0].hash}-0$`));
  });

  it('asks for the next page once when the end is reached twice at once', async () => {
    const { result } = await loadedList();

    // Both calls use the callback of the same render, before any state change could be drawn. A
    // guard that relied on rendered state alone would let the second one through and request page
    // 2 twice.
    await act(() =>
      Promise.all([result.current.requestMoreProducts(), result.current.requestMoreProducts()]),
    );

    expect((await listRequests()).map((request) => request.query.page)).toEqual([undefined, '2']);
    expect(result.current.items).toHaveLength(40);
  });

  it('asks for no next page before the first has arrived', async () => {
    await service.fault({ path: LIST_PATH, hold: 'first' });
    const { result } = renderList();
    // Makes sure the first request is really under way; otherwise the call below could come before
    // there is anything to wait for.
    await waitFor(async () => expect(await service.held('first')).toBe(1));

    await act(() => result.current.requestMoreProducts());

    expect(await listRequests()).toHaveLength(1);
    await service.release('first');
    await waitFor(() => expect(result.current.items).toHaveLength(20));
  });

  it('shows an empty category as the end of the list', async () => {
    const { result } = await loadedList({ category: 'cat-unknown' });
    expect(result.current.items).toEqual([]);
    expect(result.current.hasMore).toBe(false);
  });
});

describe('changing the category', () => {
  it('cancels a first page that is still on its way and shows only the newer one', async () => {
    await service.fault({ path: LIST_PATH, match: { category: 'cat-pearl' }, hold: 'pearl' });
    const { result, rerender } = renderList({ category: 'cat-pearl' });
    await waitFor(async () => expect(await service.held('pearl')).toBe(1));

    rerender({ category: 'cat-jade' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Released after the newer category is shown, so a late answer has its chance to overwrite the
    // list, which must not happen.
    await service.release('pearl');

    expect(errorLog).toHaveBeenCalledWith('请求被取消:', '取消前一个请求');
    expect(categoriesOf(result.current.items)).not.toContain('cat-pearl');
    expect(result.current.items).toHaveLength(8);
  });

  it('drops a next page that arrives after the category changed', async () => {
    const { result, rerender } = await loadedList({ category: 'recommend' });
    await service.fault({ path: LIST_PATH, match: { page: 2 }, hold: 'second' });
    let nextPage: Promise<void> | undefined;
    // Starts the request without waiting for it: the answer is held, so awaiting it here would
    // never finish. The promise is kept and awaited after the release.
    act(() => {
      nextPage = result.current.requestMoreProducts();
    });
    await waitFor(async () => expect(await service.held('second')).toBe(1));

    rerender({ category: 'cat-kgold' });
    await waitFor(() => expect(result.current.items).toHaveLength(7));
    await service.release('second');
    // Lets the outdated call run to its end before the checks, so any state it sets is already
    // applied. Its items must be dropped, and loadingMore must still come down.
    await act(() => nextPage as Promise<void>);

    expect(result.current.items).toHaveLength(7);
    expect(result.current.loadingMore).toBe(false);
  });
});

describe('a failed page', () => {
  // Two of these answer with status 200, the HTML page and the one that is not a success, so the
  // status alone cannot decide whether a page is usable.
  const failures = [
    ['refused', { status: 500, body: { status: 'error', message: '服务器错误' } }],
    ['unauthenticated', { status: 401, body: { message: 'Unauthenticated.', code: 'UNAUTHENTICATED' } }],
    ['an HTML page', { status: 200, body: '<html><body>502 Bad Gateway</body></html>' }],
    ['malformed', { malformed: true }],
    ['dropped', { drop: true }],
    ['not a success', { status: 200, body: { status: 'error', message: '参数错误' } }],
  ] as const;

  it.each(failures)('leaves the first page empty when %s', async (_name, fault) => {
    await service.fault({ path: LIST_PATH, ...fault });
    const { result } = await loadedList();
    expect(result.current.items).toEqual([]);
  });

  it.each(failures)('keeps the items when the next page is %s', async (_name, fault) => {
    const { result } = await loadedList();
    // Set once the first page is in, so the failure hits the next page and the 20 items already
    // loaded must stay.
    await service.fault({ path: LIST_PATH, ...fault });

    await act(() => result.current.requestMoreProducts());

    expect(result.current.items).toHaveLength(20);
    expect(result.current.loadingMore).toBe(false);
  });
});
