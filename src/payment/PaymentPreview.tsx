/*
 * Draws one row: a fixed label, then the cart's currency symbol joined to its total without a
 * space or rounding. With no cart, or one lacking its region or summary, the missing part is left
 * as empty text.
 */
import { Card } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Cart } from '../cart/store/Cart';

/** "合计支付：" and the cart's total as the service sent it. */
export function PaymentPreview({ cart }: { cart: Cart | null }) {
  return (
    <Card square style={styles.card}>
      <View style={styles.row}>
        <Text>合计支付：</Text>
        <Text
          style={styles.total}
        >{`${cart?.region?.currency_symbol ?? ''}${cart?.summary?.total ?? ''}`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0, marginTop: StyleTokens.space },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontWeight: '600' },
});
