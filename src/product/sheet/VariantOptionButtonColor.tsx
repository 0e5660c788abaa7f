/*
 * Draws the colour circle and leaves the press, the selected state and the outline to
 * SwatchButton.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { OptionValue, ProductOption } from '../../catalog/ProductOption';

import { SwatchButton } from './SwatchButton';

export interface VariantOptionButtonColorProps {
  option: ProductOption;
  value: OptionValue;
  color: string;
}

/** A value shown as a round colour swatch. */
export function VariantOptionButtonColor({ option, value, color }: VariantOptionButtonColorProps) {
  return (
    <SwatchButton option={option} value={value} round>
      <View testID="color-swatch" style={[styles.swatch, { backgroundColor: color }]} />
    </SwatchButton>
  );
}

/**
 * Half of 32 is 16, which makes the swatch a circle. SwatchButton adds 2 of padding and 2 of
 * border on each side, giving 40, which its round radius of 20 matches.
 */
const styles = StyleSheet.create({
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleTokens.lightColor,
  },
});
