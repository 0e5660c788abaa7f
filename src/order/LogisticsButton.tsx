import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Order } from '../payment/Order';

/** The order detail's header button to the order's tracking page; there in every state. */
export function LogisticsButton({ order }: { order: Order | null | undefined }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.dispatch(StackActions.push('LogisticsScreen', { order }))}
    >
      <Text style={styles.text}>查看物流</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clear of the window's edge, where the header's own margin is none (the browser's).
  button: { paddingHorizontal: StyleTokens.space },
  text: { fontSize: StyleTokens.fontSize, color: StyleTokens.blueColor, backgroundColor: 'transparent' },
});
