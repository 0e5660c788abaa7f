/*
 * Joins two records into one row: the cart's line variant holds the checked state and quantity,
 * the product's variant holds the options and price. They meet on a strict id match, so a text "7"
 * does not find the number 7, and the last entry wins among duplicates. The currency comes from
 * the product.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import type { CartLineVariant } from '../store/CartLineVariant';
import { useCartStore } from '../store/useCartStore';
import { CartCheckbox } from './CartCheckbox';
import { useCartLineContext } from './CartLineContext';
import { CartLinePrice } from './CartLinePrice';
import { CartLineQuantity } from './CartLineQuantity';
import { CartLineVariantOptions } from './CartLineVariantOptions';
import { cartLineStyles } from './cartLineStyles';

/** One chosen variant: its checkbox, option tags, price and quantity. */
export function CartLineVariantItem({ lineVariant }: { lineVariant: CartLineVariant }) {
  const { line } = useCartLineContext();
  const checkLineVariant = useCartStore((state) => state.handleSingleCartLineVariantCheckClick);
  const product = line?.product;
  // The service may name a variant the product no longer lists: the row then shows no tags.
  const variant = product?.variants?.findLast((entry) => entry.id === lineVariant.variant_id);
  // Only a real `true` ticks the box; a missing value or a text counts as unchecked.
  const checked = lineVariant.checked === true;

  return (
    <View style={styles.row}>
      <CartCheckbox
        checked={checked}
        onPress={() => {
          // The store needs both hashes to name the variant, so without either the press does
          // nothing. It asks for the opposite of the drawn state; the box itself changes once the
          // line variant passed in does.
          if (line?.hash && lineVariant.hash) checkLineVariant(line.hash, lineVariant.hash, !checked);
        }}
      />
      <View style={cartLineStyles.column}>
        <CartLineVariantOptions variant={variant} />
        <View style={cartLineStyles.priceAndQuantity}>
          <CartLinePrice price={variant?.price} currency={product?.prices?.currency_symbol} />
          <CartLineQuantity lineVariant={lineVariant} defaultQuantity={lineVariant.quantity} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleTokens.space,
    padding: StyleTokens.space / 2,
    backgroundColor: '#fcfcfc',
  },
});
