import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

export interface SearchResultListFooterProps {
  refreshing?: boolean;
  loadingMore?: boolean;
}

/** Under search results: a loading text while a next page comes, else a spacer; never an end text. */
export function SearchResultListFooter({
  refreshing = false,
  loadingMore = false,
}: SearchResultListFooterProps) {
  if (refreshing) return null;
  if (loadingMore) return <Text style={styles.loading}>加载中...</Text>;
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  loading: {
    textAlign: 'center',
    paddingVertical: StyleTokens.space,
    fontSize: StyleTokens.smallFontSize,
    color: StyleTokens.middleColor,
  },
  spacer: { height: StyleTokens.space * 4 },
});
