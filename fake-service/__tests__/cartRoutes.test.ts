/*
 * Exercises the app's cart store against the fake service and checks the sums, coupons and
 * refusals that come back. A test acts through store methods such as addToCart and selectCoupons,
 * then reads the cart the store holds, so both the service's arithmetic and the store's handling
 * of replies are covered. Every test starts as a guest with empty carts, and the coupon cases
 * become a member before they add anything. The expected sums follow from the prices noted beside
 * the pieces below.
 */
import type { CartSummary } from '../../src/cart/store/Cart';
import { useCartStore } from '../../src/cart/store/useCartStore';
import { becomeGuest, becomeMember } from '../../test-support/visitor';
import { useFakeService } from '../../test-support/fakeService';
import { useGuestWithEmptyCarts } from '../../test-support/useGuestWithEmptyCarts';

useFakeService();
const cart = () => useCartStore.getState();

/**
 * Builds the values for addToCart. The purchase hash follows the variant when there is one, as in
 * pi-p-ring-diamond-v1, and otherwise the product, as in pi-p-pendant-lotus. No quantity is given,
 * which adds one piece.
 */
const piece = (product: string, variant?: string) => ({
  product,
  variant,
  purchase: `pi-${variant ?? product}`,
});
const pendant = piece('p-pendant-lotus'); // 1299.5, compare-at 1599.5
const safetyClasp = piece('p-no-media'); // 688
const beadBracelet = piece('p-gallery-only'); // 2380, filed under the gold bangles
const ring = (n: number) => piece('p-ring-diamond', `p-ring-diamond-v${n}`); // 3999, compare-at 4999
const earring = (n: number) => piece('p-earring-pearl', `p-earring-pearl-v${n}`); // "899.00", "1099.00"

/**
 * Finds a cart line by its product, since line hashes are not known beforehand. It throws when
 * there is none, so a failed setup step shows up here and not as a puzzling sum later.
 */
const lineOf = (product: string) => {
  const line = [...cart().lines.values()].find((entry) => entry.product?.hash === product);
  if (!line?.hash) throw new Error(`no line of ${product}`);
  return line;
};

/** The checkout's coupon picker: apply, then put the reply's cart in place. */
async function applyCoupon(hash: string) {
  const reply = await cart().selectCoupons(hash);
  // selectCoupons reports a refusal in its reply and does not throw, so without this check a
  // refused coupon would go on to setCart.
  if (reply?.status !== 'success') throw new Error(reply?.message);
  cart().setCart(reply.cart);
}

useGuestWithEmptyCarts();

/**
 * Derives the total from the other figures, for example 688 less 34.4 gives 653.6. Rounding to the
 * cent keeps binary fraction tails out of the comparison. The saved amount is informative and is
 * not subtracted again.
 */
const totals = (quantity: number, sub_total: number, saved: number, discount = 0): CartSummary => ({
  quantity,
  sub_total,
  saved,
  discount,
  total: Math.round((sub_total - discount) * 100) / 100,
});

describe('cart totals', () => {
  it.each<[string, () => Promise<unknown>, CartSummary]>([
    [
      'two lines without variants, compare-at savings per piece',
      async () => {
        // Two pendants at 1299.5 and one clasp at 688 make 3287. Each pendant saves 300 against
        // its compare-at price, so 600 in all.
        await cart().addToCart({ ...pendant, quantity: 2 });
        await cart().addToCart(safetyClasp);
      },
      totals(3, 3287, 600),
    ],
    [
      'an unchecked line left out',
      async () => {
        await cart().addToCart({ ...pendant, quantity: 2 });
        await cart().addToCart(safetyClasp);
        await cart().handleSingleCartLineCheckClick(lineOf('p-no-media').hash ?? '', false);
      },
      totals(2, 2599, 600),
    ],
    [
      'a variant product with one variant unchecked',
      async () => {
        await cart().addToCart({ ...ring(1), quantity: 2 });
        await cart().addToCart(ring(2));
        const line = lineOf('p-ring-diamond');
        // The variant added second is unchecked, which leaves the two pieces of the first: 2 ×
        // 3999 = 7998, with 2 × 1000 saved.
        await cart().handleSingleCartLineVariantCheckClick(
          line.hash ?? '',
          line.line_variants?.[1].hash ?? '',
          false,
        );
      },
      totals(2, 7998, 2000),
    ],
    [
      'variant prices sent as text, a quantity changed',
      async () => {
        await cart().addToCart(earring(1));
        await cart().addToCart(earring(2));
        const line = lineOf('p-earring-pearl');
        // The second variant goes from 1 to 3 pieces: 899 + 3 × 1099 = 4196. Prices that arrive as
        // text must be added as numbers, not joined.
        await cart().updateLineVariantQuantity(line.hash ?? '', line.line_variants?.[1].hash ?? '', 3);
      },
      totals(4, 4196, 0),
    ],
    [
      'a fixed coupon over its threshold',
      async () => {
        await becomeMember();
        await cart().addToCart(pendant);
        await applyCoupon('uc-lin-1000-100');
      },
      totals(1, 1299.5, 300, 100),
    ],
    [
      'a percentage coupon, rounded to the cent',
      async () => {
        await becomeMember();
        await cart().addToCart(safetyClasp);
        // Five percent of 688 is 34.4.
        await applyCoupon('uc-lin-95');
      },
      totals(1, 688, 0, 34.4),
    ],
    [
      'a category coupon over the lines of its category alone',
      async () => {
        await becomeMember();
        await cart().addToCart({ ...beadBracelet, quantity: 2 });
        await cart().addToCart(pendant);
        // The bracelets alone come to 2 × 2380 = 4760 and meet the coupon's threshold of 3000. The
        // pendant counts in the subtotal of 6059.5 but not towards the coupon.
        await applyCoupon('uc-lin-bangle');
      },
      totals(3, 6059.5, 300, 200),
    ],
    [
      'a product coupon that comes off once its product is unchecked',
      async () => {
        await becomeMember();
        await cart().addToCart(pendant);
        await cart().addToCart(safetyClasp);
        await applyCoupon('uc-lin-lotus');
        await cart().handleSingleCartLineCheckClick(lineOf('p-pendant-lotus').hash ?? '', false);
      },
      totals(1, 688, 0),
    ],
    [
      'a coupon comes off once the checked pieces fall below its threshold',
      async () => {
        await becomeMember();
        await cart().addToCart(pendant);
        await cart().addToCart(safetyClasp);
        await applyCoupon('uc-lin-1000-100');
        // The checked pieces fall from 1987.5 to 688, below the 1000 the coupon asks for, so the
        // service has to drop it without being told to.
        await cart().handleSingleCartLineCheckClick(lineOf('p-pendant-lotus').hash ?? '', false);
      },
      totals(1, 688, 0),
    ],
  ])('%s', async (_name, steps, expected) => {
    await steps();
    // The coupons are taken out of the summary so that the rest can be compared with the plain
    // figures; they are checked by count below.
    const { coupons, ...summary } = cart().cart?.summary ?? {};
    expect(summary).toEqual(expected);
    // A missing list counts as an empty one. The coupon must appear in, or be gone from, both the
    // summary and the cart itself.
    expect(coupons ?? []).toHaveLength(expected.discount ? 1 : 0);
    expect(cart().cart?.user_coupons ?? []).toHaveLength(expected.discount ? 1 : 0);

    // The store holds exactly the cart the service now computes.
    const held = cart().cart;
    expect((await cart().fetchCart())?.cart).toEqual(held);
  });

  it('gives each line its own totals and counts lines for the badge', async () => {
    await cart().addToCart({ ...ring(1), quantity: 2 });
    await cart().addToCart(ring(2));
    await cart().addToCart(pendant);
    // Both ring variants share one line: 3 × 3999 = 11997. The badge figure below is therefore 2
    // lines, although the cart holds 4 pieces.
    expect(lineOf('p-ring-diamond').summary).toEqual({ quantity: 3, sub_total: 11997, saved: 3000 });
    expect(lineOf('p-ring-diamond').quantity).toBe(3);
    expect(lineOf('p-pendant-lotus').summary).toEqual({ quantity: 1, sub_total: 1299.5, saved: 300 });
    expect(cart().cart?.line_amount).toBe(2);
  });
});

