import { Text } from 'react-native';

import { PriceSale } from '../../catalog/PriceSale';
import { priceStyles } from '../../catalog/priceStyles';
import type { Amount } from '../../catalog/readAmount';
import { useFormattedPrice } from '../../catalog/useFormattedPrice';

interface Props {
  price?: Amount | null;
  currency?: string;
  /** Struck through before the price whenever it is given, 0 included. */
  compare?: Amount | null;
}

export function CartLinePrice({ price, currency, compare }: Props) {
  const priceText = useFormattedPrice(price);
  if (compare === null || compare === undefined) {
    return (
      <Text style={priceStyles.price}>
        {currency}
        {priceText}
      </Text>
    );
  }
  return (
    <PriceSale
      price={price ?? undefined}
      compare={compare}
      currency={currency}
      multiline={false}
      saved={false}
    />
  );
}
