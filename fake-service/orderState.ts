import { couponDiscount } from './cartPricing';
import type { Catalog } from './fixtures/catalog';
import { findProduct } from './fixtures/catalogLookups';
import type { FakeUserCoupon } from './fixtures/coupons';
import { createSeedOrders } from './fixtures/orders';
import { withOrigin } from './fixtures/withOrigin';
import { randomToken } from './sessionState';
import type { Product } from './shopRecords';
import { readAmount } from './storedValues';

/** An unpaid order is cancelled by the service this long after it was made. */
export const PAYMENT_WINDOW_MS = 30 * 60 * 1000;

/** One line of an order as the service keeps it: the product as it was when ordered. */
export interface FakeOrderLine {
  original_product: Product;
  product_variant_id?: number;
  quantity: number;
  original_price: number;
}

export interface FakeOrder {
  id: number;
  hash: string;
  order_number: string;
  member_hash: string;
  payment_method: string;
  current_status: string;
  current_payment_status: string;
  /** Epoch milliseconds; sent as ISO texts in China time. */
  created_at: number;
  expired_at: number | null;
  items: FakeOrderLine[];
  user_coupons: FakeUserCoupon[];
  address: Record<string, unknown> | null;
  note: string | null;
  quantity: number;
  total: number;
  payable: number;
  paid: number;
}

export interface OrderArea {
  orders: FakeOrder[];
  nextId: number;
}

/** What an order is made of: a product (and variant) per line, as a checkout or a test names it. */
export interface OrderPiece {
  product: string;
  variant_id?: number;
  quantity?: number;
}

export interface OrderDraft {
  member_hash: string;
  pieces: OrderPiece[];
  address?: Record<string, unknown> | null;
  note?: string | null;
  payment_method?: string;
  user_coupons?: FakeUserCoupon[];
  /** "payment_pending" unless given; the payment status follows it unless given. */
  current_status?: string;
  current_payment_status?: string;
  created_at?: number;
  /** When an unpaid order falls due; the payment window after creation unless given. */
  expired_at?: number;
  /** A fixed hash for seeds; fresh otherwise. */
  hash?: string;
}

/** The statuses each order list shows, by the list's path word; "all" shows every order. */
export const ORDER_LIST_STATUSES: Readonly<Record<string, readonly string[] | null>> = Object.freeze({
  all: null,
  unpaid: ['payment_pending'],
  'pending-shipment': ['order_pending', 'order_processing'],
  'awaiting-delivery': ['order_shipped'],
  'pending-review': ['order_delivered'],
  'refunding-or-returning': [
    'refund_requested',
    'refund_processing',
    'refund_completed',
    'refund_declined',
    'refund_canceled',
    'refunding',
    'partially_refunding',
    'partially_refunded',
    'return_requested',
    'return_processing',
    'return_shipped',
    'return_received',
    'return_completed',
    'return_declined',
    'return_canceled',
    'returning',
    'partially_returning',
    'partially_returned',
  ],
});

/** The statuses from which the member may still cancel: nothing has been paid. */
export const UNPAID_STATUSES: readonly string[] = [
  'payment_pending',
  'payment_failed',
  'payment_expired',
  'payment_awaiting',
  'payment_declined',
];

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A time as the service writes it: ISO 8601 in China time, "2026-12-31T20:15:00+08:00". */
export function serviceTime(epochMs: number): string {
  return new Date(epochMs + CHINA_OFFSET_MS).toISOString().replace(/\.\d{3}Z$/, '+08:00');
}

function paymentStatusFor(status: string): string {
  if (UNPAID_STATUSES.includes(status)) return status;
  if (status === 'order_expired' || status === 'order_cancelled') return 'payment_expired';
  if (status === 'order_refunded' || status === 'refund_completed') return 'payment_refunded';
  return 'payment_paid';
}

const cents = (amount: unknown) => Math.round((readAmount(amount) ?? 0) * 100);

/** The order's lines, or the reason a piece names nothing the shop sells. */
function linesOf(catalog: Catalog, pieces: OrderPiece[]): FakeOrderLine[] | string {
  const lines: FakeOrderLine[] = [];
  for (const { product: productHash, variant_id, quantity = 1 } of pieces) {
    const product = findProduct(catalog, productHash);
    if (!product) return `商品不存在：${productHash}`;
    const variant = variant_id === undefined ? undefined : product.variants?.find((v) => v.id === variant_id);
    if (variant_id !== undefined && !variant) return `商品规格不存在：${variant_id}`;
    const price = variant ? (variant.purchase_info?.price ?? variant.price) : product.purchase_info?.price;
    lines.push({
      original_product: structuredClone(product),
      ...(variant ? { product_variant_id: variant_id } : {}),
      quantity,
      original_price: cents(price) / 100,
    });
  }
  return lines;
}

