import { CURRENCY } from './fixtures/productBuilders';
import type { Catalog } from './fixtures/catalog';
import { findProduct } from './fixtures/catalogLookups';
import type { FakeUserCoupon } from './fixtures/coupons';
import { withOrigin } from './fixtures/withOrigin';
import type { CartArea, FakeCart, FakeCartLine, FakeCartLineVariant } from './cartState';
import { coveredAmount, type PricedPiece } from './couponScope';
import type { Product, PurchaseInfo } from './shopRecords';
import { readAmount } from './storedValues';

// Money is added up in whole cents, so that 1299.5 × 3 is 3898.5 and not 3898.4999….
const cents = (amount: unknown) => Math.round((readAmount(amount) ?? 0) * 100);
const yuan = (amountInCents: number) => amountInCents / 100;

interface Piece {
  checked: boolean;
  quantity: number;
  info: PurchaseInfo | undefined;
  variantId?: number;
}

interface Totals {
  quantity: number;
  sub_total: number;
  saved: number;
}

export function variantOf(product: Product | undefined, variantId: number) {
  return product?.variants?.find((variant) => variant.id === variantId);
}

/** What one line variant, or a line without variants, sells at. */
function variantInfo(
  product: Product | undefined,
  lineVariant: FakeCartLineVariant,
): PurchaseInfo | undefined {
  const variant = variantOf(product, lineVariant.variant_id);
  return variant?.purchase_info ?? (variant ? { price: variant.price } : undefined);
}

function piecesOf(line: FakeCartLine, product: Product | undefined): Piece[] {
  if (!line.line_variants.length)
    return [{ checked: line.checked, quantity: line.quantity, info: product?.purchase_info }];
  return line.line_variants.map((lineVariant) => ({
    checked: lineVariant.checked,
    quantity: lineVariant.quantity,
    info: variantInfo(product, lineVariant),
    variantId: lineVariant.variant_id,
  }));
}

/** Totals in cents over the checked pieces; the compare-at price above the price is what was saved. */
function totalsOf(pieces: Piece[]): Totals {
  return pieces
    .filter((piece) => piece.checked)
    .reduce(
      (totals, { quantity, info }) => {
        const price = cents(info?.price);
        const compare = cents(info?.compare_at_price);
        return {
          quantity: totals.quantity + quantity,
          sub_total: totals.sub_total + price * quantity,
          saved: totals.saved + Math.max(0, compare - price) * quantity,
        };
      },
      { quantity: 0, sub_total: 0, saved: 0 },
    );
}

const inYuan = (totals: Totals): Totals => ({
  quantity: totals.quantity,
  sub_total: yuan(totals.sub_total),
  saved: yuan(totals.saved),
});

/**
 * The coupon's reduction in cents of the pieces it covers, or null when they do not reach its
 * threshold (or it covers none of them). It never takes off more than those pieces cost.
 */
export function couponDiscount(userCoupon: FakeUserCoupon, pieces: PricedPiece[]): number | null {
  const { coupon } = userCoupon;
  const covered = coveredAmount(coupon, pieces);
  if (covered <= 0 || covered < cents(coupon.min_order_amount)) return null;
  const value = readAmount(coupon.discount_value) ?? 0;
  if (coupon.amount_type === 'percent') return Math.round((covered * value) / 100);
  return Math.min(covered, cents(value));
}

/** Why a usable coupon cannot go on these pieces, or null when it can. */
export function couponRefusal(userCoupon: FakeUserCoupon, pieces: PricedPiece[]): string | null {
  if (couponDiscount(userCoupon, pieces) !== null) return null;
  if (coveredAmount(userCoupon.coupon, pieces) <= 0) return '购物车中没有该优惠券适用的商品';
  return `未满${userCoupon.coupon.min_order_amount}元，无法使用该优惠券`;
}

export const isExpired = (userCoupon: FakeUserCoupon) =>
  userCoupon.expired_at !== null && new Date(userCoupon.expired_at).getTime() < Date.now();

