import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextStyle,
  View,
} from 'react-native';

interface Props {
  numberOfLines: number;
  style?: TextStyle;
  seeMoreText: string;
  seeMoreStyle?: TextStyle;
  seeLessText: string;
  seeLessStyle?: TextStyle;
  children: string;
}

/**
 * A read-more text: at most `numberOfLines` lines and the see-more link while it is longer, the
 * whole text and the see-less link once unfolded.
 */
export function CollapsibleText({
  numberOfLines,
  style,
  seeMoreText,
  seeMoreStyle,
  seeLessText,
  seeLessStyle,
  children,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const [foldable, setFoldable] = useState(false);

  // The whole text is measured once, off screen, to learn whether it needs folding at all.
  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setFoldable(event.nativeEvent.lines.length > numberOfLines);

  return (
    <View>
      <Text style={[styles.measure, style]} onTextLayout={measure} aria-hidden>
        {children}
      </Text>
      <Text style={style} numberOfLines={expanded ? undefined : numberOfLines}>
        {children}
      </Text>
      {foldable ? (
        <Text
          accessibilityRole="button"
          style={expanded ? seeLessStyle : seeMoreStyle}
          onPress={() => setExpanded((value) => !value)}
        >
          {expanded ? seeLessText : seeMoreText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
