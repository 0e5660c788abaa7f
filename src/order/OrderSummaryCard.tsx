/*
 * Draws one order as a card of title and value cells. Status and payment method go through the
 * label table, so an unlisted code reads "未知状态", while a missing number or quantity leaves its
 * cell blank. The paid, payable and note rows appear only when they have something to tell.
 */
import { Card, Cell } from '@fruits-chain/react-native-xiaoshu';

import { readAmount } from '../catalog/readAmount';
import type { Order } from '../payment/Order';
import { orderAmount } from './orderAmount';
import { OrderStatus } from './OrderStatus';

/**
 * An amount that cannot be read counts as 0, so its row is left out: paid 0 gives 0 > 0, which is
 * false.
 */
const aboveZero = (value: Order['paid']) => (readAmount(value) ?? 0) > 0;

/** The order's facts: number, payment method, status, pieces and amounts, and the note. */
export function OrderSummaryCard({ order }: { order: Order }) {
  return (
    <Card title="订单信息">
      <Cell title="订单号" value={order.order_number ?? ''} />
      <Cell title="支付方式" value={OrderStatus.getLabel(order.payment_method)} />
      <Cell title="订单状态" value={OrderStatus.getLabel(order.current_status)} />
      <Cell title="商品数量" value={String(order.quantity ?? '')} />
      <Cell title="商品总金额" value={orderAmount(order.total)} />
      {aboveZero(order.paid) ? <Cell title="实际支付" value={orderAmount(order.paid)} /> : null}
      {aboveZero(order.payable) ? <Cell title="优惠后价格" value={orderAmount(order.payable)} /> : null}
      {order.note ? <Cell title="备注" value={order.note} /> : null}
    </Card>
  );
}
