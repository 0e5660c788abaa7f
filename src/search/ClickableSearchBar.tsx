/*
 * Shows recommended keywords from the search store inside a pressable box. SWR only schedules the
 * fetch; the text comes from the store, so the box updates when the store's keywords change.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import useSWR from 'swr';

import { StyleTokens } from '../app/theme/StyleTokens';
import Ionicons from '../widgets/icons/Ionicons';
import { useSearchStore } from './useSearchStore';

/**
 * In milliseconds: 300,000 is five minutes.
 */
export const HOT_KEYWORDS_REFRESH_INTERVAL = 300_000;

export interface ClickableSearchBarProps {
  onPress?: () => void;
  /** Shown while the service names no hot keywords; "搜索" when not given. */
  placeholder?: string;
  iconSize?: number;
  iconColor?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The home search box: not a field, a button showing the hot keywords that opens the search screen. */
export function ClickableSearchBar({
  onPress,
  placeholder,
  iconSize = 18,
  iconColor = StyleTokens.middleColor,
  placeholderStyle,
  containerStyle,
}: ClickableSearchBarProps) {
  const keywords = useSearchStore((state) => state.recommendKeywords);
  const fetchHotSearchRecommend = useSearchStore((state) => state.fetchHotSearchRecommend);
  // The returned data is ignored because the keywords are read from the store above. Boxes mounted
  // together share the request through this key, which SWR also passes to the fetch function as
  // its argument.
  useSWR('recommend-search', fetchHotSearchRecommend, { refreshInterval: HOT_KEYWORDS_REFRESH_INTERVAL });
  // Keywords ['a', 'b'] show as "a b". With an empty list the placeholder is used, and since the
  // test is for truthiness, an empty placeholder also falls back to the default.
  const text = keywords.length ? keywords.join(' ') : placeholder || '搜索';
  return (
    <Pressable accessibilityRole="search" onPress={onPress} style={[styles.box, containerStyle]}>
      <Ionicons name="search-outline" size={iconSize} color={iconColor} />
      <Text numberOfLines={1} style={[styles.text, placeholderStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleTokens.space / 2,
    paddingHorizontal: StyleTokens.space,
    borderWidth: 1,
    borderColor: StyleTokens.lightColor,
    borderRadius: StyleTokens.borderRadius,
  },
  text: { flex: 1, fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
});
