import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

interface Props<T> {
  data: T[];
  width: number;
  height: number;
  /** The position in items, unbounded: the carousel moves it, its owner reads it (wrapped) for the dots. */
  position: SharedValue<number>;
  renderItem(item: T, index: number): ReactNode;
  /** Told the item a drag settles on, wrapped into the items. */
  onSettle?(index: number): void;
}

/** A drag has to run this far sideways before the carousel takes it, so the page still scrolls. */
export const DRAG_THRESHOLD = 10;
/**
 * What the browser keeps of a touch that starts on the carousel: the page's vertical scroll. The
 * gesture library would take every touch (and so the scroll) from the browser; on the phones the
 * setting means nothing.
 */
export const SIDEWAYS_DRAGS_ONLY = 'pan-y';
/** How far a flick carries on, in seconds of its speed. */
const FLICK_CARRY = 0.2;
const SETTLE_DURATION = 250;

/** `value` wrapped into 0 … `length`; the progress the dots read. */
export function wrapIndex(value: number, length: number): number {
  'worklet';
  return ((value % length) + length) % length;
}

/**
 * A looping carousel that pages one item at a time. Items are placed by their unbounded slot
 * number, so the last item's right-hand neighbour is the first; only the shown slot and its
 * neighbours are rendered (the shown one and the next until the first drag).
 */
export function LoopCarousel<T>({ data, width, height, position, renderItem, onSettle }: Props<T>) {
  const [page, setPage] = useState(0);
  const [dragged, setDragged] = useState(false);
  const length = data.length;
  const settle = (target: number) => {
    setPage(target);
    onSettle?.(wrapIndex(target, length));
  };

  const pan = Gesture.Pan()
    .withTestId('product-carousel-pan')
    .activeOffsetX([-DRAG_THRESHOLD, DRAG_THRESHOLD])
    .failOffsetY([-DRAG_THRESHOLD, DRAG_THRESHOLD])
    .onStart(() => {
      scheduleOnRN(setDragged, true);
    })
    .onUpdate((event) => {
      position.set(page - event.translationX / width);
    })
    .onEnd((event) => {
      const carried = page - (event.translationX + event.velocityX * FLICK_CARRY) / width;
      const target = Math.max(page - 1, Math.min(page + 1, Math.round(carried)));
      position.set(withTiming(target, { duration: SETTLE_DURATION }));
      scheduleOnRN(settle, target);
    });

  const slots = dragged ? [page - 1, page, page + 1] : [page, page + 1];
  return (
    <GestureDetector gesture={pan} touchAction={SIDEWAYS_DRAGS_ONLY}>
      <View style={[styles.track, { width, height }]}>
        {slots.map((slot) => {
          const index = wrapIndex(slot, length);
          return (
            <CarouselSlot key={slot} slot={slot} width={width} height={height} position={position}>
              {renderItem(data[index], index)}
            </CarouselSlot>
          );
        })}
      </View>
    </GestureDetector>
  );
}

interface SlotProps {
  slot: number;
  width: number;
  height: number;
  position: SharedValue<number>;
  children: ReactNode;
}

function CarouselSlot({ slot, width, height, position, children }: SlotProps) {
  const placed = useAnimatedStyle(() => ({ transform: [{ translateX: (slot - position.value) * width }] }));
  return <Animated.View style={[styles.slot, { width, height }, placed]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0 },
});
