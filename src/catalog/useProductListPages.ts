import { isCancel } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../app/logRequestFailure';
import type { Paginator } from './Paginator';
import type { Product } from './Product';
import { useProductStore, type ProductsResponse } from './useProductStore';

export const PRODUCT_PAGE_SIZE = 20;

export interface ListedProduct extends Product {
  key: string;
}

interface Pages {
  items: ListedProduct[];
  hasMore: boolean;
}

const TAG = 'ProductList';
const CANCEL_REASON = '取消前一个请求';
// A reply without a page counts as an empty last page.
const EMPTY_PAGE: Paginator<Product> = { data: [], current_page: 1, last_page: 1 };

/** Keys stay distinct across pages and replies: the same product on two pages gets two keys. */
function keyed(page: Paginator<Product>): ListedProduct[] {
  const now = Date.now();
  const data = Array.isArray(page.data) ? page.data : [];
  return data.map((item, index) => ({ ...item, key: `${now}-${item.hash}-${index}` }));
}

/**
 * The pages of one product list: the first page again whenever the category or type changes,
 * later pages appended while the last reply says more exist.
 */
export function useProductListPages(category: string | null | undefined, type: string | null | undefined) {
  const [pages, setPages] = useState<Pages>({ items: [], hasMore: true });
  // The list whose first page has settled; loading lasts until it is the one asked for.
  const listKey = JSON.stringify([category ?? null, type ?? null]);
  const [settledList, setSettledList] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  // Paging facts are read by scroll callbacks between renders, so they live in refs.
  const firstPageRequest = useRef<AbortController | null>(null);
  const nextPageBusy = useRef(false);
  const pageNumbers = useRef({ current: 1, last: 1 });
  // Bumped by every first-page request: a reply from an older list generation is dropped.
  const generation = useRef(0);

  const merge = useCallback((body: ProductsResponse | undefined, append: boolean) => {
    if (body?.status !== 'success') return;
    const page = body.posts ?? EMPTY_PAGE;
    const current = page.current_page ?? 1;
    const last = page.last_page ?? current;
    const items = keyed(page);
    pageNumbers.current = { current, last };
    setPages((old) => ({ items: append ? [...old.items, ...items] : items, hasMore: current < last }));
  }, []);

  const requestMoreProducts = useCallback(async () => {
    const { current, last } = pageNumbers.current;
    // While a new first page loads, the page numbers still belong to the old list.
    if (current >= last || nextPageBusy.current || firstPageRequest.current) return;
    nextPageBusy.current = true;
    const listGeneration = generation.current;
    setLoadingMore(true);
    try {
      const response = await useProductStore
        .getState()
        .fetchNextPageProducts(current + 1, PRODUCT_PAGE_SIZE, category, type);
      if (listGeneration === generation.current) merge(response.data, true);
    } catch (failure) {
      logRequestFailure(TAG, 'requestMoreProducts', failure);
    } finally {
      nextPageBusy.current = false;
      setLoadingMore(false);
    }
  }, [category, type, merge]);

  // The first page, again whenever the category or type changes; a newer one cancels the older.
  useEffect(() => {
    firstPageRequest.current?.abort(CANCEL_REASON);
    const controller = new AbortController();
    firstPageRequest.current = controller;
    const listGeneration = ++generation.current;
    useProductStore
      .getState()
      .fetchProducts(category, type, PRODUCT_PAGE_SIZE, { signal: controller.signal })
      .then((response) => {
        if (listGeneration === generation.current) merge(response.data, false);
      })
      .catch((failure: unknown) => {
        if (isCancel(failure)) console.error('请求被取消:', controller.signal.reason);
        else logRequestFailure(TAG, 'requestProducts', failure);
      })
      .finally(() => {
        if (firstPageRequest.current !== controller) return;
        firstPageRequest.current = null;
        setSettledList(listKey);
      });
  }, [category, type, listKey, merge]);

  // A list that goes away takes its running first page with it.
  useEffect(() => () => firstPageRequest.current?.abort(CANCEL_REASON), []);

  return { ...pages, loading: settledList !== listKey, loadingMore, requestMoreProducts };
}
