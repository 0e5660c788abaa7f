/*
 * Draws a price range whose ends may each be missing. Both ends are formatted first, then
 * readAmount decides whether two, one or none are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { NoPrice } from './NoPrice';
import { type Amount, readAmount } from './readAmount';
import { priceStyles } from './priceStyles';
import { useFormattedPrice } from './useFormattedPrice';
import { DEFAULT_CURRENCY } from './usePurchaseInfoCurrency';

export interface PriceRangeProps {
  min?: Amount;
  max?: Amount;
  currency?: string;
}

/** "¥100 - ¥250.50"; an end that is no amount leaves the other alone, and neither no price. */
export function PriceRange({ min, max, currency: given }: PriceRangeProps) {
  // Only a missing currency takes the default; an empty text stays and draws no sign.
  const currency = given ?? DEFAULT_CURRENCY;
  // Both hooks run before any return, as React needs the same hooks on every render.
  const minText = useFormattedPrice(min);
  const maxText = useFormattedPrice(max);
  // Tested against undefined, so an amount read as 0 still counts as an end.
  const hasMin = readAmount(min) !== undefined;
  const hasMax = readAmount(max) !== undefined;
  const end = (text: string) => (
    <Text style={priceStyles.price}>
      {currency}
      {text}
    </Text>
  );
  if (!hasMin && !hasMax) return <NoPrice />;
  // Exactly one end is present here: with no min and a max of 250.5, hasMin is false and maxText
  // is drawn alone.
  if (!hasMin || !hasMax) return end(hasMin ? minText : maxText);
  return (
    <View style={priceStyles.row}>
      {end(minText)}
      <Text style={styles.separator}>-</Text>
      {end(maxText)}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { color: StyleTokens.middleColor },
});
