import { View, type ViewStyle } from 'react-native';

import type { GradientBoxProps } from './gradientBoxTypes';

/**
 * The browser draws the gradient as a CSS background. The box's size is known, so the gradient's
 * angle is too: the box is not measured after it shows and drawn again at the measured angle, as
 * the gradient component does for a box of any size.
 */
export function GradientBox({ colors, start, end, width, height, style, ...view }: GradientBoxProps) {
  const angle = 90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
  // The style type knows no CSS background images; react-native-web passes them through.
  const gradient = { width, height, backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` };
  return <View {...view} style={[style, gradient as ViewStyle]} />;
}
