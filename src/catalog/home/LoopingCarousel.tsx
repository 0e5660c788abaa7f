import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { sidewaysSwipeArea } from '../../platform/sidewaysSwipeArea';
import { whenIdle } from '../../platform/whenIdle';
import { dragStart, type PageStrip, settledPage } from './pageDrags';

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
  /** A press on an item. */
  onPressItem?(item: T, index: number): void;
  /** Draws an item; its `onPress` presses it, unless the finger dragged the pager on the way. */
  renderItem(item: T, index: number, onPress: () => void): ReactElement;
  testID?: string;
}

/** What the gesture and timer callbacks read: the page shown and the pager's current shape. */
interface Motion extends PageStrip {
  page: number;
  offset: Animated.Value;
  vertical: boolean;
  duration: number;
  activation: number;
  /** Where the strip stood when the drag under way was taken. */
  dragOrigin: number;
  /**
   * Whether the touch that last went down became a drag. A browser still delivers the press of the
   * item the finger let go of, as a click; it opens nothing.
   */
  dragged: boolean;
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

/** Takes the strip where it stands for a drag, stopping a turn under way. */
function takeDrag(motion: Motion) {
  motion.offset.stopAnimation((offset) => {
    const { page, origin } = dragStart(motion, offset);
    if (origin !== offset) motion.offset.setValue(origin);
    motion.page = page;
    motion.dragOrigin = origin;
  });
}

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
  onPressItem,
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
    dragOrigin: 0,
    dragged: false,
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

  // While a finger is down auto-play waits, and the next turn comes a whole interval after it lifts.
  const [held, setHeld] = useState(false);
  const lifted = (event: GestureResponderEvent) => setHeld(event.nativeEvent.touches.length > 0);
  useEffect(() => {
    if (!autoPlay || held || data.length < 2) return;
    const timer = setInterval(() => {
      setAllPagesDrawn(true);
      if (motion.wraps || motion.page < motion.itemCount - 1) turnTo(motion, motion.page + 1);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [motion, autoPlay, held, autoPlayInterval, data.length]);

  const [pan] = useState(() =>
    PanResponder.create({
      // Every touch passes here on its way to an item, claiming nothing.
      onStartShouldSetPanResponderCapture: () => {
        motion.dragged = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_event, gesture) =>
        motion.itemCount > 1 && Math.abs(along(motion, gesture)) > motion.activation,
      onPanResponderGrant: () => {
        motion.dragged = true;
        // A mouse sends no touches: its drag holds auto-play by itself.
        setHeld(true);
        setAllPagesDrawn(true);
        takeDrag(motion);
      },
      onPanResponderMove: (_event, gesture) =>
        motion.offset.setValue(motion.dragOrigin + along(motion, gesture)),
      onPanResponderRelease: (_event, gesture) => {
        setHeld(false);
        turnTo(motion, settledPage(motion, motion.page, motion.dragOrigin + along(motion, gesture)));
      },
      onPanResponderTerminate: () => {
        setHeld(false);
        turnTo(motion, motion.page);
      },
    }),
  );
  const pressOf = (item: T, index: number) => () => {
    if (!motion.dragged) onPressItem?.(item, index);
  };

  const translate = vertical ? { translateY: motion.offset } : { translateX: motion.offset };
  return (
    <View
      testID={testID}
      style={[styles.frame, vertical ? null : sidewaysSwipeArea, { width, height }]}
      onTouchStart={() => setHeld(true)}
      onTouchEnd={lifted}
      onTouchCancel={lifted}
      {...pan.panHandlers}
    >
      <Animated.View style={[vertical ? styles.column : styles.row, { transform: [translate] }]}>
        {pages.map((item, index) => {
          const itemIndex = (index - firstPage + data.length) % data.length;
          return (
            <View key={index} style={{ width, height }}>
              {allPagesDrawn || index === firstPage
                ? renderItem(item, itemIndex, pressOf(item, itemIndex))
                : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
