import type { FakeVisitor } from './auth';
import { createUserCoupons, type FakeUserCoupon } from './fixtures/coupons';
import { randomToken } from './sessionState';

export type CartMode = 'normal' | 'instant';

export interface FakeCartLineVariant {
  hash: string;
  variant_id: number;
  checked: boolean;
  quantity: number;
}

export interface FakeCartLine {
  hash: string;
  product_hash: string;
  checked: boolean;
  /** Pieces of a product without variants. */
  quantity: number;
  line_variants: FakeCartLineVariant[];
}

export interface FakeCart {
  hash: string;
  mode: CartMode;
  /** The visitor the cart belongs to: a user-state hash, or the device when it has none. */
  owner: string;
  lines: FakeCartLine[];
  /** Applied coupons, hashes of `userCoupons`. */
  user_coupon_hashes: string[];
}

export interface CartArea {
  carts: Record<string, FakeCart>;
  userCoupons: FakeUserCoupon[];
}

export function createCartArea(): CartArea {
  return { carts: {}, userCoupons: createUserCoupons() };
}

/** The visitor's cart of a mode, made empty on first use. */
export function visitorCart(area: CartArea, owner: string, mode: CartMode): FakeCart {
  const found = Object.values(area.carts).find((cart) => cart.owner === owner && cart.mode === mode);
  if (found) return found;
  const cart: FakeCart = { hash: `cart-${randomToken(8)}`, mode, owner, lines: [], user_coupon_hashes: [] };
  area.carts[cart.hash] = cart;
  return cart;
}

export const newLineHash = () => `cl-${randomToken(6)}`;
export const newLineVariantHash = () => `clv-${randomToken(6)}`;

/** The visitor a cart belongs to: the envelope's user state, or the bare device before it has one. */
export function ownerOf(visitor: FakeVisitor): string | null {
  if (visitor.userState) return visitor.userState.hash;
  return visitor.device_id ? `device:${visitor.device_id}` : null;
}
