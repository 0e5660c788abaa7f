/*
 * Drives createPager against the fake service's product list and checks its state after first
 * pages, next pages, refreshes, resets and failures. The fetchPage functions here turn a reply
 * into a page through paginatorPage, or give undefined for one that does not count. Tests script
 * the service to hold, drop or replace replies, which fixes the order of arrival, and then compare
 * the pager's rows and flags with the pages the service was asked for.
 */
import { waitFor } from '@testing-library/react-native';

import type { FaultScript } from '../../../fake-service/faultScripts';
import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import type { Paginator } from '../../catalog/Paginator';
import { APIRequest } from '../APIRequest';
import { createPager, type PageRequest } from '../createPager';
import { paginatorPage } from '../paginatorPage';

const service = useFakeService();
const LIST_PATH = '/api/vantro/products/index';
const PAGE_SIZE = 20;

interface Row {
  hash: string;
  categories?: { hash?: string }[];
}

/** Pages of a category's products, 20 at a time ("recommend" has 50, "cat-kgold" 7). */
async function fetchProducts({ key, page, signal }: PageRequest<string>) {
  // Page 1 goes out without a page number. The signal is not handed to the request, as
  // APIRequest.get takes none; it is only looked at once the reply is there.
  const { data } = await APIRequest.get<{ status?: string; posts?: Paginator<Row> }>('products/index', {
    category: key,
    page: page === 1 ? undefined : page,
    pageSize: PAGE_SIZE,
  });
  // A reply that is not a success (a malformed body arrives as text) is no page.
  if (signal.aborted || data?.status !== 'success') return undefined;
  return paginatorPage(data.posts);
}

/**
 * The pages requested, in order and as text; a request without a page number counts as "1".
 */
const pagesAsked = async () =>
  (await service.requests({ path: LIST_PATH })).map((sent) => sent.query.page ?? '1');
const categoriesOf = (rows: Row[]) =>
  new Set(rows.flatMap((row) => (row.categories ?? []).map((category) => category.hash)));
/**
 * Waits until the service holds one request under this name, so that the next step surely happens
 * while that request is open.
 */
const held = (name: string) => waitFor(async () => expect(await service.held(name)).toBe(1));
const fault = (script: Omit<FaultScript, 'path'>) => service.fault({ path: LIST_PATH, ...script });

