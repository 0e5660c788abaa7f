import { StyleSheet, View } from 'react-native';

import { usePressShieldStore } from './usePressShieldStore';

/**
 * A clear pane over the whole app while presses pause. The screen a press opens may have its own
 * button where the press landed ("确认付款" under "提交订单"); in the browser it is there at once,
 * on a phone as its push ends, and the second press of a double press would press it.
 */
export function PressShield() {
  const raised = usePressShieldStore((state) => state.raised);
  return raised ? <View testID="press-shield" style={styles.shield} /> : null;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
