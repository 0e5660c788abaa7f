import { type RouteProp, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hashKey } from '../data/hashKey';
import { StyleTokens } from '../app/theme/StyleTokens';
import type { Paginator } from '../catalog/Paginator';
import type { Product } from '../catalog/Product';
import { readProduct } from '../catalog/readProduct';
import { RenderProductItem } from '../catalog/RenderProductItem';
import { recordList } from '../data/recordList';
import { scalarValue } from '../data/scalarValue';
import { SearchResultListFooter } from './SearchResultListFooter';

/** A product of a result page; the page's entries are told apart by `id`. */
type ResultProduct = Product & { id?: number | string };

export interface ImageSearchResultScreenParams {
  result?: Paginator<ResultProduct> | null;
}

type ScreenRoute = RouteProp<
  { ImageSearchResultScreen: ImageSearchResultScreenParams | undefined },
  'ImageSearchResultScreen'
>;

/** The first entry of each `id`; entries without one all stay. */
function distinctById(products: ResultProduct[]): ResultProduct[] {
  const seen = new Set<number | string>();
  return products.filter((product) => {
    if (product.id === undefined || product.id === null) return true;
    if (seen.has(product.id)) return false;
    seen.add(product.id);
    return true;
  });
}

const keyOf = (product: ResultProduct, index: number) => String(product.id ?? hashKey(product, index));

const readResultProduct = (record: Record<string, unknown>): ResultProduct => ({
  ...readProduct(record),
  id: scalarValue(record.id),
});

/** A given page of search results, as a page in the in-app web view hands it over. */
export function ImageSearchResultScreen() {
  const result = useRoute<ScreenRoute>().params?.result;
  // A web page's message hands the page over: its entries are read as a reply's would be.
  const products = useMemo(() => distinctById(recordList(result?.data, readResultProduct)), [result]);
  return (
    <View style={styles.root}>
      <FlashList
        testID="image-search-result-screen"
        masonry
        numColumns={2}
        data={products}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <RenderProductItem item={item} index={index} />}
        ListFooterComponent={<SearchResultListFooter />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: StyleTokens.whiteColor },
});
