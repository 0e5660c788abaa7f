/*
 * Draws one group of buttons for each option of a variant product inside a sheet card, and nothing
 * at all for a missing product or one without variants.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { Product } from '../../catalog/Product';
import { boolValue } from '../../data/valueReaders';

import { SheetCard } from './SheetCard';
import { VariantOptionButtons } from './VariantOptionButtons';

export interface VariantOptionsProps {
  product: Product | null | undefined;
}

/** The option buttons of a variant product; other products keep their default choice. */
export function VariantOptions({ product }: VariantOptionsProps) {
  // boolValue reads the flag because it may come as text, and the text 'false' is truthy in plain
  // JavaScript.
  if (!product || !boolValue(product.is_variant)) return null;
  return (
    <SheetCard>
      <View style={styles.options}>
        {(product.options ?? []).map((option, index) => (
          <VariantOptionButtons key={`${option.name}-${index}`} option={option} />
        ))}
      </View>
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  options: { gap: StyleTokens.space },
});
