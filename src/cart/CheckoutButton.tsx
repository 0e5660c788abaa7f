/*
 * Draws the button that leads from the cart to the checkout, opened in its normal mode.
 */
import { Button } from '@fruits-chain/react-native-xiaoshu';
import { useNavigation } from '@react-navigation/native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { CheckoutMode } from '../checkout/CheckoutMode';
import { navigateToRoute } from '../navigation/navigateToRoute';
import { useCartStore } from './store/useCartStore';

/** "去结算": closed while nothing is selected; a cart without a summary leaves it open. */
export function CheckoutButton() {
  const navigation = useNavigation();
  // The selector yields a boolean, so going from 1 piece to 2 redraws nothing here, while going
  // from 1 to 0 closes the button.
  const nothingSelected = useCartStore((state) => state.cart?.summary?.quantity === 0);
  return (
    <Button
      size="s"
      color={StyleTokens.highlightColor}
      text="去结算"
      disabled={nothingSelected}
      onPress={() => navigateToRoute(navigation, 'CheckoutScene', { mode: CheckoutMode.Normal })}
    />
  );
}
