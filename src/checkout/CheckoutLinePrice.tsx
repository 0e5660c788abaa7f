import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { NoPrice } from '../catalog/NoPrice';
import { type Amount, readAmount } from '../catalog/readAmount';
import { useFormattedPrice } from '../catalog/useFormattedPrice';

interface Props {
  price: Amount | null | undefined;
  currency: string | null | undefined;
  compare?: Amount | null;
}

/**
 * The price as the product page prints it, after a struck compare price whenever there is one. A
 * price that cannot be read is no price, and a former price beside it would say nothing.
 */
export function CheckoutLinePrice({ price, currency, compare }: Props) {
  const priceText = useFormattedPrice(price);
  const compareText = useFormattedPrice(compare);
  if (readAmount(price) === undefined) return <NoPrice />;
  return (
    <View style={styles.row}>
      {compare === null || compare === undefined ? null : (
        <Text style={styles.compare}>{`${currency ?? ''}${compareText}`}</Text>
      )}
      <Text style={styles.price}>{`${currency ?? ''}${priceText}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  compare: {
    fontSize: StyleTokens.extraSmallFontSize,
    color: StyleTokens.middleColor,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.highlightColor, fontWeight: '500' },
});
