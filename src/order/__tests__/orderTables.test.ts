/*
 * Checks the status labels, the path words of the order lists and the order store as plain
 * functions and data, without rendering. The two lookups are driven by tables of input and
 * expected output, including inputs that must fall back to a default. The store is shared by its
 * tests and not reset between them: the first compares the whole map and so has to start from an
 * empty store, while the second works with whatever is already there.
 */
import type { Order } from '../../payment/Order';
import { orderListPathWord } from '../OrderListType';
import { OrderStatus } from '../OrderStatus';
import { useOrderStore } from '../useOrderStore';

// Every state the service sends, with the label a member reads for it.
const LABELS: [string, string][] = [
  ['payment_pending', '等待支付'],
  ['payment_paid', '支付成功'],
  ['payment_failed', '支付失败'],
  ['payment_refunded', '支付退款'],
  ['partial_refund', '部分退款'],
  ['authorized', '支付已授权'],
  ['chargeback', '支付退单'],
  ['payment_declined', '支付被拒绝'],
  ['payment_awaiting', '支付等待中'],
  ['payment_expired', '支付已过期'],
  ['order_pending', '订单待处理'],
  ['order_processing', '订单处理中'],
  ['order_shipped', '订单已发货'],
  ['order_delivered', '订单已送达'],
  ['order_completed', '订单已完成'],
  ['order_cancelled', '订单已取消'],
  ['order_returned', '订单已退货'],
  ['order_refunded', '订单已退款'],
  ['order_expired', '订单超时取消'],
  ['refund_requested', '退款申请中'],
  ['refund_processing', '退款处理中'],
  ['refund_completed', '退款已完成'],
  ['refund_declined', '退款被拒绝'],
  ['refund_canceled', '退款已取消'],
  ['refunding', '退款中'],
  ['partially_refunding', '部分退款中'],
  ['partially_refunded', '部分退款已完成'],
  ['return_requested', '退货申请中'],
  ['return_processing', '退货处理中'],
  ['return_shipped', '退货已发货'],
  ['return_received', '退货已收到'],
  ['return_completed', '退货已完成'],
  ['return_declined', '退货被拒绝'],
  ['return_canceled', '退货已取消'],
  ['returning', '退货中'],
  ['partially_returning', '部分退货中'],
  ['partially_returned', '部分退货已完成'],
  ['shipping_not_shipped', '未发货'],
  ['shipping_packing', '正在打包'],
  ['shipping_partially_packed', '部分打包'],
  ['shipping_packed', '已打包'],
  ['shipping_awaiting_pickup', '等待提货'],
  ['shipping_shipped', '已发货'],
  ['shipping_partially_shipped', '部分发货'],
  ['shipping_in_transit', '运送途中'],
  ['shipping_out_for_delivery', '派送中'],
  ['shipping_delivery_exception', '派送异常'],
  ['shipping_delivered', '已送达'],
  ['shipping_returning', '退货中'],
  ['shipping_returned', '已退货'],
  ['alipay', '支付宝'],
  ['wechat_pay', '微信支付'],
];

describe('OrderStatus', () => {
  // Labels are not unique (returning and shipping_returning both read 退货中), so a label cannot be
  // mapped back to its status.
  it.each(LABELS)('labels %s "%s"', (value, label) => {
    expect(OrderStatus.getLabel(value)).toBe(label);
  });

  // Matching is exact: one missing letter, a key in capitals instead of its value, or the name of
  // the lookup method itself must all miss and give the fallback label.
  it.each([['order_canceled'], ['PAYMENT_PENDING'], [''], [null], [undefined], ['getLabel']])(
    'gives "未知状态" for %p',
    (value) => {
      expect(OrderStatus.getLabel(value as string)).toBe('未知状态');
    },
  );

  // Payment methods get labels through the same lookup as statuses, and their key prefix is what
  // tells them apart.
  it('keys the payment methods apart from the statuses', () => {
    expect(OrderStatus.PAYMENT_METHOD_ALIPAY.value).toBe('alipay');
    expect(OrderStatus.PAYMENT_METHOD_WECHAT_PAY.value).toBe('wechat_pay');
    expect(OrderStatus.ORDER_PENDING).toEqual({ value: 'order_pending', description: '订单待处理' });
  });
});

describe('order list path words', () => {
  // One type differs from its path word: refunding-returning becomes refunding-or-returning. The
  // mapping goes one way, so passing that path word back in as a type gives "all", as do unknown
  // and undefined types.
  it.each([
    ['unpaid', 'unpaid'],
    ['pending-shipment', 'pending-shipment'],
    ['awaiting-delivery', 'awaiting-delivery'],
    ['pending-review', 'pending-review'],
    ['refunding-returning', 'refunding-or-returning'],
    ['all', 'all'],
    ['refunding-or-returning', 'all'],
    ['shipped', 'all'],
    [undefined, 'all'],
  ])('lists %p under "%s"', (type, word) => {
    expect(orderListPathWord(type)).toBe(word);
  });
});

describe('useOrderStore', () => {
  // Reads the state afresh on each call, because a reference kept from before a write would still
  // show the old orders.
  const store = () => useOrderStore.getState();
  const order = (hash: string, total: number): Order => ({ hash, total });

  it('writes orders under their hashes, replacing those copies and keeping every other', () => {
    const kept = order('o-kept', 1);
    store().setOrders([kept, order('o-new', 2)]);
    // Overwrites o-new (2 becomes 3) and adds o-more with 4, which the single write below raises
    // to 5; o-kept is in neither call.
    store().setOrders([order('o-new', 3), order('o-more', 4)]);
    store().setOrder(order('o-more', 5));
    expect(store().orders).toEqual({
      'o-kept': kept,
      'o-new': order('o-new', 3),
      'o-more': order('o-more', 5),
    });
    // Checks identity, which the equality above cannot: an untouched order must stay the same
    // object, not become an equal clone.
    expect(store().orders['o-kept']).toBe(kept);
  });

  it('gives no new state for copies it already holds', () => {
    const held = order('o-held', 1);
    store().setOrders([held]);
    const before = store();
    // Writes the very same object under its hash again, so nothing differs from what is held.
    store().setOrders([held]);
    // The whole state object must be the same one, so that subscribers comparing by identity see
    // no change and need not render again.
    expect(store()).toBe(before);
  });
});
