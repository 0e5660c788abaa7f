/*
 * Draws the totals card from the cart's summary. The goods amount is computed and formatted to two
 * decimals, while the quantity, the reductions and the total are printed as they came. The rows
 * for the saving and the coupon appear when their amounts are above zero.
 */
import { Card, Divider } from '@fruits-chain/react-native-xiaoshu';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Cart } from '../cart/store/Cart';
import { sumAmounts } from '../catalog/amountArithmetic';
import { formatAmount } from '../catalog/formatAmount';
import { readAmount } from '../catalog/readAmount';
import { CheckoutSpace } from './CheckoutSpace';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * An amount that `readAmount` gives no value for counts as 0, so its row is hidden, as it is for 0
 * itself and for a negative amount.
 */
const above0 = (amount: unknown) => (readAmount(amount) ?? 0) > 0;

/** "订单概览": the service's totals of the cart; only the goods' amount before savings is added up here. */
export function CheckoutSummary({ cart }: { cart: Cart | null }) {
  const summary = cart?.summary;
  const currency = cart?.region?.currency_symbol ?? '';
  // The subtotal already has the saving taken off, so adding it back gives the price before it:
  // 100 and 20 show as `120.00`. The coupon's `discount` stays out of this sum and has its own
  // row.
  const goods = formatAmount(sumAmounts(summary?.sub_total, summary?.saved), 2);
  return (
    <CheckoutSpace>
      <Card square title="订单概览" style={styles.card} bodyStyle={styles.body}>
        <Row label="商品总金额：">
          <Text style={styles.highlight}>{`${currency}${goods}`}</Text>
        </Row>
        <Row label="商品总数：">
          <Text style={styles.strong}>{summary?.quantity}</Text>
        </Row>
        {above0(summary?.saved) ? (
          <Row label="立减：">
            <Text style={styles.highlight}>{`-${currency}${summary?.saved}`}</Text>
          </Row>
        ) : null}
        {above0(summary?.discount) ? (
          <Row label="优惠券：">
            <Text style={styles.highlight}>{`-${currency}${summary?.discount}`}</Text>
          </Row>
        ) : null}
        <Divider />
        <Text style={styles.total}>
          合计：<Text style={styles.highlight}>{summary?.total}</Text>
        </Text>
      </Card>
    </CheckoutSpace>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  body: { gap: StyleTokens.space },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: StyleTokens.middleColor },
  strong: { fontWeight: '600' },
  highlight: { color: StyleTokens.highlightColor, fontWeight: '600' },
  total: { textAlign: 'right' },
});
