/*
 * Shows one picture and turns touches on it into zooming, moving and closing. The gestures share
 * the scale and offset values, which feed one animated style, so a touch moves the view without a
 * React render. Two outcomes leave the component as callbacks: the closing swipe and the long
 * press.
 */
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LoadingImage } from '../../widgets/LoadingImage';

interface Props {
  uri: string;
  width: number;
  height: number;
  /** A vertical swipe of the unzoomed picture. */
  onSwipeClose(): void;
  onLongPress?: () => void;
}

const ZOOMED_SCALE = 2.5;
/** How far, or how fast, an unzoomed picture has to be swiped up or down to close the viewer. */
const CLOSING_DISTANCE = 100;
const CLOSING_SPEED = 800;
/**
 * Twenty points up or down start the pan; twenty points sideways first make it fail, which leaves
 * horizontal swipes to whatever surrounds the picture.
 */
const SWIPE_THRESHOLD = 20;

/** One picture of the viewer: a double tap zooms in and out, a zoomed picture moves with the finger. */
export function ZoomablePicture({ uri, width, height, onSwipeClose, onLongPress }: Props) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // Offsets at the moment a pan began. Event translations count from there, so a second drag
  // carries on where the first ended.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .withTestId('viewer-double-tap')
    .onEnd(() => {
      const zoomed = scale.value > 1;
      scale.value = withTiming(zoomed ? 1 : ZOOMED_SCALE);
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
    });
  const longPress = Gesture.LongPress()
    .withTestId('viewer-long-press')
    .enabled(!!onLongPress)
    .onStart(() => {
      if (onLongPress) scheduleOnRN(onLongPress);
    });
  const pan = Gesture.Pan()
    .withTestId('viewer-pan')
    .activeOffsetY([-SWIPE_THRESHOLD, SWIPE_THRESHOLD])
    .failOffsetX([-SWIPE_THRESHOLD, SWIPE_THRESHOLD])
    .onStart(() => {
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    })
    .onUpdate((event) => {
      if (scale.value > 1) offsetX.value = startX.value + event.translationX;
      offsetY.value = startY.value + event.translationY;
    })
    .onEnd((event) => {
      if (scale.value > 1) return;
      // Either measure is enough: 60 points at speed 900 closes, 60 points at 300 slides back to
      // 0.
      const swiped =
        Math.abs(event.translationY) > CLOSING_DISTANCE || Math.abs(event.velocityY) > CLOSING_SPEED;
      if (swiped) scheduleOnRN(onSwipeClose);
      else offsetY.value = withTiming(0);
    });

  // Translating before scaling keeps the offsets in screen points; in the other order a 10 point
  // drag would move a zoomed picture by 25.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));
  // `Exclusive` makes the long press wait until the double tap has failed; `Race` lets the first
  // gesture to activate cancel the others.
  return (
    <GestureDetector gesture={Gesture.Race(pan, Gesture.Exclusive(doubleTap, longPress))}>
      <Animated.View style={[styles.page, { width, height }, moved]}>
        <LoadingImage
          source={{ uri, priority: 'normal' }}
          resizeMode="contain"
          style={{ width, height }}
          draggable={false}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ page: { justifyContent: 'center', alignItems: 'center' } });
