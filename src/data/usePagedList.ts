import { useEffect, useRef, useState } from 'react';

import type { Prefetched } from './createPrefetch';
import { logRequestFailure } from './logRequestFailure';
import { createPager, type Page, type PagerOptions, type PagerState } from './createPager';

export interface PagedListOptions<T, K, P extends Page<T>> extends Omit<PagerOptions<T, K, P>, 'initial'> {
  /** Empty the rows at once when the key changes, instead of keeping them until the new page arrives. */
  clearOnNewKey?: boolean;
  /**
   * The first page of `key` when one was sent ahead of the list (`createPrefetch`): taken as the
   * list is created, drawn at once when it has come, awaited in place of a fetch when not.
   */
  takePrefetched?(key: K): Prefetched<P | undefined> | undefined;
}

export interface PagedList<T, K, P extends Page<T>> extends PagerState<T, K, P> {
  /** The next page, when there is one and nothing is loading (an end-reached handler). */
  loadMore(): Promise<P | undefined>;
  /** Page 1 again, keeping the rows until it arrives (a pull-to-refresh handler). */
  refresh(): Promise<P | undefined>;
  /**
   * Page 1 again at once, whatever is under way: every reply still awaited is dropped (a new
   * visitor, whose rows must not get an earlier visitor's pages). The rows stay until it arrives,
   * and when it fails.
   */
  reload(): Promise<P | undefined>;
}

/**
 * The paged list `key` in a component: page 1 whenever the key changes (compared by value), `null`
 * for no list at all (nothing is asked, the rows are empty). Replies of an earlier key or an earlier
 * first page are dropped, and a list that goes away drops what it still waits for. The latest
 * `fetchPage` is always the one used, so it may close over the render's values.
 *
 * ```ts
 * const list = usePagedList(category, {
 *   fetchPage: async ({ key, page }) => paginatorPage((await fetchProducts(key, page))?.posts),
 * });
 * <FlashList data={list.rows} onEndReached={list.loadMore} refreshing={list.refreshing} onRefresh={list.refresh} />
 * ```
 */
export function usePagedList<T, K, P extends Page<T> = Page<T>>(
  key: K | null,
  options: PagedListOptions<T, K, P>,
): PagedList<T, K, P> {
  // With the pager, the first page sent ahead of this list, if any: drawn from the start when it
  // had come, else awaited by the list's first load.
  const [{ pager, sentAhead }] = useState(() => {
    const prefetched = key === null ? undefined : options.takePrefetched?.(key);
    const settled = prefetched?.settled;
    if (settled?.status === 'rejected')
      logRequestFailure(options.tag ?? 'pager', 'first page', settled.reason);
    return {
      pager: createPager<T, K, P>({
        tag: options.tag,
        cancelReason: options.cancelReason,
        fetchPage: options.fetchPage,
        initial:
          key !== null && settled
            ? { key, page: settled.status === 'fulfilled' ? settled.value : undefined }
            : undefined,
      }),
      sentAhead: prefetched && {
        keyText: JSON.stringify(key),
        reply: settled ? undefined : prefetched.reply,
      },
    };
  });
  // What the last render asked for, read by the effects below rather than during a render.
  const latest = useRef({ key, clearOnNewKey: options.clearOnNewKey });
  useEffect(() => {
    latest.current = { key, clearOnNewKey: options.clearOnNewKey };
    pager.setFetchPage(options.fetchPage);
  });
  // Subscribed before the key's first page below is asked for, so no change is missed.
  const [state, setState] = useState(pager.getState);
  useEffect(() => pager.subscribe(setState), [pager]);

  // A key rebuilt on every render (an array, an object) is the same list while its value is.
  const keyText = JSON.stringify(key ?? null);
  const firstLoad = useRef(true);
  useEffect(() => {
    const ahead = firstLoad.current && sentAhead?.keyText === keyText ? sentAhead : undefined;
    firstLoad.current = false;
    const listed = latest.current.key;
    if (listed === null || listed === undefined) pager.reset();
    // A first page that had come before the list was created is drawn already.
    else if (!ahead || ahead.reply)
      void pager.loadFirst(listed, { clear: latest.current.clearOnNewKey, reply: ahead?.reply });
  }, [pager, sentAhead, keyText]);
  useEffect(() => () => pager.reset(), [pager]);

  const [reload] = useState(() => async () => {
    const listed = latest.current.key;
    return listed === null || listed === undefined ? undefined : pager.loadFirst(listed);
  });

  return { ...state, loadMore: pager.loadMore, refresh: pager.refresh, reload };
}
