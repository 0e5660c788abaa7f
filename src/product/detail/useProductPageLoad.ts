import { useCallback, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { logRequestFailure } from '../../data/logRequestFailure';
import type { Product } from '../../catalog/Product';
import { readProduct } from '../../catalog/readProduct';
import { isRecord } from '../../data/isRecord';
import { useProductStore } from '../../catalog/useProductStore';
import { getSnowflakeId } from '../../session/getSnowflakeId';
import { isSuccessResponse } from '../../session/responses';

/** Where the bottom bar starts, below its place, before it slides in. */
const BAR_HIDDEN_OFFSET = 100;
const BAR_SLIDE_DURATION = 500;

/**
 * The product page's product: the route's until the service's copy arrives. Every load and refresh
 * starts the page over under a new key; the first load ends by sliding the bottom bar in.
 */
export function useProductPageLoad(routeProduct: Product | undefined) {
  const [product, setProduct] = useState<Product | null | undefined>(routeProduct);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pageKey, setPageKey] = useState('');
  /** Counts the first loads that ended, so the page can look at its pictures again after each. */
  const [loadsEnded, setLoadsEnded] = useState(0);
  const barOffset = useSharedValue(BAR_HIDDEN_OFFSET);
  const hash = routeProduct?.hash;

  const fetchServiceCopy = useCallback(async () => {
    const response = await useProductStore.getState().fetchProduct({ hash });
    const post: unknown = response?.data?.post;
    if (isSuccessResponse(response) && isRecord(post)) setProduct(readProduct(post));
  }, [hash]);

  const requestProduct = useCallback(async () => {
    console.debug('请求产品');
    setPageKey(getSnowflakeId());
    setLoading(true);
    try {
      await fetchServiceCopy();
    } catch (failure) {
      logRequestFailure('ProductDetailScreen', 'requestProduct', failure);
      setProduct(null);
    } finally {
      setLoading(false);
      setLoadsEnded((count) => count + 1);
      barOffset.value = withTiming(0, { duration: BAR_SLIDE_DURATION });
    }
  }, [fetchServiceCopy, barOffset]);

  const refreshProduct = useCallback(async () => {
    console.debug('刷新产品');
    setPageKey(getSnowflakeId());
    setRefreshing(true);
    try {
      await fetchServiceCopy();
    } catch (failure) {
      logRequestFailure('ProductDetailScreen', 'refreshProduct', failure);
    } finally {
      setRefreshing(false);
    }
  }, [fetchServiceCopy]);

  return { product, loading, refreshing, pageKey, loadsEnded, barOffset, requestProduct, refreshProduct };
}
