/*
 * Turns a member's cart into an order and sees that order through to being paid. Ordering checks
 * the address and the cart, places the order, then takes the ordered pieces and coupons out of the
 * cart and returns the payment string. Paying again issues a string for an order that is still
 * unpaid. The notice route is called without a member token and relies on the token kept in
 * payments.noticeTokens for that order.
 */
import type { FastifyInstance } from 'fastify';

import { findMemberAddress, shownAddress } from '../addressState';
import { apiPath } from '../apiPath';
import { envelopeOf, requireMemberToken } from '../auth';
import { appliedCoupons, settleCoupons, shownCart } from '../cartPricing';
import { ownerOf, type FakeCart, type FakeCartLine } from '../cartState';
import type { FakeContext } from '../FakeContext';
import {
  findMemberOrder,
  placeOrder,
  shownOrder,
  UNPAID_STATUSES,
  type FakeOrder,
  type OrderPiece,
} from '../orderState';
import { orderString } from '../paymentState';

const refusal = (message: string) => ({ status: 'error', message });

/**
 * Used both to register the notice route and to build the address put into the payment string, so
 * the two cannot drift apart.
 */
export const PAYMENT_NOTICE_PATH = apiPath('payment/alipay/notify');

/** The checked pieces of the cart, one order line each. */
function checkedPieces(cart: FakeCart): OrderPiece[] {
  // A line without variants counts by its own checked flag. A line with variants is judged by its
  // entries alone: with one variant checked at quantity 2 and another unchecked, it yields a
  // single piece of quantity 2.
  return cart.lines.flatMap((line): OrderPiece[] => {
    if (!line.line_variants.length) {
      return line.checked ? [{ product: line.product_hash, quantity: line.quantity }] : [];
    }
    return line.line_variants
      .filter((entry) => entry.checked)
      .map((entry) => ({
        product: line.product_hash,
        variant_id: entry.variant_id,
        quantity: entry.quantity,
      }));
  });
}

/** What stays in the cart once its checked pieces are ordered. */
function unorderedLines(cart: FakeCart): FakeCartLine[] {
  // New line objects are built for lines with variants, so the cart is untouched until the caller
  // assigns the result. The checked flags read here are the ones checkedPieces read, so they must
  // not change between the two calls.
  return cart.lines
    .map((line) =>
      line.line_variants.length
        ? { ...line, line_variants: line.line_variants.filter((entry) => !entry.checked) }
        : line,
    )
    .filter((line) => (line.line_variants.length ? line.line_variants.length > 0 : !line.checked))
    .map((line) => ({ ...line, checked: line.line_variants.some((entry) => entry.checked) }));
}

/** Ordering from a cart, paying again, and the provider's notice that an order was paid. */
export function paymentRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // The order string gets an absolute notice address, the service's origin followed by the notice
  // path.
  const paramsOf = (order: FakeOrder) =>
    orderString(ctx.state.payments, order, ctx.origin() + PAYMENT_NOTICE_PATH);

  app.post(apiPath('order/new'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const fields = envelopeOf(request);
    const sentAddress = fields.address as { hash?: unknown } | undefined;
    // Only the hash is taken from the address the app sent. The details put on the order come from
    // the stored address of this member.
    const address = findMemberAddress(ctx.state.addresses, visitor.member.hash, sentAddress?.hash);
    if (!address) return refusal('收货地址不存在');
    const cart = typeof fields.cart === 'string' ? ctx.state.cart.carts[fields.cart] : undefined;
    // A cart that belongs to someone else gets the same answer as a missing one, so the reply does
    // not reveal that it exists.
    if (!cart || cart.owner !== ownerOf(visitor)) return refusal('购物车不存在');
    const pieces = checkedPieces(cart);
    if (!pieces.length) return refusal('购物车中没有选中的商品');

    // Settling has to come before the coupons are read, since the list taken on the next line is
    // what the order is placed with and what is used up afterwards.
    settleCoupons(ctx.state.catalog, ctx.state.cart, cart);
    const coupons = appliedCoupons(ctx.state.cart, cart);
    const placed = placeOrder(ctx.state.orders, ctx.state.catalog, {
      member_hash: visitor.member.hash,
      pieces,
      address: shownAddress(address),
      note: typeof fields.note === 'string' ? fields.note : null,
      payment_method: typeof fields.payment_method === 'string' ? fields.payment_method : undefined,
      user_coupons: coupons,
    });
    // A string is the reason the order could not be placed. Returning here keeps the checked lines
    // in the cart and the coupons available, so the member can try again.
    if (typeof placed === 'string') return refusal(placed);
    // The ordered pieces leave the cart, and its coupons are used up.
    cart.lines = unorderedLines(cart);
    // The coupons were collected before placing the order, so emptying the cart's list does not
    // lose them and the next line can still mark each one unavailable.
    cart.user_coupon_hashes = [];
    coupons.forEach((userCoupon) => (userCoupon.available = false));
    // The cart is rendered after the changes above, so the app receives it without the ordered
    // pieces.
    return {
      status: 'success',
      order: shownOrder(placed, ctx.origin()),
      cart: shownCart(ctx.state.catalog, ctx.state.cart, cart, ctx.origin()),
      params: paramsOf(placed),
    };
  });

  app.post(apiPath('order/retry-pay'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const order = findMemberOrder(ctx.state.orders, visitor.member.hash, envelopeOf(request).order);
    if (!order) return refusal('订单不存在');
    // An order that is paid or otherwise no longer waiting for payment gets no new payment string.
    if (!UNPAID_STATUSES.includes(order.current_status)) return refusal('订单当前状态无需支付');
    return { status: 'success', order: shownOrder(order, ctx.origin()), params: paramsOf(order) };
  });

  // The provider's notice: only the token of the order string it was issued with marks it paid.
  app.post(PAYMENT_NOTICE_PATH, async (request, reply) => {
    const { out_trade_no, notify_token } = (request.body ?? {}) as Record<string, unknown>;
    // The notice names the order by its hash, the same value that keys noticeTokens.
    const order = ctx.state.orders.orders.find((entry) => entry.hash === out_trade_no);
    const token = order ? ctx.state.payments.noticeTokens[order.hash] : undefined;
    // An order with no token issued is refused outright. Without the check for a missing token, a
    // notice that leaves out notify_token would equal the undefined value and pass.
    if (!order || !token || token !== notify_token) return reply.code(400).send('fail');
    // A repeated notice finds the order no longer unpaid and changes nothing, yet is still
    // answered with "success". Status, payment status and paid amount are set together so that
    // they agree.
    if (UNPAID_STATUSES.includes(order.current_status)) {
      order.current_status = 'order_pending';
      order.current_payment_status = 'payment_paid';
      order.paid = order.payable;
    }
    return 'success';
  });
}