let warn: jest.SpyInstance;
beforeEach(async () => {
  await startGuestSession();
  await service.clearRequests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const products = () => createPager<Row, string>({ fetchPage: fetchProducts, tag: 'ProductShelf' });

describe('paging', () => {
  // 50 products at 20 a page come as 20, 20 and 10, so the third page is the last.
  it('advances page by page while the reply has more, then asks no more', async () => {
    const pager = products();
    await pager.loadFirst('recommend');
    expect(pager.getState()).toEqual(expect.objectContaining({ page: 1, hasMore: true, loading: false }));
    await pager.loadMore();
    await pager.loadMore();
    expect(pager.getState()).toEqual(expect.objectContaining({ page: 3, hasMore: false }));
    expect(pager.getState().rows).toHaveLength(50);
    // What the list reads once (its total) stays that of page 1.
    expect(pager.getState().firstPage?.rows).toEqual(pager.getState().rows.slice(0, 20));

    // Past the end loadMore resolves to undefined and sends nothing, which the three logged pages
    // confirm.
    expect(await pager.loadMore()).toBeUndefined();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('sends one request for two quick load-mores, and none before the first page arrived', async () => {
    const pager = products();
    // Only one request is held, so the page 2 asked for later gets through at once.
    await fault({ hold: 'first', times: 1 });
    const first = pager.loadFirst('recommend');
    await held('first');
    expect(await pager.loadMore()).toBeUndefined();
    await service.release('first');
    await first;

    // Both calls start before either has a reply; the second must notice the first, or page 2
    // would be added twice and give 60 rows.
    await Promise.all([pager.loadMore(), pager.loadMore()]);
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(pager.getState().rows).toHaveLength(40);
  });

  it('tells its listeners of every change', async () => {
    const pager = products();
    const seen: string[] = [];
    const stop = pager.subscribe((state) => seen.push(`${state.loading}:${state.rows.length}`));
    await pager.loadFirst('cat-kgold');
    stop();
    await pager.refresh();
    // The idle, loading and loaded states, in that order. The refresh adds no entry because the
    // listener was removed before it.
    expect(seen).toEqual(['false:0', 'true:0', 'false:7']);
  });

  // Each row gives the scripted page 2, the rule handed to paginatorPage and the hasMore expected.
  // A last_page of 9 keeps the list going even on an empty page unless emptyEnds is set. Without
  // current_page the page asked for stands in: 2 of 2 ends the list, 2 of 3 does not.
  it.each([
    ['by its last page', { data: [{ hash: 'a' }], current_page: 2, last_page: 2 }, {}, false],
    [
      'by an empty page when asked to',
      { data: [], current_page: 2, last_page: 9 },
      { emptyEnds: true },
      false,
    ],
    ['not by an empty page otherwise', { data: [], current_page: 2, last_page: 9 }, {}, true],
    ['by a page that names neither number', { data: [{ hash: 'a' }] }, {}, false],
    [
      'by the page asked when the reply names only the last',
      { data: [{ hash: 'a' }], last_page: 2 },
      {},
      false,
    ],
    ['not before the last page without a current one', { data: [{ hash: 'a' }], last_page: 3 }, {}, true],
  ])('ends the list %s', async (_name, posts, rule, hasMore) => {
    const pager = createPager<Row, string>({
      fetchPage: async (request) => {
        const { data } = await APIRequest.get<{ posts?: Paginator<Row> }>('products/index', {
          category: request.key,
          page: request.page,
        });
        return paginatorPage(data.posts, rule);
      },
    });
    // Page 1 is the service's own reply and has more to come; without that, loadMore would never
    // ask for the scripted page 2.
    await pager.loadFirst('recommend');
    await fault({ match: { page: 2 }, body: { status: 'success', posts } });
    await pager.loadMore();
    expect(pager.getState().hasMore).toBe(hasMore);
  });
});

describe('page numbers as the reply writes them', () => {
  it.each([
    ['as text', (page: number) => String(page)],
    ['not at all', () => undefined],
  ])(
    'asks every page in turn and stops at the last when the page number is written %s',
    async (_name, write) => {
      for (const page of [1, 2, 3]) {
        // The last page is text in both cases, and the current page is text or absent. Text must
        // be read as a number before counting on, since "1" + 1 gives "11" in JavaScript.
        const posts = { data: [{ hash: `p${page}` }], current_page: write(page), last_page: '3' };
        await fault({ match: { page }, times: 1, body: { status: 'success', posts } });
      }
      const pager = createPager<Row, string>({
        fetchPage: async ({ key, page }) => {
          const { data } = await APIRequest.get<{ posts?: Paginator<Row> }>('products/index', {
            category: key,
            page,
          });
          return paginatorPage(data.posts);
        },
      });
      await pager.loadFirst('recommend');
      await pager.loadMore();
      await pager.loadMore();
      // One call more than there are pages: it must send nothing, or a fourth entry would show in
      // the pages asked.
      await pager.loadMore();
      expect(pager.getState()).toEqual(expect.objectContaining({ page: 3, hasMore: false }));
      expect(pager.getState().rows.map((row) => row.hash)).toEqual(['p1', 'p2', 'p3']);
      expect(await pagesAsked()).toEqual(['1', '2', '3']);
    },
  );
});

describe('replies that no longer count', () => {
  it('drops a first page superseded by a newer one, whichever arrives last', async () => {
    const pager = products();
    // Only the older category is held, so the newer list arrives first and the older reply comes
    // last.
    await fault({ match: { category: 'cat-pearl' }, hold: 'pearl' });
    const older = pager.loadFirst('cat-pearl');
    await held('pearl');
    await pager.loadFirst('cat-kgold');
    await service.release('pearl');

    expect(await older).toBeUndefined();
    expect(pager.getState().rows).toHaveLength(7);
    // A second check beside the row count: no row of the late reply may have slipped in.
    expect(categoriesOf(pager.getState().rows)).not.toContain('cat-pearl');
    expect(pager.getState()).toEqual(expect.objectContaining({ key: 'cat-kgold', page: 1, loading: false }));
  });

  it('drops a next page begun before the latest first page', async () => {
    const pager = products();
    await pager.loadFirst('recommend');
    // The match on page 2 leaves the other list's first page free to arrive while this one waits.
    await fault({ match: { page: 2 }, hold: 'second' });
    const next = pager.loadMore();
    await held('second');
    await pager.loadFirst('cat-kgold');
    await service.release('second');

    expect(await next).toBeUndefined();
    // The dropped page must not leave loadingMore set, nor bring back the hasMore of the list it
    // belonged to.
    expect(pager.getState()).toEqual(
      expect.objectContaining({ page: 1, hasMore: false, loadingMore: false }),
    );
    expect(pager.getState().rows).toHaveLength(7);
  });

  it('drops everything under way on reset', async () => {
    const pager = products();
    await fault({ hold: 'first' });
    const first = pager.loadFirst('recommend');
    await held('first');
    pager.reset();
    await service.release('first');
    // Waiting for the dropped load gives its late reply the chance to change the state before the
    // check.
    await first;
    expect(pager.getState()).toEqual(expect.objectContaining({ key: undefined, rows: [], loading: false }));
  });

  it('cancels a superseded load when given a reason', async () => {
    const signals: AbortSignal[] = [];
    const pager = createPager<Row, string>({
      cancelReason: '取消前一个请求',
      // Keeps the signal of each load, so that the test can see which one was aborted and why.
      fetchPage: async (request) => {
        signals.push(request.signal);
        return fetchProducts(request);
      },
    });
    await fault({ match: { category: 'cat-pearl' }, hold: 'pearl' });
    const older = pager.loadFirst('cat-pearl');
    await held('pearl');
    await pager.loadFirst('cat-kgold');
    // The superseded load's signal carries the given reason; the current load's signal stays
    // untouched.
    expect(signals.map((signal) => [signal.aborted, signal.reason])).toEqual([
      [true, '取消前一个请求'],
      [false, undefined],
    ]);
    // The abort does not end the request itself here, so the held reply is released to let the
    // older load settle.
    await service.release('pearl');
    await older;
    expect(pager.getState().rows).toHaveLength(7);
  });
});

describe('failures', () => {
  // Failures reach the pager in two ways: a refusal makes fetchProducts reject, while a malformed
  // body makes it return undefined. Both must leave the pager in the same state.
  const failures: [string, Omit<FaultScript, 'path'>][] = [
    ['refused', { status: 500, body: { status: 'error', message: '服务器错误' } }],
    ['dropped', { drop: true }],
    ['malformed', { malformed: true }],
  ];

  it.each(failures)('asks again for a next page that was %s, skipping none', async (_name, script) => {
    const pager = products();
    await pager.loadFirst('recommend');
    await fault({ match: { page: 2 }, times: 1, ...script });

    // The page stays at 1 after the failure, so the next loadMore asks for 2 again rather than 3.
    expect(await pager.loadMore()).toBeUndefined();
    expect(pager.getState()).toEqual(expect.objectContaining({ page: 1, loadingMore: false, hasMore: true }));
    expect(pager.getState().rows).toHaveLength(20);

    await pager.loadMore();
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    expect(pager.getState().page).toBe(2);
    expect(pager.getState().rows).toHaveLength(40);
  });

  it.each(failures)('keeps page and rows when a refresh was %s', async (_name, script) => {
    const pager = products();
    await pager.loadFirst('recommend');
    await pager.loadMore();
    // With no match given, the fault hits the next request, which is the refresh. The 40 rows and
    // page 2 stay as they were.
    await fault({ times: 1, ...script });

    expect(await pager.refresh()).toBeUndefined();
    expect(pager.getState()).toEqual(expect.objectContaining({ page: 2, hasMore: true, refreshing: false }));
    expect(pager.getState().rows).toHaveLength(40);
  });

  it('empties the rows of another list when its first page fails, keeps them for the same list', async () => {
    const pager = products();
    await pager.loadFirst('recommend');
    await fault({ times: 1, status: 500, body: {} });
    await pager.loadFirst('recommend');
    expect(pager.getState().rows).toHaveLength(20);

    // Now the key changes, so the 20 rows shown belong to another list and may not stay under the
    // new key. hasMore goes false with them.
    await fault({ times: 1, status: 500, body: {} });
    await pager.loadFirst('cat-kgold');
    expect(pager.getState()).toEqual(expect.objectContaining({ key: 'cat-kgold', rows: [], hasMore: false }));
    expect(warn).toHaveBeenCalledWith(
      '[ProductShelf] first page failed:',
      'GET /api/vantro/products/index 500',
    );
  });

  it('refreshes page 1 in place of the pages shown, one refresh at a time', async () => {
    const pager = products();
    await pager.loadFirst('recommend');
    await pager.loadMore();
    // Two refreshes at once send a single request. Its 20 rows replace the 40 shown, and paging
    // starts over from page 1.
    await Promise.all([pager.refresh(), pager.refresh()]);
    expect(await pagesAsked()).toEqual(['1', '2', '1']);
    expect(pager.getState()).toEqual(expect.objectContaining({ page: 1, refreshing: false }));
    expect(pager.getState().rows).toHaveLength(20);
  });
});
