import { Text } from 'react-native';

import type { Amount } from './readAmount';
import { priceStyles } from './priceStyles';

export interface PriceRegularProps {
  price?: Amount;
  currency?: string;
}

/** The price exactly as the service sent it. */
export function PriceRegular({ price, currency }: PriceRegularProps) {
  return (
    <Text style={priceStyles.price}>
      {currency}
      {price}
    </Text>
  );
}
