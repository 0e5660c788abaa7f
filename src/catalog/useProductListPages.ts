import { useCallback } from 'react';

import { createPrefetch } from '../data/createPrefetch';
import { logRequestFailure } from '../data/logRequestFailure';
import { isRequestCancelled } from '../data/http/isRequestCancelled';
import type { PageRequest } from '../data/createPager';
import { paginatorPage } from '../data/paginatorPage';
import { usePagedList } from '../data/usePagedList';
import { withReplyKeys } from '../data/withReplyKeys';
import type { Product } from './Product';
import { readProduct } from './readProduct';
import { useProductStore } from './useProductStore';

export const PRODUCT_PAGE_SIZE = 20;

export interface ListedProduct extends Product {
  key: string;
}

/** Which list: the category and the type asked for. */
type ListKey = [category: string | null, type: string | null];

const TAG = 'ProductList';
const CANCEL_REASON = '取消前一个请求';

/** Keys stay distinct across pages and replies: the same product on two pages gets two keys. */
const keyed = (products: Product[]): ListedProduct[] =>
  withReplyKeys(products, (item, index, reply) => `${reply}-${item.hash}-${index}`);

async function fetchProductPage({ key: [category, type], page, signal }: PageRequest<ListKey>) {
  const products = useProductStore.getState();
  try {
    const response =
      page === 1
        ? await products.fetchProducts(category, type, PRODUCT_PAGE_SIZE, { signal })
        : await products.fetchNextPageProducts(page, PRODUCT_PAGE_SIZE, category, type);
    const data = response?.data;
    if (data?.status !== 'success') return undefined;
    // A reply without a page counts as an empty last page.
    const shown = paginatorPage(data.posts, { read: readProduct });
    return { ...shown, rows: keyed(shown.rows) };
  } catch (failure) {
    if (isRequestCancelled(failure)) console.error('请求被取消:', signal.reason);
    else logRequestFailure(TAG, page === 1 ? 'requestProducts' : 'requestMoreProducts', failure);
    return undefined;
  }
}

const firstPages = createPrefetch((category: string | null, type: string | null) =>
  fetchProductPage({
    key: [category, type],
    page: 1,
    cursor: undefined,
    firstPage: undefined,
    signal: new AbortController().signal,
  }),
);

const takePrefetched = ([category, type]: ListKey) => firstPages.take(category, type);

/**
 * Sends the first page of a product list ahead of the list (start-up does the home's, right after
 * the carts); the list shown next for that category and type starts from it instead of asking.
 */
export const prefetchProductList = (category: string | null, type: string | null) =>
  firstPages.start(category, type);

/**
 * The pages of one product list: the first page again whenever the category or type changes (a
 * newer one cancels the older), later pages appended while the last reply says more exist.
 */
export function useProductListPages(category: string | null | undefined, type: string | null | undefined) {
  const list = usePagedList<ListedProduct, ListKey>([category ?? null, type ?? null], {
    tag: TAG,
    cancelReason: CANCEL_REASON,
    fetchPage: fetchProductPage,
    takePrefetched,
  });
  const { loadMore, refresh } = list;
  const requestMoreProducts = useCallback(async () => void (await loadMore()), [loadMore]);
  const retry = useCallback(async () => void (await refresh()), [refresh]);
  // No page of the list asked for has arrived and none is on its way: its first page failed, and
  // the list shows nothing of the one before it.
  const failed = list.key !== undefined && list.page === 0 && !list.loading && !list.refreshing;
  return {
    items: list.rows,
    // No end of the list is known while its first page is on its way.
    hasMore: list.loading || list.hasMore,
    loading: list.loading || list.refreshing,
    loadingMore: list.loadingMore,
    failed,
    requestMoreProducts,
    retry,
  };
}
