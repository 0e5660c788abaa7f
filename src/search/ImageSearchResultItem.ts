import type { Product } from '../catalog/Product';

/** One match of a search by picture. */
export interface ImageSearchResultItem {
  /** The result list's key. */
  id?: number | string;
  /** How close the match is, as the service rates it; logged, not shown. */
  similarity_score?: number | string;
  product: Product;
}
