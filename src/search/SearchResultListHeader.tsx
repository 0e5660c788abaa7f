import { StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

export interface SearchResultListHeaderProps {
  loading?: boolean;
  totalResult?: number;
}

/** The count line above the results, once they are in and there are any. */
export function SearchResultListHeader({ loading = false, totalResult = 0 }: SearchResultListHeaderProps) {
  if (loading || !(totalResult > 0)) return null;
  return <Text style={styles.count}>{`共有 ${totalResult} 条搜索结果`}</Text>;
}

const styles = StyleSheet.create({
  count: {
    textAlign: 'center',
    paddingVertical: StyleTokens.space / 2,
    fontSize: StyleTokens.smallFontSize,
    color: StyleTokens.middleColor,
  },
});
