import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { whenIdle } from '../../platform/whenIdle';

export interface LoopingCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  vertical?: boolean;
  loop?: boolean;
  autoPlay?: boolean;
  /** Milliseconds between automatic page turns. */
  autoPlayInterval?: number;
  /** Milliseconds a page turn takes. */
  scrollAnimationDuration?: number;
  /** How far the finger moves along the pager before a drag turns pages. */
  dragActivationDistance?: number;
  renderItem(item: T, index: number): ReactElement;
  testID?: string;
}

/** What the gesture and timer callbacks read: the page shown and the pager's current shape. */
interface Motion {
  page: number;
  offset: Animated.Value;
  pageCount: number;
  itemCount: number;
  pageSize: number;
  wraps: boolean;
  vertical: boolean;
  duration: number;
  activation: number;
}

function turnTo(motion: Motion, target: number) {
  const last = motion.pageCount - 1;
  const next = Math.max(0, Math.min(last, target));
  motion.page = next;
  Animated.timing(motion.offset, {
    toValue: -next * motion.pageSize,
    duration: motion.duration,
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (!finished || !motion.wraps) return;
    // Landed on a copy: stand on the real page it copies.
    const real = next === 0 ? motion.itemCount : next === last ? 1 : next;
    if (real !== next) {
      motion.page = real;
      motion.offset.setValue(-real * motion.pageSize);
    }
  });
}

const along = (motion: Motion, gesture: { dx: number; dy: number }) =>
  motion.vertical ? gesture.dy : gesture.dx;

/**
 * A pager of one item per page that turns by whole pages, by drag or on its own. Looping keeps
 * a copy of the last item before the first and of the first after the last, and jumps back to
 * the real page once a turn onto a copy ends, so wrapping looks like any other turn.
 */
export function LoopingCarousel<T>({
  data,
  width,
  height,
  vertical = false,
  loop = true,
  autoPlay = false,
  autoPlayInterval = 3000,
  scrollAnimationDuration = 300,
  dragActivationDistance = 10,
  renderItem,
  testID,
}: LoopingCarouselProps<T>) {
  const pageSize = vertical ? height : width;
  const wraps = loop && data.length > 1;
  const firstPage = wraps ? 1 : 0;
  const pages = useMemo(() => (wraps ? [data[data.length - 1], ...data, data[0]] : [...data]), [data, wraps]);
  const [motion] = useState<Motion>(() => ({
    page: firstPage,
    offset: new Animated.Value(-firstPage * pageSize),
    pageCount: 0,
    itemCount: 0,
    pageSize,
    wraps,
    vertical,
    duration: scrollAnimationDuration,
    activation: dragActivationDistance,
  }));

  // A new list or size starts again at the first real page.
  useEffect(() => {
    Object.assign(motion, {
      page: firstPage,
      pageCount: pages.length,
      itemCount: data.length,
      pageSize,
      wraps,
      vertical,
      duration: scrollAnimationDuration,
      activation: dragActivationDistance,
    });
    motion.offset.setValue(-firstPage * pageSize);
  }, [
    motion,
    pages,
    data.length,
    firstPage,
    pageSize,
    wraps,
    vertical,
    scrollAnimationDuration,
    dragActivationDistance,
  ]);

  // Only the page in view is drawn at first; the others, out of sight until a turn, follow once the
  // app is idle (long before auto-play's first turn), or at once when a turn comes sooner.
  const [allPagesDrawn, setAllPagesDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    whenIdle(() => mounted && setAllPagesDrawn(true));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!autoPlay || data.length < 2) return;
    const timer = setInterval(() => {
      setAllPagesDrawn(true);
      if (motion.wraps || motion.page < motion.itemCount - 1) turnTo(motion, motion.page + 1);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [motion, autoPlay, autoPlayInterval, data.length]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        motion.itemCount > 1 && Math.abs(along(motion, gesture)) > motion.activation,
      onPanResponderGrant: () => setAllPagesDrawn(true),
      onPanResponderMove: (_event, gesture) =>
        motion.offset.setValue(-motion.page * motion.pageSize + along(motion, gesture)),
      onPanResponderRelease: (_event, gesture) => {
        const moved = along(motion, gesture);
        turnTo(motion, motion.page + (Math.abs(moved) > motion.pageSize / 4 ? -Math.sign(moved) : 0));
      },
      onPanResponderTerminate: () => turnTo(motion, motion.page),
    }),
  );

  const translate = vertical ? { translateY: motion.offset } : { translateX: motion.offset };
  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...pan.panHandlers}>
      <Animated.View style={[vertical ? styles.column : styles.row, { transform: [translate] }]}>
        {pages.map((item, index) => (
          <View key={index} style={{ width, height }}>
            {allPagesDrawn || index === firstPage
              ? renderItem(item, (index - firstPage + data.length) % data.length)
              : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
