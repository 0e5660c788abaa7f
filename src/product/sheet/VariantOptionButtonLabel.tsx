/*
 * Draws an option value as a text button. Unlike the colour and picture buttons it does not go
 * through SwatchButton, since its visible text already names it to a screen reader; it takes the
 * selected state and the press handler straight from useOptionValueSelection.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { OptionValue, ProductOption } from '../../catalog/ProductOption';

import { useOptionValueSelection } from './useOptionValueSelection';

export interface VariantOptionButtonLabelProps {
  option: ProductOption;
  value: OptionValue;
  /**
   * Joined to the value without a space: value 18 with unit "cm" reads "18cm".
   */
  optionUnit: string;
}

/** A value shown as text, followed by the option's unit. */
export function VariantOptionButtonLabel({ option, value, optionUnit }: VariantOptionButtonLabelProps) {
  const { selected, choose } = useOptionValueSelection(option, value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={choose}
      style={[styles.button, selected && styles.selectedButton]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>
        {value}
        {optionUnit}
      </Text>
    </Pressable>
  );
}

/**
 * The selected styles come later in the style arrays and so override the base ones. They change
 * colours only, so choosing a value does not resize the button or rewrap its row.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: StyleTokens.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleTokens.lightColor,
    borderRadius: StyleTokens.borderRadius,
    paddingHorizontal: StyleTokens.space,
    paddingVertical: StyleTokens.space / 2,
  },
  selectedButton: { borderColor: StyleTokens.borderColor },
  text: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  selectedText: { color: StyleTokens.darkColor },
});
