import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientBoxProps {
  colors: readonly [string, string, ...string[]];
  /** Where the gradient starts and ends, as fractions of the box. */
  start: { x: number; y: number };
  end: { x: number; y: number };
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
