/*
 * Prints the totals row of a line from the stored line's `summary`; nothing is multiplied or added
 * up here. The sub-total goes through the price formatter while the saving is printed as received,
 * so a sub-total of 12.5 reads "¥12.50" beside a saving of "¥1.5".
 */
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { useFormattedPrice } from '../../catalog/useFormattedPrice';
import { usePurchaseInfoCurrency } from '../../catalog/usePurchaseInfoCurrency';
import { integerValue } from '../../data/valueReaders';
import { useStoredCartLine } from './useStoredCartLine';

/** The line's count and amount as the service worked them out, and its saving when worth showing. */
export function CartLineSummary() {
  const line = useStoredCartLine();
  const summary = line?.summary;
  const currency = usePurchaseInfoCurrency(line?.product?.purchase_info);
  const subTotal = useFormattedPrice(summary?.sub_total);
  // Savings under one yuan are not shown.
  const saved = summary?.saved;
  // A saving is judged by its whole part but printed in full: 0.5 counts as 0 and stays hidden,
  // 1.5 counts as 1 and shows as "1.5". Null and undefined are ruled out first.
  const showSaved = saved !== null && saved !== undefined && integerValue(saved) !== 0;

  return (
    <View style={styles.row}>
      <Text style={styles.text}>数量: {summary?.quantity}</Text>
      <Text style={styles.text}>
        金额:{' '}
        <Text style={styles.amount}>
          {currency}
          {subTotal}
        </Text>
      </Text>
      {showSaved ? (
        <Text style={styles.text}>
          节约:
          <Text style={styles.amount}>
            {currency}
            {saved}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: StyleTokens.space },
  text: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.textColor },
  amount: { color: StyleTokens.highlightColor },
});
