import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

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
  // The whole text, laid out off screen, against the folded one: taller means it needs folding.
  // Heights serve on every platform; the browser reports no lines of a text.
  const [wholeHeight, setWholeHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const foldable = wholeHeight > foldedHeight + 1;
  const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

  return (
    <View>
      <Text style={[styles.measure, style]} onLayout={(event) => setWholeHeight(heightOf(event))} aria-hidden>
        {children}
      </Text>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(event) => {
          if (!expanded) setFoldedHeight(heightOf(event));
        }}
      >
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
