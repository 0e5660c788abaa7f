/*
 * Multiplies a price by a quantity and prints the result after a fixed label and the currency
 * sign.
 */
import { StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { multiplyAmount } from '../catalog/amountArithmetic';
import type { Amount } from '../catalog/readAmount';
import { checkoutLineStyles } from './checkoutLineStyles';

interface Props {
  price: Amount | null | undefined;
  quantity: number | null | undefined;
  currency: string | null | undefined;
}

/** "金额: " and price × quantity in its plain form (12.5, never the price's 12.50). */
export function CheckoutLineSubTotal({ price, quantity, currency }: Props) {
  // Without an amount the label and sign stay, as in `金额: ¥`. A price of 1288 and a quantity of 2
  // give `¥2576`.
  const amount = multiplyAmount(price, quantity);
  return (
    <Text style={checkoutLineStyles.small}>
      金额: <Text style={styles.amount}>{` ${currency ?? ''}${amount ?? ''}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { fontWeight: '500', color: StyleTokens.highlightColor },
});
