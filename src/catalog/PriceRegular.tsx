import { Text } from 'react-native';

import { NoPrice } from './NoPrice';
import { type Amount, readAmount } from './readAmount';
import { priceStyles } from './priceStyles';

export interface PriceRegularProps {
  price?: Amount;
  currency?: string;
}

/** The price exactly as the service sent it; a price that is no amount is none. */
export function PriceRegular({ price, currency }: PriceRegularProps) {
  if (readAmount(price) === undefined) return <NoPrice />;
  return (
    <Text style={priceStyles.price}>
      {currency}
      {price}
    </Text>
  );
}
