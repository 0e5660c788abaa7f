/*
 * Renders the image search store's state as one of three views: a loading notice, an error message
 * or a two-column product grid. It starts no search itself and follows the store alone.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { ProductCardNavigation } from '../catalog/ProductCard';
import { RenderProductItem } from '../catalog/RenderProductItem';
import { FAILURE_TEXT } from '../session/failureText';
import { hasChineseText } from '../widgets/hasChineseText';
import { LoadingWidget } from '../widgets/LoadingWidget';
import type { ImageSearchResultItem } from './ImageSearchResultItem';
import { useImageSearchStore } from './useImageSearchStore';

export interface ImageSearchResultListProps {
  navigation?: ProductCardNavigation;
}

// A match the service sent without an id still gets a key of its own.
const keyOf = (item: ImageSearchResultItem, index: number) => String(item.id ?? `#${index}`);

/** The matches of the running or last search by picture, or what went wrong. */
export function ImageSearchResultList({ navigation }: ImageSearchResultListProps) {
  // The selector builds a new object on each run. The shallow comparison looks at the four values
  // instead, so unrelated store changes cause no render.
  const { posts, isSearching, isError, error } = useImageSearchStore(
    useShallow(({ posts, isSearching, isError, error }) => ({ posts, isSearching, isError, error })),
  );

  // Checked first, so a running search hides an error or matches still held from an earlier one.
  if (isSearching) return <LoadingWidget text="正在搜索，请稍后..." />;
  // The error's own message is shown if it contains Chinese text; otherwise, or with no message,
  // the general failure text appears.
  if (isError) {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>
          {hasChineseText(error?.message) ? error.message : FAILURE_TEXT}
        </Text>
      </View>
    );
  }
  // Null posts become an empty list, so before a first result the grid is simply empty.
  return (
    <FlashList
      testID="image-search-results"
      numColumns={2}
      data={posts ?? []}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => {
        console.log('相似度', item.similarity_score);
        return <RenderProductItem item={item.product} index={index} navigation={navigation} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  message: { padding: StyleTokens.space * 2, alignItems: 'center' },
  messageText: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor, textAlign: 'center' },
});
