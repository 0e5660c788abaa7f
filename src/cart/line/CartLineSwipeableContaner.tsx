/*
 * Wraps its children in a swipeable row with a delete panel on the right. A press on the panel
 * passes the stored line's hash to the cart store and then closes the row through its ref, while
 * the panel's position follows the row's opening progress.
 */
import type { PropsWithChildren } from 'react';
import { useRef } from 'react';
import { I18nManager, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useCartStore } from '../store/useCartStore';
import { useStoredCartLine } from './useStoredCartLine';

/**
 * Both the panel's width and its starting offset, so at progress 0 the panel sits exactly one
 * width to the side.
 */
const ACTION_WIDTH = 64;

interface Props {
  style?: StyleProp<ViewStyle>;
}

/** Swiping the line left uncovers "删除", which deletes the whole line at once, without asking. */
export function CartLineSwipeableContaner({ style, children }: PropsWithChildren<Props>) {
  const row = useRef<SwipeableMethods>(null);
  const line = useStoredCartLine();
  const removeLine = useCartStore((state) => state.removeLine);

  const remove = () => {
    // Without a hash the press only closes the row. The removal is not awaited, so the row closes
    // before its outcome is known.
    if (line?.hash) removeLine(line.hash);
    row.current?.close();
  };

  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      leftThreshold={30}
      containerStyle={style}
      renderRightActions={(progress) => <DeleteAction progress={progress} onPress={remove} />}
    >
      {children}
    </Swipeable>
  );
}

/**
 * Progress 0 gives an offset of 64, 0.5 gives 32 and 1 gives 0. The range is not clamped: an
 * overshoot to 1.25 moves the panel to -16.
 */
function DeleteAction({ progress, onPress }: { progress: SharedValue<number>; onPress(): void }) {
  // Slides in from one action's width off to its place as the row opens.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [ACTION_WIDTH, 0]) }],
  }));
  return (
    <Animated.View style={[styles.actions, slide]}>
      <Pressable style={styles.action} onPress={onPress} accessibilityRole="button">
        <Text style={styles.actionText}>删除</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  actions: { width: ACTION_WIDTH, flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' },
  action: { flex: 1, backgroundColor: '#dd2c00', justifyContent: 'center', alignItems: 'center' },
  actionText: { color: '#fff', fontSize: 16 },
});
