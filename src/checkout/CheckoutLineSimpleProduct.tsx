/*
 * Draws the checkout card of one line, taken from the cart line context that CheckoutLine provides
 * rather than from props. The unit price and the subtotal share one prices object, so both show
 * the same price and currency.
 */
import { Card } from '@fruits-chain/react-native-xiaoshu';
import { View } from 'react-native';

import { useCartLineContext } from '../cart/line/CartLineContext';
import { boolValue } from '../data/valueReaders';
import { CheckoutLinePrice } from './CheckoutLinePrice';
import { CheckoutLineQuantity } from './CheckoutLineQuantity';
import { checkoutLineStyles } from './checkoutLineStyles';
import { CheckoutLineSubTotal } from './CheckoutLineSubTotal';
import { CheckoutLineThumbnail } from './CheckoutLineThumbnail';
import { CheckoutLineTitle } from './CheckoutLineTitle';
import { CheckoutSpace } from './CheckoutSpace';

/** The card of a checked line of a product without variants; an unchecked line takes no room. */
export function CheckoutLineSimpleProduct() {
  const { line } = useCartLineContext();
  // The context hook above runs before this return, which keeps the hook order stable when a line
  // is checked or unchecked. Returning here also leaves out the CheckoutSpace wrapper.
  if (!boolValue(line?.checked)) return null;
  // A line without a product or prices still gets its card: the price is then undefined, and
  // CheckoutLinePrice shows NoPrice in its place.
  const prices = line?.product?.prices;
  return (
    <CheckoutSpace>
      <Card square style={checkoutLineStyles.card}>
        <View style={checkoutLineStyles.topRow}>
          <CheckoutLineThumbnail />
          <View style={checkoutLineStyles.column}>
            <CheckoutLineTitle />
            <CheckoutLinePrice
              price={prices?.price}
              compare={prices?.compare_at_price}
              currency={prices?.currency_symbol}
            />
          </View>
        </View>
        <View style={checkoutLineStyles.bottomRow}>
          <CheckoutLineQuantity quantity={line?.quantity} />
          <CheckoutLineSubTotal
            price={prices?.price}
            quantity={line?.quantity}
            currency={prices?.currency_symbol}
          />
        </View>
      </Card>
    </CheckoutSpace>
  );
}
