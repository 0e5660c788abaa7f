import { create } from 'zustand';

import type { HttpResponse } from '../data/http/HttpResponse';
import { createStoreCall } from '../data/storeCall';
import type { Paginator } from './Paginator';
import type { Product } from './Product';

export interface ProductsResponse {
  status?: string;
  message?: string;
  code?: string;
  posts?: Paginator<Product>;
}

export interface ProductResponse {
  status?: string;
  message?: string;
  code?: string;
  post?: Product;
}

/** What a caller may add to a request: the list passes its abort signal. */
interface RequestOptions {
  signal?: AbortSignal;
}

export interface ProductStoreState {
  /** The first page of a list; `options` reach the HTTP client. */
  fetchProducts(
    category?: string | null,
    type?: string | null,
    pageSize?: number,
    options?: RequestOptions,
  ): Promise<HttpResponse<ProductsResponse> | undefined>;
  fetchNextPageProducts(
    page: number,
    pageSize: number,
    category?: string | null,
    type?: string | null,
  ): Promise<HttpResponse<ProductsResponse> | undefined>;
  fetchProduct(product: Pick<Product, 'hash'>): Promise<HttpResponse<ProductResponse> | undefined>;
}

const DEFAULT_TYPE = 'product';

/**
 * The catalogue's product pages and single products. Unlike the other stores it does not catch:
 * each action gives the HTTP client's response and leaves failures, cancellation included, to the
 * caller, which knows whether a superseded request matters and logs under its own tag. A reply
 * dropped after "logout" is nothing.
 */
export const useProductStore = create<ProductStoreState>()((set, get) => {
  const call = createStoreCall<ProductStoreState>('useProductStore', { getState: get, setState: set });
  const getFromCatalog = <R extends object>(
    action: string,
    path: string,
    fields: Record<string, unknown>,
    options?: RequestOptions,
  ) =>
    call<R>({
      action,
      method: 'get',
      path,
      fields,
      signal: options?.signal,
      rejects: true,
      logged: false,
      whole: true,
    });
  const getProductPage = (action: string, fields: Record<string, unknown>, options?: RequestOptions) => {
    const path = '/products/index';
    // The query carries the app key, so only the path is logged.
    console.debug(action, path);
    return getFromCatalog<ProductsResponse>(action, path, fields, options);
  };
  return {
    fetchProducts: (category, type, pageSize, options) =>
      getProductPage('fetchProducts', { category, type: type || DEFAULT_TYPE, pageSize }, options),
    fetchNextPageProducts: (page, pageSize, category, type) =>
      getProductPage('fetchNextPageProducts', { category, type: type || DEFAULT_TYPE, page, pageSize }),
    fetchProduct: (product) =>
      getFromCatalog<ProductResponse>('fetchProduct', '/product/single', { product: product.hash }),
  };
});
