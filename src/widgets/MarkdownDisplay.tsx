/*
 * Renders Markdown inside a vertical scroll view, with fixed text styles and a few settings left
 * to the caller. The outer view keeps its own style; the caller can only style the content within
 * it.
 */
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { StyleTokens } from '../app/theme/StyleTokens';

interface Props {
  /**
   * The empty default covers undefined only.
   */
  content?: string;
  /**
   * Applies to the scrolled content, so padding given here moves with the text and adds to the
   * body's own padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Both indicators stay hidden unless the caller turns them on.
   */
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
}

/** A scrolling Markdown text on a white ground. */
export function MarkdownDisplay({
  content = '',
  containerStyle,
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
}: Props) {
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={containerStyle}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      <Markdown style={markdownStyles}>{content}</Markdown>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleTokens.container, backgroundColor: StyleTokens.whiteColor },
});

// Merged over the renderer's own defaults.
const markdownStyles = StyleSheet.create({
  body: { fontSize: 14, color: '#000', lineHeight: 24, padding: StyleTokens.space },
  heading1: { fontSize: 24, lineHeight: 32, marginBottom: StyleTokens.space, fontWeight: 'bold' },
  heading2: { fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  heading3: { fontSize: 16, fontWeight: '700' },
  bullet_list: { marginTop: 0 },
  blockquote: { borderLeftWidth: 4, borderLeftColor: '#cccccc', backgroundColor: '#f9f9f9' },
});
