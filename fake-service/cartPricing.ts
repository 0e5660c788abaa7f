import { CURRENCY } from './fixtures/productBuilders';
import type { Catalog } from './fixtures/catalog';
import { findProduct } from './fixtures/catalogLookups';
import type { FakeUserCoupon } from './fixtures/coupons';
import { withOrigin } from './fixtures/withOrigin';
import type { CartArea, FakeCart, FakeCartLine, FakeCartLineVariant } from './cartState';
import type { Product, PurchaseInfo } from './shopRecords';
import { readAmount } from './storedValues';

// Money is added up in whole cents, so that 1299.5 × 3 is 3898.5 and not 3898.4999….
const cents = (amount: unknown) => Math.round((readAmount(amount) ?? 0) * 100);
const yuan = (amountInCents: number) => amountInCents / 100;

interface Piece {
  checked: boolean;
  quantity: number;
  info: PurchaseInfo | undefined;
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

/** The coupon's reduction in cents of a sub-total in cents, or null when the order does not reach it. */
export function couponDiscount(userCoupon: FakeUserCoupon, subTotal: number): number | null {
  const { coupon } = userCoupon;
  if (subTotal <= 0 || subTotal < cents(coupon.min_order_amount)) return null;
  const value = readAmount(coupon.discount_value) ?? 0;
  if (coupon.amount_type === 'percent') return Math.round((subTotal * value) / 100);
  return cents(value);
}

export const isExpired = (userCoupon: FakeUserCoupon) =>
  userCoupon.expired_at !== null && new Date(userCoupon.expired_at).getTime() < Date.now();

/** Whether the member may use the coupon now, on a cart of this sub-total in cents when one is named. */
export function isUsable(userCoupon: FakeUserCoupon, subTotal?: number): boolean {
  if (!userCoupon.available || isExpired(userCoupon)) return false;
  return subTotal === undefined || couponDiscount(userCoupon, subTotal) !== null;
}

function cartTotals(catalog: Catalog, cart: FakeCart): Totals {
  return totalsOf(cart.lines.flatMap((line) => piecesOf(line, findProduct(catalog, line.product_hash))));
}

export function appliedCoupons(area: CartArea, cart: FakeCart): FakeUserCoupon[] {
  return cart.user_coupon_hashes
    .map((hash) => area.userCoupons.find((userCoupon) => userCoupon.hash === hash))
    .filter((userCoupon): userCoupon is FakeUserCoupon => !!userCoupon);
}

/** After a change, coupons whose threshold the checked pieces no longer reach come off the cart. */
export function settleCoupons(catalog: Catalog, area: CartArea, cart: FakeCart): void {
  const { sub_total } = cartTotals(catalog, cart);
  cart.user_coupon_hashes = appliedCoupons(area, cart)
    .filter((userCoupon) => couponDiscount(userCoupon, sub_total) !== null)
    .map((userCoupon) => userCoupon.hash);
}

export function subTotalInCents(catalog: Catalog, cart: FakeCart): number {
  return cartTotals(catalog, cart).sub_total;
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
  const reductions = coupons.map((userCoupon) => couponDiscount(userCoupon, totals.sub_total) ?? 0);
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
