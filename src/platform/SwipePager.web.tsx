import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { SwipePagerProps } from './swipePagerTypes';

/** How long the scroll has to rest before the page counts as settled. */
const SETTLE_MS = 120;

/**
 * The browser's pager: a scroll view that snaps page by page. It has no offscreen limit of its
 * own: every page is drawn, and the screens keep far pages light themselves.
 */
export function SwipePager({
  orientation,
  initialPage = 0,
  onPageSelected,
  style,
  children,
  ref,
  testID,
}: SwipePagerProps) {
  const scroll = useRef<ScrollView>(null);
  const horizontal = orientation === 'horizontal';
  const [size, setSize] = useState({ width: 0, height: 0 });
  const settled = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageLength = horizontal ? size.width : size.height;

  const offsetOf = (page: number) =>
    horizontal ? { x: page * pageLength, y: 0 } : { x: 0, y: page * pageLength };
  useImperativeHandle(ref, () => ({
    setPage: (page) => scroll.current?.scrollTo({ ...offsetOf(page), animated: true }),
  }));

  // The first page is shown once the pager knows its size.
  const placed = useRef(false);
  useEffect(() => {
    if (placed.current || pageLength === 0) return;
    placed.current = true;
    if (initialPage > 0) scroll.current?.scrollTo({ ...offsetOf(initialPage), animated: false });
  });
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (pageLength === 0) return;
      const page = Math.round(offset / pageLength);
      if (page === settled.current) return;
      settled.current = page;
      onPageSelected?.(page);
    }, SETTLE_MS);
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal={horizontal}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Children.map(children, (page, index) => (
          <View key={index} style={size}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
