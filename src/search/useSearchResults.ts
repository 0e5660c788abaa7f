import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../app/logRequestFailure';
import type { Product } from '../catalog/Product';
import { fetchSearchResults } from './fetchSearchResults';
import { useSearchStore } from './useSearchStore';

export interface SearchResultItem extends Product {
  key: string;
}

interface Results {
  /** The keyword these results are of. */
  keyword: string;
  items: SearchResultItem[];
  currentPage: number;
  lastPage: number;
  total: number | undefined;
  loading: boolean;
  loadingMore: boolean;
}

const TAG = 'SearchResultFlashList';
export const SEARCH_DEBOUNCE_WAIT = 300;
export const LOAD_MORE_DEBOUNCE_WAIT = 500;
const emptyResults: Results = {
  keyword: '',
  items: [],
  currentPage: 1,
  lastPage: 1,
  total: undefined,
  loading: false,
  loadingMore: false,
};

/** First-page entries: keyed by arrival and product, a product repeated within the page shown once. */
function firstPageItems(products: Product[] | undefined): SearchResultItem[] {
  const arrival = Date.now();
  const seen = new Set<string>();
  return (products ?? [])
    .map((product) => ({ ...product, key: `${arrival}-${product.hash}` }))
    .filter((item) => !seen.has(item.key) && Boolean(seen.add(item.key)));
}

/** Later-page entries keep repeats: the same product on two pages is shown twice. */
function laterPageItems(products: Product[]): SearchResultItem[] {
  const arrival = Date.now();
  return products.map((product, index) => ({ ...product, key: `${arrival}-${product.hash}-${index}` }));
}

/**
 * The paged results of a submitted keyword. A new keyword empties the list at once and is searched
 * after a quiet spell; the newest keyword always wins, a reply for an earlier one is dropped.
 */
export function useSearchResults(keywords: string) {
  const [stored, setResults] = useState<Results>(emptyResults);
  // Results of an earlier keyword are gone the moment the keyword changes.
  const results = stored.keyword === keywords ? stored : emptyResults;
  // Which keyword's replies still count; bumped whenever the keyword changes.
  const generation = useRef(0);
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ keywords, results });
  useEffect(() => {
    latest.current = { keywords, results };
  });

  useEffect(() => {
    const search = generation.current + 1;
    generation.current = search;
    clearTimeout(loadMoreTimer.current);
    // Leaving a keyword forgets its results, so coming back to it never shows them stale.
    const forget = () => setResults(emptyResults);
    if (!keywords) return forget;
    const timer = setTimeout(async () => {
      useSearchStore.getState().saveUserSearchHistory(keywords);
      setResults({ ...emptyResults, keyword: keywords, loading: true });
      let next: Partial<Results> = { items: [] };
      try {
        const { data } = await fetchSearchResults(keywords);
        const posts = data?.posts;
        next = {
          items: firstPageItems(posts?.data),
          currentPage: posts?.current_page ?? 1,
          lastPage: posts?.last_page ?? 1,
          total: posts?.total,
        };
      } catch (failure) {
        logRequestFailure(TAG, 'search', failure);
      }
      if (generation.current === search) setResults((current) => ({ ...current, ...next, loading: false }));
    }, SEARCH_DEBOUNCE_WAIT);
    return () => {
      clearTimeout(timer);
      forget();
    };
  }, [keywords]);

  const loadNextPage = useCallback(async () => {
    const { keywords: keyword, results: shown } = latest.current;
    if (!keyword || shown.loading || shown.loadingMore || shown.currentPage >= shown.lastPage) return;
    const search = generation.current;
    const page = shown.currentPage + 1;
    setResults((current) => ({ ...current, loadingMore: true }));
    // Nothing more to show: keep what is on screen and ask no further.
    const stopPaging = (current: Results) => ({ lastPage: current.currentPage });
    let next: (current: Results) => Partial<Results> = () => ({});
    try {
      const { data } = await fetchSearchResults(keyword, page);
      const products = data?.posts?.data;
      next =
        data?.status !== 'success' || !products?.length
          ? stopPaging
          : (current) => ({
              items: [...current.items, ...laterPageItems(products)],
              currentPage: data.posts?.current_page ?? page,
            });
    } catch (failure) {
      logRequestFailure(TAG, 'loadMore', failure);
      // The service answered and refused the page (401, 500 …): asking again would only be refused
      // again. Without any answer the connection may come back, so the next scroll may try again.
      if (isAxiosError(failure) && failure.response) next = stopPaging;
    }
    if (generation.current === search) {
      setResults((current) => ({ ...current, ...next(current), loadingMore: false }));
    }
  }, []);

  const requestMore = useCallback(() => {
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(loadNextPage, LOAD_MORE_DEBOUNCE_WAIT);
  }, [loadNextPage]);

  useEffect(() => () => clearTimeout(loadMoreTimer.current), []);

  return { ...results, requestMore };
}
