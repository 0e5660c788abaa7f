/*
 * Draws the lower rows of an order card from the order in `OrderContext`. The list type from the
 * same context goes with the order to `useOrderCountdown`, whose result supplies both the tag's
 * text and its choice of colours; when it returns nothing, the tag is left out. Pressing the
 * number row copies the bare number, without its label.
 */
import { Toast } from '@fruits-chain/react-native-xiaoshu';
import * as Clipboard from 'expo-clipboard';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { formatServiceDate } from '../widgets/serviceDates';
import { orderCardStyles } from './orderCardStyles';
import { OrderContext } from './OrderContext';
import { OrderStatus } from './OrderStatus';
import { useOrderCountdown } from './useOrderCountdown';

async function copyOrderNumber(orderNumber: string) {
  // Awaited, so the success toast follows a finished write and does not appear if the write fails.
  await Clipboard.setStringAsync(orderNumber);
  Toast('订单号复制成功！');
}

/** When the order was made, its number to copy, its status and, for unpaid orders, the countdown. */
export function OrderCardFooter() {
  const { order, type } = useContext(OrderContext);
  const countdown = useOrderCountdown(order, type);
  // An empty string rather than undefined, which the concatenation below would print as the word
  // "undefined".
  const orderNumber = order?.order_number ?? '';
  return (
    <View style={styles.rows}>
      <Text style={orderCardStyles.label}>
        {'创建时间：' + formatServiceDate(order?.created_at, 'YYYY-MM-DD HH:mm:ss')}
      </Text>
      <Pressable style={styles.numberRow} onPress={() => void copyOrderNumber(orderNumber)}>
        <Text style={orderCardStyles.label}>{'订单号：' + orderNumber}</Text>
        <Text style={orderCardStyles.label}>复制</Text>
      </Pressable>
      <Text style={orderCardStyles.label}>{'订单状态：' + OrderStatus.getLabel(order?.current_status)}</Text>
      {countdown ? (
        <View
          testID="order-countdown"
          style={[styles.tag, countdown.expired ? styles.expiredTag : styles.runningTag]}
        >
          <Text style={countdown.expired ? styles.expiredText : styles.runningText}>{countdown.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf` keeps the countdown tag as narrow as its text, at the right edge; by default it
 * would stretch across the column. In `expiredTag` the shared tag style is spread last, so where
 * it sets the same property as the line before it, the shared value wins.
 */
const styles = StyleSheet.create({
  rows: { gap: StyleTokens.space },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: {
    alignSelf: 'flex-end',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: StyleTokens.borderRadius,
  },
  runningTag: { backgroundColor: StyleTokens.highlightColor },
  runningText: { color: StyleTokens.whiteColor, fontSize: StyleTokens.extraSmallFontSize },
  expiredTag: { backgroundColor: StyleTokens.lightTagBackgroundColor, ...StyleTokens.lightTagStyle },
  expiredText: { color: StyleTokens.lightTagTextColor, fontSize: StyleTokens.extraSmallFontSize },
});
