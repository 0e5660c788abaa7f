import { LinearGradient } from 'expo-linear-gradient';

import type { GradientBoxProps } from './gradientBoxTypes';

/** A box of a known size filled with a linear gradient. */
export function GradientBox({ width, height, style, ...gradient }: GradientBoxProps) {
  return <LinearGradient {...gradient} style={[style, { width, height }]} />;
}
