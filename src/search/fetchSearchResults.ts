import type { Paginator } from '../catalog/Paginator';
import type { Product } from '../catalog/Product';
import { APIRequest } from '../session/APIRequest';

export interface SearchResponse {
  status?: string;
  posts?: Paginator<Product>;
}

/** One page of products matching a keyword; the service picks the page size. Failures reach the caller. */
export function fetchSearchResults(keyword: string, page?: number) {
  return APIRequest.get<SearchResponse>('products/search', {
    q: keyword,
    type: ['product'],
    ...(page === undefined ? {} : { page }),
  });
}
