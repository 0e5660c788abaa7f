import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { StyleTokens } from '../../app/theme/StyleTokens';

interface Props {
  /** The carousel's progress in items (0 … length, running past the last item while it loops to the first). */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DOT_SIZE = 6;

/** One carousel dot: its fill slides in as its item comes into view and out as it leaves. */
export function CarouselDots({ animValue, index, length, backgroundColor, isRotate, style }: Props) {
  const fillStyle = useAnimatedStyle(() => {
    const progress = animValue.value;
    // On the way from the last item back to the first, the first dot follows the progress past the end.
    const around = index === 0 && progress > length - 1 ? length : index;
    const offset = interpolate(
      progress,
      [around - 1, around, around + 1],
      [-DOT_SIZE, 0, DOT_SIZE],
      Extrapolation.CLAMP,
    );
    return { transform: [{ translateX: offset }] };
  });
  return (
    <Animated.View
      testID={`carousel-dot-${index}`}
      style={[styles.dot, { transform: [{ rotateZ: isRotate ? '90deg' : '0deg' }] }, style]}
    >
      <Animated.View
        testID={`carousel-dot-fill-${index}`}
        style={[styles.fill, { backgroundColor }, fillStyle]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: StyleTokens.whiteColor,
    backgroundColor: StyleTokens.whiteColor,
    margin: 5,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%', borderRadius: DOT_SIZE / 2 },
});
