import { isRecord } from '../data/isRecord';
import { recordList } from '../data/recordList';
import { readProduct } from '../catalog/readProduct';
import type { ImageSearchResultItem } from './ImageSearchResultItem';

/** The matches of a search by picture that name a product, each product read as the cards draw it. */
export function readImageSearchMatches(value: unknown): ImageSearchResultItem[] {
  return recordList<Record<string, unknown>>(value)
    .filter((match) => isRecord(match.product))
    .map(
      (match) =>
        ({
          ...match,
          product: readProduct(match.product as Record<string, unknown>),
        }) as ImageSearchResultItem,
    );
}
