/*
 * Draws the buttons behind a swiped row, sharing one animated style that follows the swipe's
 * progress.
 */
import { I18nManager, Pressable, StyleSheet, Text } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/**
 * Width of the whole panel, not of one action: two actions get 50 each.
 */
export const SWIPE_PANEL_WIDTH = 100;

interface SwipeAction {
  /**
   * Also the React key, so it must be unique within a panel.
   */
  text: string;
  color: string;
  onPress(): void;
}

/** The panel a swiped address row uncovers: equal actions, each sliding in as the row opens. */
export function AddressSwipeActions({
  progress,
  actions,
}: {
  progress: SharedValue<number>;
  actions: SwipeAction[];
}) {
  // Progress 0 gives an offset of 100, 0.5 gives 50 and 1 gives 0. There is no clamp, so a
  // progress of 1.1 gives -10.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [SWIPE_PANEL_WIDTH, 0]) }],
  }));
  return (
    <Animated.View style={styles.panel}>
      {actions.map(({ text, color, onPress }) => (
        <Animated.View key={text} style={[styles.slot, slide]}>
          <Pressable
            accessibilityRole="button"
            style={[styles.action, { backgroundColor: color }]}
            onPress={onPress}
          >
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: SWIPE_PANEL_WIDTH, flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' },
  slot: { flex: 1 },
  action: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: '#fff', fontSize: 14 },
});
