/*
 * Shows a title above a wrapping row of tags, one for each keyword, and hands the pressed keyword
 * to the caller's callback, with no state or fetching of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

interface Props {
  title: string;
  /**
   * The keyword itself is the React key of its tag, so the strings in one list must differ from
   * each other.
   */
  keywords: readonly string[];
  /**
   * Without a callback the tags still show, and a press does nothing.
   */
  onKeywordPress?: (keyword: string) => void;
}

/** A titled block of keyword tags in a wrapping row; nothing when there are no keywords. */
export function KeywordTagList({ title, keywords, onKeywordPress }: Props) {
  // Leaving here drops the title and the padding along with the tags, so a caller can pass an
  // empty list without a bare heading appearing.
  if (!keywords.length) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.tags}>
        {keywords.map((keyword) => (
          <Pressable
            key={keyword}
            accessibilityRole="button"
            style={styles.tag}
            onPress={() => onKeywordPress?.(keyword)}
          >
            <Text style={styles.tagText} numberOfLines={1}>
              {keyword}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: StyleTokens.space, paddingTop: StyleTokens.space },
  title: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: StyleTokens.space / 2,
    marginTop: StyleTokens.space / 2,
  },
  // A keyword longer than the row ends in an ellipsis inside it.
  tag: {
    maxWidth: '100%',
    paddingHorizontal: StyleTokens.space,
    paddingVertical: StyleTokens.space / 3,
    borderRadius: StyleTokens.borderRadius,
    backgroundColor: StyleTokens.lightTagBackgroundColor,
    ...StyleTokens.lightTagStyle,
  },
  tagText: { fontSize: StyleTokens.extraSmallFontSize, color: StyleTokens.lightTagTextColor },
});
