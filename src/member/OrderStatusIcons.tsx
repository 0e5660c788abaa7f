/*
 * Draws the order block of the member home: a linked cell for the whole list above a row of status
 * buttons built from one table. Each press pushes the same MyOrderListScene, and the title and
 * type in its params tell the lists apart. Pressing "待发货", for instance, passes the title "待发货订单"
 * with OrderListType.PendingShipment.
 */
import { Cell } from '@fruits-chain/react-native-xiaoshu';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { OrderListType, type OrderListTypeValue } from '../order/OrderListType';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';
import { useMyStackNavigation } from './useMyStackNavigation';

/**
 * Taken from the icon component's own props, so the table below accepts just the names that
 * component accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The order lists by status, as the member home's shortcuts open them. */
const SHORTCUTS: readonly { label: string; icon: IconName; title: string; type: OrderListTypeValue }[] =
  Object.freeze([
    { label: '未付款', icon: 'credit-card-outline', title: '未付款订单', type: OrderListType.Unpaid },
    { label: '待发货', icon: 'truck-outline', title: '待发货订单', type: OrderListType.PendingShipment },
    { label: '待收货', icon: 'package-variant', title: '待收货订单', type: OrderListType.AwaitingDelivery },
    { label: '待评价', icon: 'comment-text-outline', title: '待评价订单', type: OrderListType.PendingReview },
    {
      label: '退款/售后',
      icon: 'cash-refund',
      title: '退款/售后订单',
      type: OrderListType.RefundingOrReturning,
    },
  ]);

/**
 * "全部订单" and one button per order status. A guest may open the lists too: they ask for a
 * login themselves.
 */
export function OrderStatusIcons() {
  const navigation = useMyStackNavigation();

  // The buttons are keyed by order type, so two shortcuts must not share one. The longer `title`
  // travels to the list scene, while the short `label` is what stands under the icon.
  return (
    <View style={styles.block}>
      <Cell
        title="全部订单"
        divider={false}
        isLink
        onPress={() => navigation.push('MyOrderListScene', { title: '全部订单', type: OrderListType.All })}
      />
      <View style={styles.row}>
        {SHORTCUTS.map(({ label, icon, title, type }) => (
          <TouchableOpacity
            key={type}
            accessibilityRole="button"
            activeOpacity={0.7}
            style={styles.button}
            onPress={() => navigation.push('MyOrderListScene', { title, type })}
          >
            <MaterialCommunityIcons
              name={icon}
              size={StyleTokens.fontSize + 4}
              color={StyleTokens.middleColor}
            />
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow is spread last in `block`, so a key it shares with the lines before it would win. The
 * row spreads its buttons evenly across the width.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: StyleTokens.space,
    backgroundColor: StyleTokens.whiteColor,
    ...StyleTokens.shadow,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: StyleTokens.space * 2,
  },
  button: { alignItems: 'center' },
  label: {
    marginTop: StyleTokens.space / 2,
    fontSize: StyleTokens.smallFontSize,
    color: StyleTokens.textColor,
  },
});
