import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { NoPrice } from './NoPrice';
import { type Amount, readAmount } from './readAmount';
import { priceSaving } from './priceSaving';
import { priceStyles } from './priceStyles';
import { useFormattedPrice } from './useFormattedPrice';

export interface PriceSaleProps {
  price?: Amount;
  compare?: Amount;
  currency?: string;
  /** Former price and price on one line, the saving on the next; off puts all on one line. */
  multiline?: boolean;
  saved?: boolean;
}

/**
 * The struck-through former price, the price and what the buyer saves. Without a price there is
 * none to show; without a former price, the price stands alone.
 */
export function PriceSale({ price, compare, currency, multiline = true, saved = true }: PriceSaleProps) {
  const compareText = useFormattedPrice(compare);
  const priceText = useFormattedPrice(price);
  const saving = priceSaving(compare, price);
  const savingText = useFormattedPrice(saving);
  const priceLine = (
    <Text style={priceStyles.price}>
      {currency}
      {priceText}
    </Text>
  );
  if (readAmount(price) === undefined) return <NoPrice />;
  if (saving === undefined) return priceLine;
  const amounts = (
    <>
      <Text style={priceStyles.formerPrice}>
        {currency}
        {compareText}
      </Text>
      {priceLine}
    </>
  );
  const savingLine = saved ? (
    <Text style={priceStyles.saving}>
      省{currency}
      {savingText}
    </Text>
  ) : null;

  if (!multiline) {
    return (
      <View style={priceStyles.row}>
        {amounts}
        {savingLine}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <View style={priceStyles.row}>{amounts}</View>
      {savingLine}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: StyleTokens.space / 2 },
});
