import { isRecord } from '../data/isRecord';
import { recordList } from '../data/recordList';
import { scalarValue } from '../data/scalarValue';
import { readProduct } from '../catalog/readProduct';
import type { ImageSearchResultItem } from './ImageSearchResultItem';

/** The matches of a search by picture that name a product, each product read as the cards draw it. */
export function readImageSearchMatches(value: unknown): ImageSearchResultItem[] {
  return recordList<Record<string, unknown>>(value).flatMap((match) =>
    isRecord(match.product)
      ? [
          {
            id: scalarValue(match.id),
            similarity_score: scalarValue(match.similarity_score),
            product: readProduct(match.product),
          },
        ]
      : [],
  );
}
