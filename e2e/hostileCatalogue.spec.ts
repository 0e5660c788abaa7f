import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { logInThroughPopup, pressBack } from './member';

const LIST = '/api/vantro/products/index';
const SINGLE = '/api/vantro/product/single';
const LINES = '/api/vantro/cart/lines';
const COUPONS = '/api/vantro/user/coupons';

type Fields = Record<string, unknown>;
type Piece = Fields & { hash: string; badges: Fields[]; variants: Fields[]; options: Fields[] };

/**
 * Neither a record drawn where a text belongs nor the error view of a screen that fell over; on a
 * tab's screen, the tabs too.
 */
async function expectNothingBroken(page: Page, { onTab = false } = {}) {
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await expect(page.getByText('点击这里重新加载')).toHaveCount(0);
  if (onTab) await expect(page.getByRole('tablist').getByText('购物袋', { exact: true })).toBeVisible();
}

/** The home list's cards, three of them sent by a service that answers badly. */
function hostileHomePage(reply: { posts: Fields & { data: Piece[] } }) {
  const [bangle, pendant, ring, diamond, earring, ...rest] = reply.posts.data;
  const data = [
    bangle,
    pendant,
    {
      ...ring,
      title: { zh: ring.title },
      prices: { mode: 'regular', price: { amount: 1680 }, currency_symbol: '¥' },
      mediable: { featured_image: { url: 42, thumb: 42, normal: 42, masonry: 42 }, gallery: 42 },
    },
    { ...diamond, badges: { 0: { ...diamond.badges[0], text: { zh: '新品' } }, 3: diamond.badges[1] } },
    { ...earring, badges: '新品' },
    ...rest,
  ];
  // One page only: a later page would be this one again.
  return { ...reply, posts: { ...reply.posts, data, last_page: 1, next_page_url: null } };
}

/**
 * The bangle's page with its options keyed and two of no use, and a last variant, named by a
 * text, that takes the first choice with a price no one can read.
 */
function hostileBangle(bangle: Piece) {
  const [weight, size] = bangle.options;
  return {
    status: 'success',
    post: {
      ...bangle,
      options: {
        0: weight,
        2: size,
        5: { name: '材质', type: 'string', values: '足金' },
        7: { name: '证书', type: 'string', values: [{ zh: '有' }, null] },
      },
      variants: [
        ...bangle.variants,
        {
          id: 'v-odd',
          hash: 'p-bangle-heritage-odd',
          options: { 克重: '20', 圈口: '56' },
          purchase_info: { hash: 'pi-odd', price: { amount: 11560 }, inventory: 6 },
        },
      ],
    },
  };
}

/** A coupon of the member's as the wallet sends it, usable for any cart. */
const heldCoupon = (hash: string, terms: Fields) => ({
  hash,
  available: true,
  expired_at: '2099-12-31 23:59:59',
  coupon: { min_order_amount: 0, amount_type: 'fixed', coupon_type: 'general', model: null, ...terms },
});

