import { logRequestFailure } from './logRequestFailure';
import { numberValue } from './numberValue';

/** One page as the list's fetcher read it from a reply. */
export interface Page<T> {
  rows: T[];
  /** The number the reply gives this page (also as text); the asked number when missing. */
  page?: number;
  /** The number of the list's last page, when the reply gives one: no page after it is asked. */
  lastPage?: number;
  /** Whether a further page exists, as far as the fetcher can tell (an empty page, a next address). */
  hasMore: boolean;
  /** What the next page is asked with besides its number, e.g. the reply's next-page address. */
  cursor?: string | null;
}

/** What the fetcher is asked for. */
export interface PageRequest<K, P = unknown> {
  key: K;
  /** From 1. */
  page: number;
  /** The `cursor` of the last page that arrived (none for a first page). */
  cursor: string | null | undefined;
  /** The page 1 that the list's rows start with (none for a first page). */
  firstPage: P | undefined;
  /** Aborted once the load is superseded, when the pager cancels superseded loads. */
  signal: AbortSignal;
}

export interface PagerState<T, K, P extends Page<T> = Page<T>> {
  /** The list asked for last; undefined before the first load and after `reset`. */
  key: K | undefined;
  rows: T[];
  /** The page 1 the rows start with, for what a list reads once (a total, a title). */
  firstPage: P | undefined;
  /** The number of the last page that arrived; 0 before any. */
  page: number;
  hasMore: boolean;
  cursor: string | null | undefined;
  /** A first page is on its way (not a refresh). */
  loading: boolean;
  /** A refresh of the first page is on its way; the rows shown stay until it arrives. */
  refreshing: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
}

export interface PagerOptions<T, K, P extends Page<T>> {
  /**
   * Fetches one page. Resolves with the page, or with nothing when there is none to show (a
   * failure it logged itself); a rejection is logged under `tag` and counts the same. Rows that a
   * list draws get their keys here, as the reply arrives (`withReplyKeys`).
   */
  fetchPage(request: PageRequest<K, P>): Promise<P | undefined>;
  /** The failure log's tag for rejections of `fetchPage`. */
  tag?: string;
  /** Cancel a superseded load with this reason instead of letting it run on to be dropped. */
  cancelReason?: string;
  /**
   * Start as the list `key` whose first page has already come (sent ahead of the list), or has
   * failed (`page` missing), instead of with no list.
   */
  initial?: { key: K; page: P | undefined };
}

export interface Pager<T, K, P extends Page<T> = Page<T>> {
  getState(): PagerState<T, K, P>;
  subscribe(listener: (state: PagerState<T, K, P>) => void): () => void;
  /**
   * Page 1 of the list `key`; any load under way is superseded and its reply dropped. The rows of
   * an earlier key stay until the page arrives unless `clear` is set, and are emptied when it fails.
   * With `reply`, that page (sent ahead of the list) is awaited instead of a fetch of its own.
   */
  loadFirst(key: K, options?: { clear?: boolean; reply?: Promise<P | undefined> }): Promise<P | undefined>;
  /**
   * The page after the last one that arrived, unless the end was reached or a load is under way
   * (then nothing is sent). A failure leaves the page number, so the next call asks for it again.
   */
  loadMore(): Promise<P | undefined>;
  /** Page 1 of the current list again, unless a load is under way; a failure keeps page and rows. */
  refresh(): Promise<P | undefined>;
  /** Back to no list: every load under way is dropped. */
  reset(): void;
  /** The fetcher of the loads from now on (a component hands over the one of its latest render). */
  setFetchPage(fetchPage: PagerOptions<T, K, P>['fetchPage']): void;
}

/** The pager's first state. */
export function initialPagerState<T, K, P extends Page<T> = Page<T>>(): PagerState<T, K, P> {
  return {
    key: undefined,
    rows: [],
    firstPage: undefined,
    page: 0,
    hasMore: false,
    cursor: undefined,
    loading: false,
    refreshing: false,
    loadingMore: false,
  };
}

const sameKey = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

type LoadMode = 'first' | 'refresh' | 'more';

