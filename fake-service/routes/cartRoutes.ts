/*
 * Answers the calls that read and change a visitor's carts and the coupons chosen for them.
 * `route` wraps each handler: it checks the token, works out the owner, gathers the fields and
 * finds the cart, and runs the handler only when all of that succeeded. Handlers change the stored
 * cart in place and finish with `respond`, which settles the coupons before it renders the cart. A
 * handler that refuses does so before it has changed the cart, and its refusal goes out as HTTP
 * 200, while a missing owner or cart gets 422 or 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPath } from '../apiPath';
import {
  envelopeOf,
  requireClientToken,
  requireMemberToken,
  type FakeMemberVisitor,
  type FakeVisitor,
} from '../auth';
import {
  couponRefusal,
  isUsable,
  pricedPieces,
  settleCoupons,
  shownCart,
  shownLine,
  shownLineVariant,
} from '../cartPricing';
import {
  newLineHash,
  newLineVariantHash,
  ownerOf,
  visitorCart,
  type CartMode,
  type FakeCart,
  type FakeCartLine,
} from '../cartState';
import type { FakeContext } from '../FakeContext';
import { findProduct } from '../fixtures/catalogLookups';
import type { Product, PurchaseInfo } from '../shopRecords';
import { isSet, stockCount } from '../storedValues';

type Fields = Record<string, unknown>;

/** A refusal the app shows as it stands: HTTP 200, a `status` other than "success" and the reason. */
const refusal = (message: string, code = 'CART_REFUSED') => ({ status: 'error', message, code });

/**
 * `member` is optional because routes without the `member` option accept a client token, whose
 * visitor need not be a member.
 */
interface CartRequest {
  cart: FakeCart;
  fields: Fields;
  visitor: FakeVisitor & Partial<Pick<FakeMemberVisitor, 'member'>>;
}

interface CartRouteOptions {
  member?: boolean;
  /** The visitor's cart of this mode serves a call that names no `cart`. */
  fallback?: CartMode | ((fields: Fields) => CartMode | undefined);
  /** Always the visitor's cart of the fallback mode, whatever `cart` the call names. */
  byModeOnly?: boolean;
  /** Only a cart of this mode may be named. */
  only?: CartMode;
}

/**
 * Accepts numbers and numeric text: "3" gives 3, while 0, 2.5 and "abc" give null. Zero is never
 * returned, so callers may test the result with `!quantity`.
 */
const wholeQuantity = (value: unknown): number | null => {
  const quantity = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(quantity) && quantity >= 1 ? quantity : null;
};

/**
 * Null means the value was not understood, so callers must compare with null: a plain truth test
 * would mix it up with a valid false.
 */
function checkedValue(value: unknown): boolean | null {
  if (value === true || value === 'true' || value === 1 || value === '1') return true;
  if (value === false || value === 'false' || value === 0 || value === '0') return false;
  return null;
}

/**
 * `wanted` is the whole quantity the cart would hold, not the increase. With 5 in stock, 5 passes
 * and 6 is refused with a message naming 5.
 */
function stockRefusal(info: PurchaseInfo | undefined, wanted: number): string | null {
  const inventory = stockCount(info?.inventory);
  if (inventory <= 0) return '商品已售罄';
  return wanted > inventory ? `库存不足，最多可购买${inventory}件` : null;
}

/** Adds the piece the fields name to the lines, or gives the reason it cannot be added. */
function addPiece(product: Product | undefined, lines: FakeCartLine[], fields: Fields): string | null {
  if (!product || product.status !== 'published') return '商品不存在或已下架';
  const quantity = wholeQuantity(fields.quantity);
  if (!quantity) return '购买数量无效';
  let line = lines.find((entry) => entry.product_hash === product.hash);
  // Called only after every check has passed, so a refused piece leaves no empty line behind in
  // the cart.
  const newLine = (): FakeCartLine => {
    line = {
      hash: newLineHash(),
      product_hash: product.hash ?? '',
      checked: true,
      quantity: 0,
      line_variants: [],
    };
    lines.push(line);
    return line;
  };

  if (!isSet(product.is_variant)) {
    // The purchase hash is optional, but one that is sent must match the product's current one.
    // Otherwise the app chose from outdated product data and has to choose again.
    if (fields.purchase && fields.purchase !== product.purchase_info?.hash)
      return '商品信息已更新，请重新选择';
    // Counts what the line already holds: with 3 in the cart and 2 more asked for, 5 is checked,
    // so a stock of 4 refuses and the line stays at 3.
    const stock = stockRefusal(product.purchase_info, (line?.quantity ?? 0) + quantity);
    if (stock) return stock;
    const target = line ?? newLine();
    target.quantity += quantity;
    target.checked = true;
    return null;
  }

  const variant = product.variants?.find((entry) => entry.hash === fields.variant);
  if (!variant || variant.id === undefined) return '请选择商品规格';
  if (fields.purchase && fields.purchase !== variant.purchase_info?.hash) return '商品信息已更新，请重新选择';
  // Matched by variant id, so adding the same variant again raises its quantity instead of making
  // a second entry. Stock is likewise checked per variant, not over the whole line.
  const lineVariant = line?.line_variants.find((entry) => entry.variant_id === variant.id);
  const stock = stockRefusal(variant.purchase_info, (lineVariant?.quantity ?? 0) + quantity);
  if (stock) return stock;
  const target = line ?? newLine();
  target.checked = true;
  if (lineVariant) {
    lineVariant.quantity += quantity;
    lineVariant.checked = true;
  } else {
    // For a product with variants the quantity is kept here; the line's own `quantity` is not
    // raised.
    target.line_variants.push({
      hash: newLineVariantHash(),
      variant_id: variant.id,
      checked: true,
      quantity,
    });
  }
  return null;
}

