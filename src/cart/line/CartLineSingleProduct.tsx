/*
 * Lays a line out as one card: the checkbox, the picture and a column with the title above the
 * price and quantity. The line comes from the cart line context, so no props are taken.
 */
import { View } from 'react-native';

import { CartLineCard } from './CartLineCard';
import { CartLineCheckbox } from './CartLineCheckbox';
import { useCartLineContext } from './CartLineContext';
import { CartLinePrice } from './CartLinePrice';
import { CartLineQuantity } from './CartLineQuantity';
import { CartLineThumbnail } from './CartLineThumbnail';
import { CartLineTitle } from './CartLineTitle';
import { cartLineStyles } from './cartLineStyles';

/** A line of a product without variants: one price and one quantity. */
export function CartLineSingleProduct() {
  const { line } = useCartLineContext();
  // Undefined when the line, its product or the prices are missing; the card is still drawn, with
  // undefined price, compare price and currency handed on.
  const prices = line?.product?.prices;
  return (
    <CartLineCard>
      <View style={cartLineStyles.topRow}>
        <CartLineCheckbox />
        <CartLineThumbnail />
        <View style={cartLineStyles.column}>
          <CartLineTitle />
          <View style={cartLineStyles.priceAndQuantity}>
            <CartLinePrice
              price={prices?.price}
              compare={prices?.compare_at_price}
              currency={prices?.currency_symbol}
            />
            <CartLineQuantity defaultQuantity={line?.quantity} />
          </View>
        </View>
      </View>
    </CartLineCard>
  );
}
