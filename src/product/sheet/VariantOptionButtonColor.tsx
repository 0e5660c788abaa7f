import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { OptionValue, ProductOption } from '../../catalog/ProductOption';

import { swatchStyles } from './swatchStyles';
import { useOptionValueSelection } from './useOptionValueSelection';

export interface VariantOptionButtonColorProps {
  option: ProductOption;
  value: OptionValue;
  color: string;
}

/** A value shown as a round colour swatch. */
export function VariantOptionButtonColor({ option, value, color }: VariantOptionButtonColorProps) {
  const { selected, choose } = useOptionValueSelection(option, value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      accessibilityState={{ selected }}
      onPress={choose}
      style={[swatchStyles.outline, swatchStyles.round, selected && swatchStyles.selected]}
    >
      <View testID="color-swatch" style={[styles.swatch, { backgroundColor: color }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleTokens.lightColor,
  },
});