test('a service that answers badly costs only its bad records, from the home list to the coupon picker', async ({
  page,
  service,
}) => {
  const firstPage = page.waitForResponse((response) => new URL(response.url()).pathname === LIST);
  await page.goto('/');
  const reply = await (await firstPage).json();
  const bangle: Piece = reply.posts.data[0];
  // The visitor's cart holds the pendant as soon as start-up has made the cart.
  await expect
    .poll(async () => {
      const pieces = [{ product: 'p-pendant-lotus', quantity: 1 }];
      return (await service.control<{ carts: number }>('POST', '/__control/cart/fill', { pieces })).carts;
    })
    .toBeGreaterThan(0);
  await service.fault({ path: LIST, match: { category: 'recommend' }, body: hostileHomePage(reply) });
  await service.fault({ path: SINGLE, match: { product: bangle.hash }, body: hostileBangle(bangle) });
  await page.reload();

  // Home: the sound cards, and the ring's with its badge alone, no title and no price.
  const list = page.getByTestId('product-list').first();
  for (const title of ['古法金手镯·福满传承', '足金莲花吊坠', '18K金钻石戒指·星辰', '海水珍珠耳钉'])
    await expect(list.getByText(title, { exact: true })).toBeVisible();
  const ringCard = list.getByRole('button', { name: '新品 暂无价格信息', exact: true });
  await expect(ringCard).toBeVisible();
  // Its picture addresses are numbers, so it has none of its own: the placeholder covers it.
  await expect(ringCard.locator('img')).toHaveAttribute(
    'src',
    /\/images\/product\/product-placeholder\.jpg$/,
  );
  await expectNothingBroken(page, { onTab: true });
  await ringCard.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/hostile-home.png' });

  // The product page and its sheet: the odd variant's choice has no price and cannot be sent.
  await list.getByText('古法金手镯·福满传承', { exact: true }).click();
  await expect(page.getByText('古法錾刻，哑光质感，克重可选。')).toBeVisible();
  await page.getByText('加入购物车', { exact: true }).click();
  await expect(page.getByText('商品详情')).toBeVisible();
  const confirm = page.getByRole('button', { name: '加入购物车' }).last();
  // The home card without a price stays in the page, under the product's.
  const noPrice = page.getByText('暂无价格信息').filter({ visible: true });
  await expect(noPrice).toBeVisible();
  await expect(confirm).toBeDisabled();
  await expect(page.getByText('材质：')).toBeVisible();
  await expectNothingBroken(page);
  await page.screenshot({ path: 'test-results/hostile-sheet-no-price.png' });

  // Another weight is a sound variant, priced and added.
  await page.getByText('25克', { exact: true }).click();
  await expect(noPrice).toHaveCount(0);
  await expect(confirm).toBeEnabled();
  const added = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/add-to-cart'));
  await confirm.click();
  const { cart } = await (await added).json();
  await expect(page.getByText('商品详情')).toBeHidden();
  const [sent] = await service.requests({ path: '/api/vantro/cart/add-to-cart' });
  expect(sent.body).toEqual(expect.objectContaining({ variant: 'p-bangle-heritage-v3' }));

  // The cart tab, its lines sent in the keyed form, the pendant's price one that cannot be read.
  const [pendantLine, bangleLine] = cart.lines;
  const prices = { ...pendantLine.product.prices, price: { amount: 1299.5 } };
  const keyed = { 0: { ...pendantLine, product: { ...pendantLine.product, prices } }, 3: bangleLine };
  await service.fault({
    path: LINES,
    times: 1,
    body: { status: 'success', cart: { ...cart, lines: keyed }, lines: keyed },
  });
  await pressBack(page);
  await page.getByRole('tablist').getByText('购物袋', { exact: true }).click();
  const lines = page.getByTestId('cart-lines');
  await expect(lines.getByText('足金莲花吊坠')).toBeVisible();
  await expect(lines.getByText('古法金手镯·福满传承')).toBeVisible();
  await expect(lines.getByText('克重: 25克')).toBeVisible();
  await expect(lines.getByText('暂无价格信息')).toBeVisible();
  await expectNothingBroken(page, { onTab: true });
  await page.screenshot({ path: 'test-results/hostile-cart.png' });

  // The checkout and its coupon picker, one coupon's description a record.
  await page.getByText('去结算', { exact: true }).click();
  const checkoutLines = page.getByTestId('checkout-lines');
  await expect(checkoutLines.getByText('足金莲花吊坠')).toBeVisible();
  await expect(checkoutLines.getByText('古法金手镯·福满传承')).toBeVisible();
  await expect(checkoutLines.getByText('暂无价格信息')).toBeVisible();
  await expect(checkoutLines.getByText('¥0.00')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/hostile-checkout.png' });
  await logInThroughPopup(page, { opener: page.getByText('选择优惠券', { exact: true }) });
  await service.fault({
    path: COUPONS,
    body: {
      status: 'success',
      user_coupons: {
        data: [
          heldCoupon('uc-lin-1000-100', {
            name: '满1000减100',
            description: '订单满1000元可用',
            min_order_amount: 1000,
            discount_value: 100,
          }),
          heldCoupon('uc-odd', { name: '七夕限定', description: { zh: '七夕专享' }, discount_value: 52 }),
          heldCoupon('uc-lin-95', {
            name: '95折券',
            description: '全场商品95折',
            discount_value: 5,
            amount_type: 'percent',
          }),
        ],
        current_page: 1,
        last_page: 1,
        total: 3,
      },
    },
  });
  await page.getByText('选择优惠券', { exact: true }).click();
  const picker = page.getByTestId('coupon-picker-list');
  for (const name of ['满1000减100', '七夕限定', '95折券'])
    await expect(picker.getByText(name, { exact: true })).toBeVisible();
  await expect(picker.getByText('订单满1000元可用')).toBeVisible();
  await expectNothingBroken(page);
  await page.screenshot({ path: 'test-results/hostile-coupon-picker.png' });

  // Back to the tabs, all still there.
  await pressBack(page);
  await expect(checkoutLines.getByText('订单概览')).toBeVisible();
  await pressBack(page);
  await page.getByRole('tablist').getByText('首页', { exact: true }).click();
  await expect(list.getByText('足金莲花吊坠', { exact: true })).toBeVisible();
  await expectNothingBroken(page, { onTab: true });
});
