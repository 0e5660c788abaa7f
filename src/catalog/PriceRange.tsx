import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Amount } from './readAmount';
import { priceStyles } from './priceStyles';
import { useFormattedPrice } from './useFormattedPrice';
import { DEFAULT_CURRENCY } from './usePurchaseInfoCurrency';

export interface PriceRangeProps {
  min?: Amount;
  max?: Amount;
  currency?: string;
}

/** "¥100 - ¥250.50". */
export function PriceRange({ min, max, currency: given }: PriceRangeProps) {
  const currency = given ?? DEFAULT_CURRENCY;
  const minText = useFormattedPrice(min);
  const maxText = useFormattedPrice(max);
  return (
    <View style={priceStyles.row}>
      <Text style={priceStyles.price}>
        {currency}
        {minText}
      </Text>
      <Text style={styles.separator}>-</Text>
      <Text style={priceStyles.price}>
        {currency}
        {maxText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { color: StyleTokens.lightColor },
});