/**
 * A paged list without a framework: page numbers, one load at a time, replies of a load begun
 * before the latest first page (or for another key) dropped, the end of the list from the reply.
 * `usePagedList` runs one in a component; a store keeps one and mirrors its state:
 *
 * ```ts
 * const coupons = createPager<UserCoupon, string | null, CouponsPage>({ fetchPage: ({ key, page }) => … });
 * coupons.subscribe((pager) => set({ user_coupons: pager.rows, has_more: pager.hasMore, current_page: pager.page }));
 * fetchUserCoupons: (cart) => coupons.loadFirst(cart), fetchMoreUserCoupons: () => coupons.loadMore(),
 * ```
 */
export function createPager<T, K, P extends Page<T> = Page<T>>(
  options: PagerOptions<T, K, P>,
): Pager<T, K, P> {
  let state = initialPagerState<T, K, P>();
  // The key the rows belong to, which lags `state.key` while a first page of a new key is on its way.
  let rowsKey: K | undefined;
  // Bumped by every first page and reset: a reply of an earlier generation changes nothing.
  let generation = 0;
  let running: AbortController | undefined;
  let { fetchPage } = options;
  const emptyList: Partial<PagerState<T, K, P>> = {
    rows: [],
    firstPage: undefined,
    page: 0,
    hasMore: false,
    cursor: undefined,
  };
  const listeners = new Set<(state: PagerState<T, K, P>) => void>();

  const update = (change: Partial<PagerState<T, K, P>>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener(state));
  };

  const supersede = () => {
    generation += 1;
    if (options.cancelReason) running?.abort(options.cancelReason);
    running = undefined;
  };

  // The page number counts as a number whatever the reply wrote, and a reply without one is the
  // page that was asked: so the end comes at the last page, never one later or never.
  const arrived = (mode: LoadMode, asked: number, page: P): Partial<PagerState<T, K, P>> => {
    const number = numberValue(page.page) || asked;
    const lastPage = numberValue(page.lastPage);
    return {
      rows: mode === 'more' ? [...state.rows, ...page.rows] : page.rows,
      firstPage: mode === 'more' ? state.firstPage : page,
      page: number,
      hasMore: page.hasMore && (lastPage === undefined || number < lastPage),
      cursor: page.cursor,
    };
  };

  // A first page that fails leaves nothing of another list on screen; a refresh keeps what is shown.
  const failed = (mode: LoadMode, key: K): Partial<PagerState<T, K, P>> =>
    mode === 'first' && !sameKey(rowsKey, key) ? emptyList : {};

  const load = async (
    mode: LoadMode,
    key: K,
    asked: number,
    reply?: Promise<P | undefined>,
  ): Promise<P | undefined> => {
    const controller = new AbortController();
    running = controller;
    const mine = generation;
    update({ loading: mode === 'first', refreshing: mode === 'refresh', loadingMore: mode === 'more' });
    let page: P | undefined;
    try {
      page = await (reply ??
        fetchPage({
          key,
          page: asked,
          cursor: mode === 'more' ? state.cursor : undefined,
          firstPage: mode === 'more' ? state.firstPage : undefined,
          signal: controller.signal,
        }));
    } catch (failure) {
      logRequestFailure(options.tag ?? 'pager', `${mode} page`, failure);
    }
    if (mine !== generation) return undefined;
    running = undefined;
    const settled = { loading: false, refreshing: false, loadingMore: false };
    if (!page) {
      update({ ...failed(mode, key), ...settled });
      return undefined;
    }
    rowsKey = key;
    update({ ...arrived(mode, asked, page), ...settled });
    return page;
  };

  const busy = () => state.loading || state.refreshing || state.loadingMore;

  if (options.initial) {
    const { key, page } = options.initial;
    rowsKey = page ? key : undefined;
    state = { ...state, key, ...(page ? arrived('first', 1, page) : {}) };
  }

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loadFirst: (key, { clear = false, reply } = {}) => {
      supersede();
      if (clear && !sameKey(rowsKey, key)) {
        rowsKey = undefined;
        update(emptyList);
      }
      update({ key });
      return load('first', key, 1, reply);
    },
    loadMore: async () => {
      if (busy() || !state.hasMore || state.key === undefined) return undefined;
      return load('more', state.key, state.page + 1);
    },
    refresh: async () => {
      if (busy() || state.key === undefined) return undefined;
      supersede();
      return load('refresh', state.key, 1);
    },
    reset: () => {
      supersede();
      rowsKey = undefined;
      update(initialPagerState<T, K, P>());
    },
    setFetchPage: (next) => {
      fetchPage = next;
    },
  };
}
