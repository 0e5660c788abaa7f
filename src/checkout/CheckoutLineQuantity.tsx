import { Text } from 'react-native';

import { checkoutLineStyles } from './checkoutLineStyles';

/** "数量:" and the pieces as the service sent them. */
export function CheckoutLineQuantity({ quantity }: { quantity: number | null | undefined }) {
  return <Text style={checkoutLineStyles.small}>{`数量: ${quantity ?? ''}`}</Text>;
}