describe('refusals', () => {
  it.each([
    ['more than the stock', { ...piece('p-jade-bangle'), quantity: 2 }, '库存不足，最多可购买1件'],
    ['a sold-out piece', piece('p-necklace-bespoke'), '商品已售罄'],
    ['a variant product without its variant', { product: 'p-ring-diamond' }, '请选择商品规格'],
    ['a product taken off sale', piece('p-withdrawn'), '商品不存在或已下架'],
    ['a stale purchase', { ...pendant, purchase: 'pi-elsewhere' }, '商品信息已更新，请重新选择'],
  ])('refuses %s with its reason and keeps the cart', async (_name, values, message) => {
    await cart().addToCart(safetyClasp);
    const before = cart().cart;
    expect(await cart().addToCart(values)).toEqual(expect.objectContaining({ status: 'error', message }));
    // Compares by identity: a refused add must leave the very same cart object in the store. The
    // fetch after it shows that the service kept its cart too.
    expect(cart().cart).toBe(before);
    expect((await cart().fetchCart())?.cart?.summary?.quantity).toBe(1);
  });

  it('counts what the cart already holds against the stock', async () => {
    await cart().addToCart({ ...ring(1), quantity: 3 });
    const reply = await cart().addToCart({ ...ring(1), quantity: 2 });
    // Three are in the cart and two more are asked for, 5 against a stock of 4. The message names
    // the whole stock, not the one piece that could still be added.
    expect(reply?.message).toBe('库存不足，最多可购买4件');
  });

  // In the category case one bracelet at 2380 misses the threshold of 3000, even though the whole
  // cart comes to 4979.
  it.each([
    ['below its threshold', 'uc-lin-1000-100', [safetyClasp], '未满1000元，无法使用该优惠券'],
    ['expired', 'uc-lin-expired', [safetyClasp], '优惠券不可用'],
    ["another member's", 'uc-zhou-5000-500', [safetyClasp], '优惠券不存在'],
    ['of a product the cart does not hold', 'uc-lin-lotus', [safetyClasp], '购物车中没有该优惠券适用的商品'],
    [
      'of a category whose lines fall below its threshold, whatever the rest',
      'uc-lin-bangle',
      [beadBracelet, { ...pendant, quantity: 2 }],
      '未满3000元，无法使用该优惠券',
    ],
  ])('refuses a coupon %s', async (_name, hash, pieces, message) => {
    await becomeMember();
    for (const values of pieces) await cart().addToCart(values);
    expect(await cart().selectCoupons(hash)).toEqual(expect.objectContaining({ status: 'error', message }));
  });

  it("serves no visitor another visitor's cart", async () => {
    await cart().addToCart(pendant);
    const theirs = cart().cart;
    await becomeGuest('device-test-0002');
    // After the switch of visitor these calls resolve to undefined and not to a reply with status
    // error, unlike the refusals above. Only fetchCart then brings in a cart, an empty one with
    // its own hash.
    expect(await cart().addToCart(pendant)).toBeUndefined();
    expect(await cart().fetchCartLines()).toBeUndefined();
    await cart().fetchCart();
    expect(cart().cart?.hash).not.toBe(theirs?.hash);
    expect(cart().cart?.lines).toEqual([]);
  });
});
