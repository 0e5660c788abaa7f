import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Amount } from './readAmount';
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

/** The struck-through former price, the price and what the buyer saves. */
export function PriceSale({ price, compare, currency, multiline = true, saved = true }: PriceSaleProps) {
  const compareText = useFormattedPrice(compare);
  const priceText = useFormattedPrice(price);
  const savingText = useFormattedPrice(priceSaving(compare, price));
  const amounts = (
    <>
      <Text style={priceStyles.formerPrice}>
        {currency}
        {compareText}
      </Text>
      <Text style={priceStyles.price}>
        {currency}
        {priceText}
      </Text>
    </>
  );
  const saving = saved ? (
    <Text style={priceStyles.saving}>
      省{currency}
      {savingText}
    </Text>
  ) : null;

  if (!multiline) {
    return (
      <View style={priceStyles.row}>
        {amounts}
        {saving}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <View style={priceStyles.row}>{amounts}</View>
      {saving}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: StyleTokens.space / 2 },
});
