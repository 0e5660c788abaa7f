/*
 * Draws a card for one variant record of a cart line. Two sources meet here: the record passed in
 * gives the checked state, the quantity and the picture, while the product of the line in context
 * gives price, options and currency. The record's `variant_id` joins the two.
 */
import { Card } from '@fruits-chain/react-native-xiaoshu';
import { View } from 'react-native';

import { useCartLineContext } from '../cart/line/CartLineContext';
import type { CartLineVariant } from '../cart/store/CartLineVariant';
import { boolValue } from '../data/valueReaders';
import { CheckoutLinePrice } from './CheckoutLinePrice';
import { CheckoutLineQuantity } from './CheckoutLineQuantity';
import { checkoutLineStyles } from './checkoutLineStyles';
import { CheckoutLineSubTotal } from './CheckoutLineSubTotal';
import { CheckoutLineVariantOptions } from './CheckoutLineVariantOptions';
import { CheckoutLineVariantThumbnail } from './CheckoutLineVariantThumbnail';
import { CheckoutLineVariantTitle } from './CheckoutLineVariantTitle';
import { CheckoutSpace } from './CheckoutSpace';

/**
 * The card of one checked variant. Price and amount come from the product's own variant of that
 * `id` (the same type and value; the last of several), the picture from the line's variant record.
 */
export function CheckoutLineVariantNode({ lineVariant }: { lineVariant: CartLineVariant }) {
  const { line } = useCartLineContext();
  // The caller maps over all of a line's variants once one of them is checked, so unchecked ones
  // do arrive here and have to be dropped.
  if (!boolValue(lineVariant.checked)) return null;
  const product = line?.product;
  // Without a match this is undefined and the card is still drawn, with its title and quantity but
  // no option tags and no amount.
  const productVariant = product?.variants?.findLast((entry) => entry.id === lineVariant.variant_id);
  const currency = product?.prices?.currency_symbol;
  return (
    <CheckoutSpace>
      <Card square style={checkoutLineStyles.card}>
        <View style={checkoutLineStyles.topRow}>
          <CheckoutLineVariantThumbnail line={line} lineVariant={lineVariant} />
          <View style={checkoutLineStyles.column}>
            <CheckoutLineVariantTitle line={line} />
            <CheckoutLineVariantOptions productVariant={productVariant} />
            <CheckoutLinePrice price={productVariant?.price} currency={currency} />
          </View>
        </View>
        <View style={checkoutLineStyles.bottomRow}>
          <CheckoutLineQuantity quantity={lineVariant.quantity} />
          <CheckoutLineSubTotal
            price={productVariant?.price}
            quantity={lineVariant.quantity}
            currency={currency}
          />
        </View>
      </Card>
    </CheckoutSpace>
  );
}
