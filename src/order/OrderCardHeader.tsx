/*
 * Shows the total of the order in `OrderContext`, nested inside the label's text so that both run
 * on as one line.
 */
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { orderCardStyles } from './orderCardStyles';
import { OrderContext } from './OrderContext';

/** The order's amount, as the service sent it. */
export function OrderCardHeader() {
  const { order } = useContext(OrderContext);
  // Without an order only the label remains. A total of 0 still reads "¥0", as `??` replaces only
  // null and undefined.
  return (
    <Text style={orderCardStyles.label}>
      订单金额：
      {order ? <Text style={styles.amount}>{`¥${order.total ?? ''}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { color: StyleTokens.highlightColor, fontWeight: '500' },
});
