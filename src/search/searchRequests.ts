import type { Paginator } from '../catalog/Paginator';
import type { Product } from '../catalog/Product';
import { serviceCall } from '../data/serviceCall';

export interface SearchResponse {
  status?: string;
  posts?: Paginator<Product>;
}

/** One page of products matching a keyword; the service picks the page size. Failures reach the caller. */
export function fetchSearchResults(keyword: string, page?: number) {
  return serviceCall<SearchResponse>({
    action: 'fetchSearchResults',
    method: 'get',
    path: 'products/search',
    fields: { q: keyword, type: ['product'], ...(page === undefined ? {} : { page }) },
  });
}
