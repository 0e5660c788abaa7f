import type { PropsWithChildren } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { OptionValue, ProductOption } from '../../catalog/ProductOption';

import { useOptionValueSelection } from './useOptionValueSelection';

export interface SwatchButtonProps {
  option: ProductOption;
  value: OptionValue;
  /** A colour swatch sits in a round outline, a picture in a rounded square. */
  round?: boolean;
}

/**
 * The press target of a value drawn as a swatch. The swatch itself says nothing to a screen
 * reader, so the value is its label; its outline takes the primary colour once it is chosen.
 */
export function SwatchButton({
  option,
  value,
  round = false,
  children,
}: PropsWithChildren<SwatchButtonProps>) {
  const { selected, choose } = useOptionValueSelection(option, value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      accessibilityState={{ selected }}
      onPress={choose}
      style={[styles.outline, round && styles.round, selected && styles.selected]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    padding: 2,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: StyleTokens.borderRadius + 2,
  },
  selected: { borderColor: StyleTokens.primaryColor },
  round: { borderRadius: 20 },
});
