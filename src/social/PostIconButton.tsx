import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

interface Props {
  /** What a screen reader says for the button. */
  label: string;
  /** A flag button's state: liked, favourited. */
  selected?: boolean;
  /** The button's call runs: it dims and takes no presses. */
  loading?: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The feeds' clear icon button. */
export function PostIconButton({ label, selected, loading = false, onPress, style, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, loading && styles.busy, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', borderWidth: 0 },
  busy: { opacity: 0.4 },
});
