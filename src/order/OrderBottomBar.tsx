/*
 * Draws the row of buttons for the order in `OrderContext`, with `orderActionsOf` deciding which
 * of them appear. The choice is made on each render, so once the context's order is replaced the
 * row follows the new state.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { orderActionsOf } from './orderActionsOf';
import { OrderCancelButton } from './OrderCancelButton';
import { OrderChargebackButton } from './OrderChargebackButton';
import { OrderContext } from './OrderContext';
import { OrderRetryPayButton } from './OrderRetryPayButton';

/** The actions the order's state allows; cancelling alone is no reason for a bar. */
export function OrderBottomBar() {
  const { order } = useContext(OrderContext);
  if (!order) return null;
  const { retry, chargeback, cancel } = orderActionsOf(order);
  // Cancel with retry gives two buttons, while cancel alone gives none, so the cancel button
  // appears only beside one of the others.
  if (!retry && !chargeback) return null;
  return (
    <View style={styles.bar}>
      {cancel ? <OrderCancelButton /> : null}
      {chargeback ? <OrderChargebackButton /> : null}
      {retry ? <OrderRetryPayButton /> : null}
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
