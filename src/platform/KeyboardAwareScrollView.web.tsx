import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

interface Props extends ScrollViewProps {
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
}

/**
 * In the browser the page itself scrolls a focused field into view above any on-screen keyboard,
 * so a plain scroll view serves; the keyboard library and its animation library stay out of the
 * web build.
 */
export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: Props) {
  return <ScrollView {...props} />;
}