function setLineChecked(line: FakeCartLine, checked: boolean) {
  line.checked = checked;
  line.line_variants.forEach((entry) => (entry.checked = checked));
}

/** The member's coupons to apply, or the reason one of them cannot be. */
function couponsToApply(
  ctx: FakeContext,
  cart: FakeCart,
  memberHash: string,
  ids: unknown,
): string[] | string {
  // Takes one id or a list, drops whatever is not non-empty text, and removes duplicates so that
  // no coupon counts twice: ["a", "a", 5] becomes ["a"].
  const hashes = [
    ...new Set((Array.isArray(ids) ? ids : [ids]).filter((id) => typeof id === 'string' && id)),
  ];
  if (!hashes.length) return '请选择优惠券';
  const pieces = pricedPieces(ctx.state.catalog, cart);
  // The first coupon that fails refuses the whole selection. Another member's coupon gets the same
  // answer as one that does not exist.
  for (const hash of hashes) {
    const userCoupon = ctx.state.cart.userCoupons.find(
      (entry) => entry.hash === hash && entry.member_hash === memberHash,
    );
    if (!userCoupon) return '优惠券不存在';
    if (!isUsable(userCoupon)) return '优惠券不可用';
    const refusal = couponRefusal(userCoupon, pieces);
    if (refusal) return refusal;
  }
  return hashes as string[];
}

