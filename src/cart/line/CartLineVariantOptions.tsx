/*
 * Turns a variant's options record into a wrapping row of tags, handing the line in context to
 * each tag for its type and unit lookup.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { ProductVariant } from '../../catalog/ProductVariant';
import { useCartLineContext } from './CartLineContext';
import { CartLineVariantOption } from './CartLineVariantOption';

/** The variant's option tags in the order of its `options`; nothing without a variant. */
export function CartLineVariantOptions({ variant }: { variant: ProductVariant | null | undefined }) {
  const { line } = useCartLineContext();
  // Option names are record keys and so unique, which lets them serve as React keys below.
  const entries = Object.entries(variant?.options ?? {});
  if (!entries.length) return null;
  return (
    <View style={styles.tags}>
      {entries.map(([name, value]) => (
        <CartLineVariantOption key={name} line={line} name={name} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: StyleTokens.space / 2 },
});
