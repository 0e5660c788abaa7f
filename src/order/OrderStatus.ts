/** One order, payment, shipping or payment-method state with the member's label of it. */
export interface OrderStatusEntry {
  value: string;
  description: string;
}

const entry = (value: string, description: string): OrderStatusEntry => Object.freeze({ value, description });

/**
 * Every state the service gives an order, its payment and its shipping, keyed by the value in upper
 * case; the same lookup labels an order's payment method.
 */
const statuses = Object.freeze({
  // Payment
  PAYMENT_PENDING: entry('payment_pending', '等待支付'),
  PAYMENT_PAID: entry('payment_paid', '支付成功'),
  PAYMENT_FAILED: entry('payment_failed', '支付失败'),
  PAYMENT_REFUNDED: entry('payment_refunded', '支付退款'),
  PARTIAL_REFUND: entry('partial_refund', '部分退款'),
  AUTHORIZED: entry('authorized', '支付已授权'),
  CHARGEBACK: entry('chargeback', '支付退单'),
  PAYMENT_DECLINED: entry('payment_declined', '支付被拒绝'),
  PAYMENT_AWAITING: entry('payment_awaiting', '支付等待中'),
  PAYMENT_EXPIRED: entry('payment_expired', '支付已过期'),
  // Order
  ORDER_PENDING: entry('order_pending', '订单待处理'),
  ORDER_PROCESSING: entry('order_processing', '订单处理中'),
  ORDER_SHIPPED: entry('order_shipped', '订单已发货'),
  ORDER_DELIVERED: entry('order_delivered', '订单已送达'),
  ORDER_COMPLETED: entry('order_completed', '订单已完成'),
  ORDER_CANCELLED: entry('order_cancelled', '订单已取消'),
  ORDER_RETURNED: entry('order_returned', '订单已退货'),
  ORDER_REFUNDED: entry('order_refunded', '订单已退款'),
  ORDER_EXPIRED: entry('order_expired', '订单超时取消'),
  // Refund (the refund and return families spell "canceled")
  REFUND_REQUESTED: entry('refund_requested', '退款申请中'),
  REFUND_PROCESSING: entry('refund_processing', '退款处理中'),
  REFUND_COMPLETED: entry('refund_completed', '退款已完成'),
  REFUND_DECLINED: entry('refund_declined', '退款被拒绝'),
  REFUND_CANCELED: entry('refund_canceled', '退款已取消'),
  REFUNDING: entry('refunding', '退款中'),
  PARTIALLY_REFUNDING: entry('partially_refunding', '部分退款中'),
  PARTIALLY_REFUNDED: entry('partially_refunded', '部分退款已完成'),
  // Return
  RETURN_REQUESTED: entry('return_requested', '退货申请中'),
  RETURN_PROCESSING: entry('return_processing', '退货处理中'),
  RETURN_SHIPPED: entry('return_shipped', '退货已发货'),
  RETURN_RECEIVED: entry('return_received', '退货已收到'),
  RETURN_COMPLETED: entry('return_completed', '退货已完成'),
  RETURN_DECLINED: entry('return_declined', '退货被拒绝'),
  RETURN_CANCELED: entry('return_canceled', '退货已取消'),
  RETURNING: entry('returning', '退货中'),
  PARTIALLY_RETURNING: entry('partially_returning', '部分退货中'),
  PARTIALLY_RETURNED: entry('partially_returned', '部分退货已完成'),
  // Shipping
  SHIPPING_NOT_SHIPPED: entry('shipping_not_shipped', '未发货'),
  SHIPPING_PACKING: entry('shipping_packing', '正在打包'),
  SHIPPING_PARTIALLY_PACKED: entry('shipping_partially_packed', '部分打包'),
  SHIPPING_PACKED: entry('shipping_packed', '已打包'),
  SHIPPING_AWAITING_PICKUP: entry('shipping_awaiting_pickup', '等待提货'),
  SHIPPING_SHIPPED: entry('shipping_shipped', '已发货'),
  SHIPPING_PARTIALLY_SHIPPED: entry('shipping_partially_shipped', '部分发货'),
  SHIPPING_IN_TRANSIT: entry('shipping_in_transit', '运送途中'),
  SHIPPING_OUT_FOR_DELIVERY: entry('shipping_out_for_delivery', '派送中'),
  SHIPPING_DELIVERY_EXCEPTION: entry('shipping_delivery_exception', '派送异常'),
  SHIPPING_DELIVERED: entry('shipping_delivered', '已送达'),
  SHIPPING_RETURNING: entry('shipping_returning', '退货中'),
  SHIPPING_RETURNED: entry('shipping_returned', '已退货'),
  // Payment methods, labelled by the same lookup
  PAYMENT_METHOD_ALIPAY: entry('alipay', '支付宝'),
  PAYMENT_METHOD_WECHAT_PAY: entry('wechat_pay', '微信支付'),
});

const labels: ReadonlyMap<string, string> = new Map(
  Object.values(statuses).map((status) => [status.value, status.description]),
);

/** The status table and its label lookup: "未知状态" for a value it does not have. */
export const OrderStatus = Object.freeze({
  ...statuses,
  getLabel(value: string | null | undefined): string {
    return (value !== null && value !== undefined && labels.get(value)) || '未知状态';
  },
});
