/*
 * Lists what a member holds in coupons and gift coupons, one page at a time. Both handlers take
 * the visitor from `requireMemberToken`, keep only records with that member's hash, strip or
 * reshape them for the reply and hand the full list to `paginate`, together with a function that
 * builds the address of another page. The coupon list can also judge each coupon against a cart.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import { envelopeOf, requireMemberToken } from '../auth';
import { isUsable, pricedPieces, shownUserCoupon } from '../cartPricing';
import type { PricedPiece } from '../couponScope';
import { ownerOf } from '../cartState';
import type { FakeContext } from '../FakeContext';
import type { FakeGiftCoupon } from '../fixtures/coupons';
import { paginate, wholePage } from '../fixtures/paginate';

// The shop's page sizes where the caller names none.
export const COUPON_PAGE_SIZE = 5;
export const GIFT_PAGE_SIZE = 10;

/**
 * Taking `member_hash` out by destructuring leaves the other fields in `shown`, so the owner's
 * hash stays out of the reply.
 */
const shownGift = ({ member_hash: _member, ...shown }: FakeGiftCoupon) => shown;

/** The member's coupon wallet, with each coupon's usability for a cart, and the gift coupons. */
export function couponRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get(apiPath('user/coupons'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const fields = envelopeOf(request);
    let pieces: PricedPiece[] | undefined;
    // Without a cart in the envelope `pieces` stays undefined, and `isUsable` then judges the
    // coupon with no cart contents to go by.
    if (fields.cart !== undefined) {
      const cart = ctx.state.cart.carts[String(fields.cart)];
      // A cart of another owner gets the same 404 as one that doesn't exist, so the reply doesn't
      // tell the two apart.
      if (!cart || cart.owner !== ownerOf(visitor))
        return reply.code(404).send({ status: 'error', message: '购物车不存在', code: 'CART_NOT_FOUND' });
      pieces = pricedPieces(ctx.state.catalog, cart);
    }
    const held = ctx.state.cart.userCoupons
      .filter((userCoupon) => userCoupon.member_hash === visitor.member.hash)
      .map((userCoupon) => ({ ...shownUserCoupon(userCoupon), available: isUsable(userCoupon, pieces) }));
    const page = wholePage(fields.page, 1);
    const perPage = wholePage(fields.per_page, COUPON_PAGE_SIZE);
    // The link repeats the page size in use, because a page number only means the same slice with
    // the same size. For page 2 with the default size the query is `page=2&per_page=5`.
    const user_coupons = paginate(held, page, perPage, (next) => {
      const params = new URLSearchParams({ page: String(next), per_page: String(perPage) });
      return `${ctx.origin()}${apiPath('user/coupons')}?${params}`;
    });
    return { status: 'success', user_coupons };
  });

  // Further pages are asked at `next_page_url` exactly as given: the member token, no envelope.
  app.get(apiPath('user/gifts'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    const page = wholePage(envelopeOf(request).page, 1);
    const held = ctx.state.gifts.filter((gift) => gift.member_hash === visitor.member.hash).map(shownGift);
    const gifts = paginate(
      held,
      page,
      GIFT_PAGE_SIZE,
      (next) => `${ctx.origin()}${apiPath('user/gifts')}?page=${next}`,
    );
    return { status: 'success', gifts };
  });
}
