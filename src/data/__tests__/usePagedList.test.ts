/*
 * Drives the paged-list hook with a real fetcher against a fake service and checks the rows shown
 * and the pages asked for. A key or `clearOnNewKey` changes through `rerender`; the hook then
 * loads page 1, and `loadMore` and `reload` are called on its result. Replies are held by name
 * where a test needs two loads to overlap. The counts rest on the service's data: a full page has
 * 20 rows, and cat-kgold has 7 in all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import type { Paginator } from '../../catalog/Paginator';
import { APIRequest } from '../APIRequest';
import type { PageRequest } from '../createPager';
import { paginatorPage } from '../paginatorPage';
import { usePagedList } from '../usePagedList';

const service = useFakeService();
const LIST_PATH = '/api/vantro/products/index';

interface Row {
  hash: string;
}

interface ListKey {
  category: string;
  type?: string;
}

async function fetchProducts({ key, page }: PageRequest<ListKey>) {
  const { data } = await APIRequest.get<{ status?: string; posts?: Paginator<Row> }>('products/index', {
    ...key,
    page,
  });
  // A reply without success gives undefined, which the pager counts as a failed page, not as an
  // empty one.
  return data?.status === 'success' ? paginatorPage(data.posts) : undefined;
}

interface Props {
  listed: ListKey | null;
  clearOnNewKey?: boolean;
}

const renderList = (initialProps: Props) =>
  renderHook(
    ({ listed, clearOnNewKey }: Props) => usePagedList(listed, { fetchPage: fetchProducts, clearOnNewKey }),
    { initialProps },
  );

/**
 * Sums up the recorded requests as `category:page` in the order sent, so one comparison shows both
 * repeated and missing loads.
 */
const asked = async () =>
  (await service.requests({ path: LIST_PATH })).map((sent) => `${sent.query.category}:${sent.query.page}`);
const held = (name: string) => waitFor(async () => expect(await service.held(name)).toBe(1));

beforeEach(async () => {
  await startGuestSession();
  await service.clearRequests();
});

describe('usePagedList', () => {
  it('loads page 1 once per key value, however often the key object is rebuilt', async () => {
    const { result, rerender } = renderList({ listed: { category: 'recommend' } });
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    // An equal key in a new object: comparing by identity would ask for page 1 again and show up
    // below as a second `recommend:1`.
    rerender({ listed: { category: 'recommend' } });
    await act(() => result.current.loadMore());
    expect(result.current.rows).toHaveLength(40);
    expect(await asked()).toEqual(['recommend:1', 'recommend:2']);
  });

  it('asks nothing for no list and empties the rows when the list goes', async () => {
    const { result, rerender } = renderList({ listed: null });
    expect(result.current.loading).toBe(false);
    rerender({ listed: { category: 'cat-kgold' } });
    await waitFor(() => expect(result.current.rows).toHaveLength(7));
    rerender({ listed: null });
    // Checked without waiting, as the rows must be gone with the rerender itself; the request list
    // then shows that no list sent nothing.
    expect(result.current.rows).toEqual([]);
    expect(await asked()).toEqual(['cat-kgold:1']);
  });

  // The old list has 20 rows, which either stay until the 7 new ones arrive or go at once;
  // `loading` is true both ways.
  it.each([
    [false, 20],
    [true, 0],
  ])('with clearOnNewKey %s shows %s rows of the old key while the new one loads', async (clear, shown) => {
    const { result, rerender } = renderList({ listed: { category: 'recommend' }, clearOnNewKey: clear });
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    await service.fault({ path: LIST_PATH, match: { category: 'cat-kgold' }, hold: 'kgold' });
    rerender({ listed: { category: 'cat-kgold' }, clearOnNewKey: clear });
    await held('kgold');
    expect(result.current.loading).toBe(true);
    expect(result.current.rows).toHaveLength(shown);
    await service.release('kgold');
    await waitFor(() => expect(result.current.rows).toHaveLength(7));
  });

  it('drops the page of a key it has left', async () => {
    await service.fault({ path: LIST_PATH, match: { category: 'recommend' }, hold: 'recommend' });
    const { result, rerender } = renderList({ listed: { category: 'recommend' } });
    await held('recommend');
    rerender({ listed: { category: 'cat-kgold' } });
    await waitFor(() => expect(result.current.rows).toHaveLength(7));
    // The old key's reply arrives last, when 7 rows of the new key are shown; applied late, it
    // would replace them with 20.
    await act(() => service.release('recommend'));
    expect(result.current.rows).toHaveLength(7);
    expect(result.current.key).toEqual({ category: 'cat-kgold' });
  });

  it('reloads page 1 at once over a next page under way, keeping the rows when the reload fails', async () => {
    const { result } = renderList({ listed: { category: 'recommend' } });
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    await service.fault({ path: LIST_PATH, match: { page: 2 }, hold: 'second' });
    // Keeps the promise for later: page 2 is held, so awaiting `loadMore` here would never finish.
    let more: Promise<unknown> = Promise.resolve();
    act(() => {
      more = result.current.loadMore();
    });
    await held('second');

    // Set only after the first page has loaded, so the fault hits the reload and not the rows the
    // test starts with.
    await service.fault({ path: LIST_PATH, match: { page: 1 }, status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => result.current.reload());
    await act(async () => {
      await service.release('second');
      await more;
    });
    // Page 2 was released after the reload had superseded it, so its rows are not added, and the
    // failed reload empties nothing: still 20 rows and page 1.
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.page).toBe(1);
    expect(await asked()).toEqual(['recommend:1', 'recommend:2', 'recommend:1']);
    jest.restoreAllMocks();
  });
});
