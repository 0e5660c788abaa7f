import { useCallback, useEffect, useRef, useState } from 'react';

import { hashKey } from '../data/hashKey';
import { logRequestFailure } from '../data/logRequestFailure';
import type { Product } from '../catalog/Product';
import { readProduct } from '../catalog/readProduct';
import { isHttpError } from '../data/http/isHttpError';
import { numberValue } from '../data/numberValue';
import type { Page, PageRequest } from '../data/createPager';
import { paginatorPage } from '../data/paginatorPage';
import { usePagedList } from '../data/usePagedList';
import { withReplyKeys } from '../data/withReplyKeys';
import { fetchSearchResults } from './searchRequests';
import { useSearchStore } from './useSearchStore';

export interface SearchResultItem extends Product {
  key: string;
}

interface SearchPage extends Page<SearchResultItem> {
  total?: number;
}

/** One search: the keyword and the count of searches, so that searching a keyword again is a new list. */
type SearchKey = [search: number, keyword: string];

const TAG = 'SearchResultFlashList';
export const SEARCH_DEBOUNCE_WAIT = 300;
export const LOAD_MORE_DEBOUNCE_WAIT = 500;

/**
 * First-page entries: keyed by reply and product, a product repeated within the page shown once. A
 * product without a hash is no repeat of another: it keeps its place.
 */
function firstPageItems(products: Product[]): SearchResultItem[] {
  const seen = new Set<string>();
  return withReplyKeys(products, (product, index, reply) => `${reply}-${hashKey(product, index)}`).filter(
    (item) => !seen.has(item.key) && Boolean(seen.add(item.key)),
  );
}

/** Later-page entries keep repeats: the same product on two pages is shown twice. */
const laterPageItems = (products: Product[]): SearchResultItem[] =>
  withReplyKeys(products, (product, index, reply) => `${reply}-${product.hash}-${index}`);

async function fetchFirstPage(keyword: string): Promise<SearchPage | undefined> {
  try {
    const data = (await fetchSearchResults(keyword))?.data;
    const shown = paginatorPage(data?.posts, { read: readProduct });
    return { ...shown, rows: firstPageItems(shown.rows), total: numberValue(data?.posts?.total) };
  } catch (failure) {
    logRequestFailure(TAG, 'search', failure);
    return undefined;
  }
}

async function fetchLaterPage(keyword: string, page: number): Promise<SearchPage | undefined> {
  // Nothing more to show: keep what is on screen and ask no further.
  const end: SearchPage = { rows: [], page: page - 1, hasMore: false };
  try {
    const data = (await fetchSearchResults(keyword, page))?.data;
    const shown = paginatorPage(data?.posts, { read: readProduct });
    if (data?.status !== 'success' || !shown.rows.length) return end;
    return { ...shown, rows: laterPageItems(shown.rows) };
  } catch (failure) {
    logRequestFailure(TAG, 'loadMore', failure);
    // The service answered and refused the page (401, 500 …): asking again would only be refused
    // again. Without any answer the connection may come back, so the next scroll may try again.
    return isHttpError(failure) && failure.response ? end : undefined;
  }
}

const fetchSearchPage = ({ key: [, keyword], page }: PageRequest<SearchKey, SearchPage>) =>
  page === 1 ? fetchFirstPage(keyword) : fetchLaterPage(keyword, page);

/**
 * The paged results of a submitted keyword. A new keyword empties the list at once and is searched
 * after a quiet spell; the newest keyword always wins, a reply for an earlier one is dropped.
 */
export function useSearchResults(keywords: string) {
  const [searched, setSearched] = useState<SearchKey | null>(null);
  const searches = useRef(0);
  // Results of an earlier keyword are gone the moment the keyword changes.
  const current = searched && searched[1] === keywords ? searched : null;
  const list = usePagedList<SearchResultItem, SearchKey, SearchPage>(current, {
    tag: TAG,
    clearOnNewKey: true,
    fetchPage: fetchSearchPage,
  });
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(loadMoreTimer.current);
    // Leaving a keyword forgets its results, so coming back to it never shows them stale.
    const forget = () => setSearched(null);
    if (!keywords) return forget;
    const timer = setTimeout(() => {
      useSearchStore.getState().saveUserSearchHistory(keywords);
      searches.current += 1;
      setSearched([searches.current, keywords]);
    }, SEARCH_DEBOUNCE_WAIT);
    return () => {
      clearTimeout(timer);
      forget();
    };
  }, [keywords]);

  const { loadMore } = list;
  const requestMore = useCallback(() => {
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(loadMore, LOAD_MORE_DEBOUNCE_WAIT);
  }, [loadMore]);

  useEffect(() => () => clearTimeout(loadMoreTimer.current), []);

  return {
    items: list.rows,
    currentPage: Math.max(list.page, 1),
    total: list.firstPage?.total,
    loading: list.loading,
    loadingMore: list.loadingMore,
    requestMore,
  };
}