/** The server-side carts of each visitor, one per mode, and the member's coupons on them. */
export function cartRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const respond = (cart: FakeCart, extra: Fields = {}) => {
    // Must come before `shownCart`, so that the reply shows the coupons as they stand after the
    // change just made.
    settleCoupons(ctx.state.catalog, ctx.state.cart, cart);
    return {
      status: 'success',
      cart: shownCart(ctx.state.catalog, ctx.state.cart, cart, ctx.origin()),
      ...extra,
    };
  };
  const line = (cart: FakeCart, hash: unknown) => cart.lines.find((entry) => entry.hash === hash);
  const showLine = (entry: FakeCartLine) => shownLine(ctx.state.catalog, entry, ctx.origin());

  // A call that names no cart gets the visitor's cart of the fallback mode. Without a usable
  // fallback the result is undefined, which `route` turns into a 404.
  function findCart(owner: string, fields: Fields, options: CartRouteOptions): FakeCart | undefined {
    const hash = options.byModeOnly ? undefined : fields.cart;
    if (typeof hash !== 'string' || !hash) {
      const mode = typeof options.fallback === 'function' ? options.fallback(fields) : options.fallback;
      return mode ? visitorCart(ctx.state.cart, owner, mode) : undefined;
    }
    const cart = ctx.state.cart.carts[hash];
    // Someone else's cart is no cart of this visitor's.
    if (!cart || cart.owner !== owner || (options.only && cart.mode !== options.only)) return undefined;
    return cart;
  }

  const route =
    (options: CartRouteOptions, handle: (call: CartRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const visitor = options.member
        ? requireMemberToken(ctx, request, reply)
        : requireClientToken(ctx, request, reply);
      if (!visitor) return reply;
      const owner = ownerOf(visitor);
      if (!owner) return reply.code(422).send(refusal('缺少设备信息', 'DEVICE_REQUIRED'));
      const fields = envelopeOf(request);
      const cart = findCart(owner, fields, options);
      if (!cart) return reply.code(404).send(refusal('购物车不存在', 'CART_NOT_FOUND'));
      return handle({ cart, fields, visitor });
    };

  // Any other mode gives undefined, so `cart/get` answers 404 instead of picking a cart itself.
  const modeOf = ({ mode }: Fields) => (mode === 'normal' || mode === 'instant' ? mode : undefined);
  app.get(
    apiPath('cart/get'),
    route({ fallback: modeOf, byModeOnly: true }, ({ cart }) => respond(cart)),
  );

  app.get(
    apiPath('cart/lines'),
    route({ fallback: 'normal' }, ({ cart }) => {
      const shown = respond(cart);
      return { ...shown, lines: shown.cart.lines };
    }),
  );

  app.post(
    apiPath('cart/add-to-cart'),
    route({ fallback: 'normal', only: 'normal' }, ({ cart, fields }) => {
      const refused = addPiece(findProduct(ctx.state.catalog, fields.product), cart.lines, fields);
      return refused ? refusal(refused) : respond(cart);
    }),
  );

  // Buy-now: the instant cart holds only the piece just bought, so the checkout shows exactly it.
  app.post(
    apiPath('cart/add-to-instant-cart'),
    route({ fallback: 'instant', only: 'instant' }, ({ cart, fields }) => {
      // The piece goes into a separate empty list, so stock is checked against this purchase alone
      // and a refusal leaves the previous instant cart as it was.
      const lines: FakeCartLine[] = [];
      const refused = addPiece(findProduct(ctx.state.catalog, fields.product), lines, fields);
      if (refused) return refusal(refused);
      cart.lines = lines;
      // Coupons chosen for the previous purchase do not carry over to the new piece.
      cart.user_coupon_hashes = [];
      return respond(cart);
    }),
  );

  app.put(
    apiPath('cart/update-cart-line-quantity'),
    route({ fallback: 'normal' }, ({ cart, fields }) => {
      const target = line(cart, fields.line);
      if (!target) return refusal('购物车商品不存在');
      const quantity = wholeQuantity(fields.quantity);
      if (!quantity) return refusal('购买数量无效');
      const product = findProduct(ctx.state.catalog, target.product_hash);
      // A line with variants can only be changed through one of them: leaving out `line_variant`,
      // or naming one the line lacks, is refused.
      if (target.line_variants.length || fields.line_variant) {
        const lineVariant = target.line_variants.find((entry) => entry.hash === fields.line_variant);
        if (!lineVariant) return refusal('购物车商品不存在');
        const variant = product?.variants?.find((entry) => entry.id === lineVariant.variant_id);
        const stock = stockRefusal(variant?.purchase_info, quantity);
        if (stock) return refusal(stock);
        // Sets the quantity outright instead of adding to it, which is why the stock check above
        // takes the new number alone.
        lineVariant.quantity = quantity;
      } else {
        const stock = stockRefusal(product?.purchase_info, quantity);
        if (stock) return refusal(stock);
        target.quantity = quantity;
      }
      return respond(cart);
    }),
  );

  app.put(
    apiPath('cart/update-cart-line-checked'),
    route({ fallback: 'normal' }, ({ cart, fields }) => {
      const checked = checkedValue(fields.checked);
      if (checked === null) return refusal('参数错误');
      if (fields.line === 'all') {
        cart.lines.forEach((entry) => setLineChecked(entry, checked));
        return respond(cart);
      }
      const target = line(cart, fields.line);
      if (!target) return refusal('购物车商品不存在');
      if (!fields.line_variant) {
        setLineChecked(target, checked);
        return respond(cart, { line: showLine(target) });
      }
      const lineVariant = target.line_variants.find((entry) => entry.hash === fields.line_variant);
      if (!lineVariant) return refusal('购物车商品不存在');
      lineVariant.checked = checked;
      // A line is checked while any of its variants goes to checkout.
      target.checked = target.line_variants.some((entry) => entry.checked);
      const product = findProduct(ctx.state.catalog, target.product_hash);
      return respond(cart, {
        line: showLine(target),
        line_variant: shownLineVariant(product, lineVariant, ctx.origin()),
      });
    }),
  );

  app.delete(
    apiPath('cart/delete-cart-line'),
    route({ fallback: 'normal' }, ({ cart, fields }) => {
      const target = line(cart, fields.line);
      if (!target) return refusal('购物车商品不存在');
      const dropLine = () => (cart.lines = cart.lines.filter((entry) => entry !== target));
      // The method "_delete" drops the whole line even when a variant is named too.
      if (fields.method === '_delete' || !fields.line_variant) {
        dropLine();
        return respond(cart);
      }
      const remaining = target.line_variants.filter((entry) => entry.hash !== fields.line_variant);
      // An unchanged length means that no variant had the given hash.
      if (remaining.length === target.line_variants.length) return refusal('购物车商品不存在');
      target.line_variants = remaining;
      if (!remaining.length) {
        dropLine();
        // `line: false` tells the caller that the line went with its last variant.
        return respond(cart, { line: false });
      }
      // Worked out anew because the removed variant may have been the only checked one, which
      // leaves the line unchecked.
      target.checked = remaining.some((entry) => entry.checked);
      return respond(cart, { line: showLine(target) });
    }),
  );

  // With no fallback mode, the call must name its cart, and that cart must belong to the visitor.
  app.post(
    apiPath('coupons/select-for-cart'),
    route({ member: true }, ({ cart, fields, visitor }) => {
      const hashes = couponsToApply(ctx, cart, visitor.member?.hash ?? '', fields.coupon_ids);
      if (typeof hashes === 'string') return refusal(hashes, 'COUPON_REFUSED');
      // Replaces the earlier selection instead of adding to it; a refused call returns above and
      // keeps the old one.
      cart.user_coupon_hashes = hashes;
      return respond(cart);
    }),
  );

  app.post(
    apiPath('coupons/clear-for-cart'),
    route({ member: true }, ({ cart }) => {
      cart.user_coupon_hashes = [];
      return respond(cart);
    }),
  );
}
