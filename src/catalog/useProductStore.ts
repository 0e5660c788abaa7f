import { create } from 'zustand';

import { apiRoot } from '../app/config';
import type { HttpResponse } from '../session/http/HttpResponse';
import { httpRequest, type HttpRequest } from '../session/http/httpRequest';
import { useSessionStore } from '../session/useSessionStore';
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
type RequestOptions = Pick<HttpRequest, 'signal'>;

export interface ProductStoreState {
  /** The first page of a list; `options` reach the HTTP client. */
  fetchProducts(
    category?: string | null,
    type?: string | null,
    pageSize?: number,
    options?: RequestOptions,
  ): Promise<HttpResponse<ProductsResponse>>;
  fetchNextPageProducts(
    page: number,
    pageSize: number,
    category?: string | null,
    type?: string | null,
  ): Promise<HttpResponse<ProductsResponse>>;
  fetchProduct(product: Pick<Product, 'hash'>): Promise<HttpResponse<ProductResponse>>;
}

const DEFAULT_TYPE = 'product';

function getFromCatalog<T>(path: string, fields: Record<string, unknown>, options?: RequestOptions) {
  const session = useSessionStore.getState();
  return httpRequest<T>({
    method: 'get',
    url: apiRoot() + path,
    query: session.buildBody(fields),
    headers: session.getClientCredentialHeaders(),
    signal: options?.signal,
  });
}

function getProductPage(action: string, fields: Record<string, unknown>, options?: RequestOptions) {
  const path = '/products/index';
  // The query carries the app key, so only the path is logged.
  console.debug(action, path);
  return getFromCatalog<ProductsResponse>(path, fields, options);
}

/**
 * The catalogue's product pages and single products. Unlike the other stores it does not catch:
 * each action gives the HTTP client's response and leaves failures, cancellation included, to the
 * caller, which knows whether a superseded request matters.
 */
export const useProductStore = create<ProductStoreState>()(() => ({
  fetchProducts: (category, type, pageSize, options) =>
    getProductPage('fetchProducts', { category, type: type || DEFAULT_TYPE, pageSize }, options),
  fetchNextPageProducts: (page, pageSize, category, type) =>
    getProductPage('fetchNextPageProducts', { category, type: type || DEFAULT_TYPE, page, pageSize }),
  fetchProduct: (product) => getFromCatalog<ProductResponse>('/product/single', { product: product.hash }),
}));
