import { Text } from 'react-native';

import { NoPrice } from '../../catalog/NoPrice';
import { PriceSale } from '../../catalog/PriceSale';
import { priceStyles } from '../../catalog/priceStyles';
import { type Amount, readAmount } from '../../catalog/readAmount';
import { useFormattedPrice } from '../../catalog/useFormattedPrice';

interface Props {
  price?: Amount | null;
  currency?: string;
  /** Struck through before the price whenever it is given, 0 included. */
  compare?: Amount | null;
}

/** A line's price; one that cannot be read is no price, never "0.00", whatever the compare price. */
export function CartLinePrice({ price, currency, compare }: Props) {
  const priceText = useFormattedPrice(price);
  if (readAmount(price) === undefined) return <NoPrice />;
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
