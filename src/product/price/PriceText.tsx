import { Text } from 'react-native';

import type { Amount } from '../../catalog/readAmount';

import { purchasePriceStyles } from './purchasePriceStyles';

export interface PriceTextProps {
  currency: string;
  amount: Amount;
}

/** One amount of the sheet's price block, in its large highlighted type, its currency in front. */
export function PriceText({ currency, amount }: PriceTextProps) {
  return (
    <Text style={purchasePriceStyles.price}>
      {currency}
      {amount}
    </Text>
  );
}