/** Makes an order from the draft, pricing it as the shop does, or gives the reason it cannot. */
export function placeOrder(area: OrderArea, catalog: Catalog, draft: OrderDraft): FakeOrder | string {
  const items = linesOf(catalog, draft.pieces);
  if (typeof items === 'string') return items;
  if (!items.length) return '订单没有商品';
  const created_at = draft.created_at ?? Date.now();
  const current_status = draft.current_status ?? 'payment_pending';
  const pieces = items.map((line) => ({
    product: line.original_product,
    variantId: line.product_variant_id,
    amount: cents(line.original_price) * line.quantity,
  }));
  const totalInCents = pieces.reduce((sum, piece) => sum + piece.amount, 0);
  const user_coupons = draft.user_coupons ?? [];
  const discount = Math.min(
    totalInCents,
    user_coupons.reduce((sum, userCoupon) => sum + (couponDiscount(userCoupon, pieces) ?? 0), 0),
  );
  const current_payment_status = draft.current_payment_status ?? paymentStatusFor(current_status);
  const id = area.nextId++;
  const order: FakeOrder = {
    id,
    hash: draft.hash ?? `ord-${randomToken(8)}`,
    order_number: `TLV${serviceTime(created_at).slice(0, 10).replaceAll('-', '')}${id}`,
    member_hash: draft.member_hash,
    payment_method: draft.payment_method ?? 'alipay',
    current_status,
    current_payment_status,
    created_at,
    expired_at: draft.expired_at ?? created_at + PAYMENT_WINDOW_MS,
    items,
    user_coupons: structuredClone(user_coupons),
    address: draft.address ? structuredClone(draft.address) : null,
    note: draft.note ?? null,
    quantity: items.reduce((sum, line) => sum + line.quantity, 0),
    total: totalInCents / 100,
    payable: (totalInCents - discount) / 100,
    paid: current_payment_status === 'payment_paid' ? (totalInCents - discount) / 100 : 0,
  };
  area.orders.push(order);
  return order;
}

/** Unpaid orders past their deadline are cancelled by the service, as it would have done by then. */
export function settleExpiredOrders(area: OrderArea, now = Date.now()): void {
  for (const order of area.orders) {
    if (order.current_status === 'payment_pending' && order.expired_at !== null && order.expired_at <= now) {
      order.current_status = 'order_expired';
      order.current_payment_status = 'payment_expired';
    }
  }
}

/** The member's orders of one list, newest first; undefined for a list the shop does not have. */
export function memberOrders(area: OrderArea, memberHash: string, word = 'all'): FakeOrder[] | undefined {
  if (!Object.hasOwn(ORDER_LIST_STATUSES, word)) return undefined;
  const statuses = ORDER_LIST_STATUSES[word];
  settleExpiredOrders(area);
  return area.orders
    .filter((order) => order.member_hash === memberHash)
    .filter((order) => !statuses || statuses.includes(order.current_status))
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}

/** One of the member's own orders; another member's order is no order of theirs. */
export function findMemberOrder(area: OrderArea, memberHash: string, hash: unknown): FakeOrder | undefined {
  settleExpiredOrders(area);
  return area.orders.find((order) => order.hash === hash && order.member_hash === memberHash);
}

/** The order as the service sends it. */
export function shownOrder(order: FakeOrder, origin: string) {
  const { member_hash: _member, created_at, expired_at, user_coupons, ...fields } = order;
  return {
    ...fields,
    items: withOrigin(order.items, origin),
    user_coupons: user_coupons.map(({ member_hash: _owner, ...shown }) => shown),
    created_at: serviceTime(created_at),
    expired_at: expired_at === null ? null : serviceTime(expired_at),
  };
}

export function createOrderArea(catalog: Catalog, userCoupons: FakeUserCoupon[]): OrderArea {
  const area: OrderArea = { orders: [], nextId: 20001 };
  const now = Date.now();
  for (const draft of createSeedOrders(now, userCoupons)) {
    const placed = placeOrder(area, catalog, draft);
    if (typeof placed === 'string') throw new Error(`seed order: ${placed}`);
  }
  return area;
}

/** Cancels one of the member's unpaid orders; anything else is refused with the reason. */
export function cancelOrder(area: OrderArea, memberHash: string, hash: unknown): FakeOrder | string {
  const order = findMemberOrder(area, memberHash, hash);
  if (!order) return '订单不存在';
  if (!UNPAID_STATUSES.includes(order.current_status)) return '订单当前状态不可取消';
  order.current_status = 'order_cancelled';
  order.current_payment_status = paymentStatusFor('order_cancelled');
  return order;
}

/** States in which the parcel is on its way or has arrived. */
const SHIPPED_STATUSES: readonly string[] = ['order_shipped', 'order_delivered', 'order_completed'];

/** The parcel's tracking, newest first, once the order has been shipped; none before. */
export function trackingOf(order: FakeOrder): { time: string; text: string }[] {
  if (!SHIPPED_STATUSES.includes(order.current_status)) return [];
  const hour = 60 * 60 * 1000;
  const steps = [
    [2, '商家已发货，顺丰速运 已揽收'],
    [8, '快件已到达 杭州转运中心'],
    [20, '快件已到达 目的地营业点，正在派送'],
  ] as const;
  const shown =
    order.current_status === 'order_shipped' ? steps : [...steps, [26, '快件已签收，签收人：本人'] as const];
  return shown
    .map(([after, text]) => ({ time: serviceTime(order.created_at + after * hour), text }))
    .reverse();
}
