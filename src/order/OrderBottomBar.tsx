import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { orderActionsOf } from './orderActionsOf';
import { OrderChargebackButton } from './OrderChargebackButton';
import { OrderContext } from './OrderContext';

/** The actions the order's state allows. */
export function OrderBottomBar() {
  const { order } = useContext(OrderContext);
  if (!order) return null;
  const { chargeback } = orderActionsOf(order);
  if (!chargeback) return null;
  return (
    <View style={styles.bar}>
      <OrderChargebackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: StyleTokens.space,
    padding: StyleTokens.space,
    backgroundColor: StyleTokens.whiteColor,
  },
});