/** Whether the member may use the coupon now, on these checked pieces of a cart when one is named. */
export function isUsable(userCoupon: FakeUserCoupon, pieces?: PricedPiece[]): boolean {
  if (!userCoupon.available || isExpired(userCoupon)) return false;
  return pieces === undefined || couponDiscount(userCoupon, pieces) !== null;
}

function cartTotals(catalog: Catalog, cart: FakeCart): Totals {
  return totalsOf(cart.lines.flatMap((line) => piecesOf(line, findProduct(catalog, line.product_hash))));
}

/** The cart's checked pieces as its coupons see them. */
export function pricedPieces(catalog: Catalog, cart: FakeCart): PricedPiece[] {
  return cart.lines.flatMap((line) => {
    const product = findProduct(catalog, line.product_hash);
    return piecesOf(line, product)
      .filter((piece) => piece.checked)
      .map(({ quantity, info, variantId }) => ({
        product,
        variantId,
        amount: cents(info?.price) * quantity,
      }));
  });
}

export function appliedCoupons(area: CartArea, cart: FakeCart): FakeUserCoupon[] {
  return cart.user_coupon_hashes
    .map((hash) => area.userCoupons.find((userCoupon) => userCoupon.hash === hash))
    .filter((userCoupon): userCoupon is FakeUserCoupon => !!userCoupon);
}

/** After a change, coupons whose threshold the checked pieces no longer reach come off the cart. */
export function settleCoupons(catalog: Catalog, area: CartArea, cart: FakeCart): void {
  const pieces = pricedPieces(catalog, cart);
  cart.user_coupon_hashes = appliedCoupons(area, cart)
    .filter((userCoupon) => couponDiscount(userCoupon, pieces) !== null)
    .map((userCoupon) => userCoupon.hash);
}

export const shownUserCoupon = ({ member_hash: _member, ...shown }: FakeUserCoupon) => shown;

export function shownLineVariant(
  product: Product | undefined,
  lineVariant: FakeCartLineVariant,
  origin: string,
) {
  return { ...lineVariant, variant: withOrigin(variantOf(product, lineVariant.variant_id) ?? null, origin) };
}

export function shownLine(catalog: Catalog, line: FakeCartLine, origin: string) {
  const product = findProduct(catalog, line.product_hash);
  const hasVariants = line.line_variants.length > 0;
  return {
    hash: line.hash,
    checked: line.checked,
    quantity: hasVariants
      ? line.line_variants.reduce((sum, entry) => sum + entry.quantity, 0)
      : line.quantity,
    product: withOrigin(product ?? null, origin),
    line_variants: line.line_variants.map((entry) => shownLineVariant(product, entry, origin)),
    summary: inYuan(totalsOf(piecesOf(line, product))),
  };
}

/** The cart as the service sends it, every total worked out here. */
export function shownCart(catalog: Catalog, area: CartArea, cart: FakeCart, origin: string) {
  const totals = cartTotals(catalog, cart);
  const coupons = appliedCoupons(area, cart);
  const pieces = pricedPieces(catalog, cart);
  const reductions = coupons.map((userCoupon) => couponDiscount(userCoupon, pieces) ?? 0);
  const discount = Math.min(
    totals.sub_total,
    reductions.reduce((sum, reduction) => sum + reduction, 0),
  );
  return {
    hash: cart.hash,
    lines: cart.lines.map((line) => shownLine(catalog, line, origin)),
    summary: {
      ...inYuan(totals),
      discount: yuan(discount),
      total: yuan(totals.sub_total - discount),
      coupons: coupons.map((userCoupon, index) => ({
        hash: userCoupon.hash,
        coupon: userCoupon.coupon,
        discount: yuan(reductions[index]),
      })),
    },
    line_amount: cart.lines.length,
    region: { currency_symbol: CURRENCY },
    user_coupons: coupons.map(shownUserCoupon),
  };
}
