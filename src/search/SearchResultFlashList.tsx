/*
 * Turns a submitted keyword into a two-column list, with `useSearchResults` supplying the items,
 * the total and the loading flags. The history, hot keywords, loading widget and count line sit in
 * the list's header and so scroll with the results. Nearing the end calls `requestMore`, and the
 * footer follows the two loading flags.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { RenderProductItem } from '../catalog/RenderProductItem';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { RecommendSearchList } from './RecommendSearchList';
import { SearchResultListFooter } from './SearchResultListFooter';
import { SearchResultListHeader } from './SearchResultListHeader';
import { type SearchResultItem, useSearchResults } from './useSearchResults';
import { UserSearchHistory } from './UserSearchHistory';

export interface SearchResultFlashListProps {
  /** The submitted keyword; empty shows the history and the hot keywords. */
  keywords: string;
  onKeywordPress?: (keyword: string) => void;
}

/**
 * Keys come from the hook's items, not from the index, so a row keeps its identity when later
 * pages are appended.
 */
const keyOf = (item: SearchResultItem) => item.key;
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item, index }: { item: SearchResultItem; index: number }) => (
  <RenderProductItem item={item} index={index} />
);

/** The two-column results of a keyword, with the history and hot keywords while there is none. */
export function SearchResultFlashList({ keywords, onKeywordPress }: SearchResultFlashListProps) {
  const { items, total, loading, loadingMore, requestMore } = useSearchResults(keywords);
  // The parts are independent: the tag blocks depend on the keyword, the widget on `loading` and
  // the count line on there being items.
  const header = (
    <View>
      {keywords ? null : (
        <>
          <UserSearchHistory onKeywordPress={onKeywordPress} />
          <RecommendSearchList onKeywordPress={onKeywordPress} />
        </>
      )}
      {loading ? <LoadingWidget /> : null}
      {items.length ? <SearchResultListHeader loading={loading} totalResult={total} /> : null}
    </View>
  );
  // The threshold is in list heights: at 0.5, a list 900 high asks for more with 450 left below.
  return (
    <FlashList
      testID="search-results"
      masonry
      numColumns={2}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={requestMore}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListFooterComponent={<SearchResultListFooter refreshing={loading} loadingMore={loadingMore} />}
    />
  );
}
