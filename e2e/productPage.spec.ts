/*
 * Tests a product's page as reached from its card on the home screen: its content, its two ways to
 * buy, the quantity field and the placing of a description picture. openProductFromCard starts
 * every test and returns once the service's text is shown. Both buying buttons open a sheet that
 * has a button of the same name, so the tests press the first on the page and then the last.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { expectClearOfEdges } from './layoutChecks';

const TITLE = '古法金手镯·福满传承';

async function openProductFromCard(page: Page) {
  await page.goto('/');
  const card = page.getByText(TITLE, { exact: true }).first();
  await expect(card).toBeVisible();
  // Its cover is named after it for screen readers.
  await expect(page.locator(`img[alt="${TITLE}"]`).first()).toBeAttached();
  await card.click();
  // The page's own sections, from the service's copy.
  await expect(page.getByText('古法錾刻，哑光质感，克重可选。')).toBeVisible();
}

/** What the bottom bar's cart button draws: the bag, and the dot once the cart has lines. */
const cartButtonParts = (page: Page) => page.getByRole('button', { name: '购物袋' }).locator('div').count();

test('a product page opens from a card; "加入购物车" adds the product and the cart shows its dot', async ({
  page,
  service,
}) => {
  await openProductFromCard(page);
  await expect(page.getByText('产品介绍')).toBeVisible();
  await expect(page.getByText('顺丰包邮 · 保价运输')).toBeVisible();
  await expect(page.locator('img[src*="p-bangle-heritage-1"]').first()).toBeAttached();
  await expect(page.getByText('足金999，古法手工锻打')).toBeAttached();
  // The pictures are named after the product for screen readers.
  await expect(page.locator('img[src*="p-bangle-heritage-1"]').first()).toHaveAttribute('alt', TITLE);
  // The bottom bar comes up from under the window's edge.
  const buyNow = page.getByRole('button', { name: '立刻购买' });
  // The full ratio makes this wait until the bar has finished rising, so that the edge check after
  // it measures the resting place.
  await expect(buyNow).toBeInViewport({ ratio: 1 });
  await expectClearOfEdges(page, buyNow);
  await page.screenshot({ path: 'test-results/product-page.png' });

  const singles = await service.requests({ path: '/api/vantro/product/single' });
  // One entry only: opening the page asks for the product a single time.
  expect(singles.map((entry) => entry.query.product)).toEqual(['p-bangle-heritage']);

  // Counted before the product is added, since the dot is recognised only by the button having
  // more parts than now.
  const emptyCart = await cartButtonParts(page);
  await page.getByText('加入购物车', { exact: true }).click();
  await expect(page.getByText('商品详情')).toBeVisible();
  // The bar's button stays in the page under the sheet and has the same name; the sheet's comes
  // last.
  const confirm = page.getByRole('button', { name: '加入购物车' }).last();
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await expectClearOfEdges(page, confirm);
  await page.screenshot({ path: 'test-results/product-page-sheet.png' });
  await confirm.click();

  await expect(async () => {
    // The request may reach the service a moment after the click, hence the retries; a length of
    // one also rules out adding twice.
    expect(await service.requests({ path: '/api/vantro/cart/add-to-cart' })).toHaveLength(1);
  }).toPass();
  await expect(page.getByText('商品详情')).toBeHidden();
  await expect.poll(() => cartButtonParts(page)).toBeGreaterThan(emptyCart);
  await page.screenshot({ path: 'test-results/product-page-added.png' });

  // The stack's cart screen, over the product page, lists the piece.
  await page.getByRole('button', { name: '购物袋' }).click();
  await expect(page.getByText('克重: 20克').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/product-page-cart.png' });

  // And so does the cart tab, once back on the home screens.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('产品介绍')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('tablist').getByText('购物袋', { exact: true }).click();
  await expect(page.getByText('克重: 20克').last()).toBeVisible();
  await expect(page.getByText('合计：¥11560').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/product-page-cart-tab.png' });
});

test('"立刻购买" adds to the instant cart and opens the checkout', async ({ page, service }) => {
  await openProductFromCard(page);
  await page.getByText('立刻购买', { exact: true }).click();
  await expect(page.getByText('商品详情')).toBeVisible();
  await page.getByText('立刻购买', { exact: true }).last().click();

  await expect(page.getByText('填写订单').first()).toBeVisible();
  // Read once without retries, as the checkout has been waited for above.
  expect(await service.requests({ path: '/api/vantro/cart/add-to-instant-cart' })).toHaveLength(1);
  await page.screenshot({ path: 'test-results/product-page-buy-now.png' });
});

test("the sheet's quantity takes a number typed over an emptied field, and falls back to 1 when left empty", async ({
  page,
  service,
}) => {
  await openProductFromCard(page);
  await page.getByText('加入购物车', { exact: true }).click();
  const quantity = page.getByLabel('数量', { exact: true });
  await quantity.click();
  // End puts the caret behind the digit, so Backspace removes it wherever the click landed. The
  // field then goes from empty to "3", to empty, to "2"; a field that refilled itself with 1 would
  // break the first empty check.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('3');
  await page.keyboard.press('Backspace');
  await expect(quantity).toHaveValue('');
  await page.keyboard.type('2');
  await expect(quantity).toHaveValue('2');

  await page.keyboard.press('Backspace');
  // Clicking the label takes the focus off the field, and only then does the empty value turn into
  // 1.
  await page.getByText('数量:').click();
  await expect(quantity).toHaveValue('1');

  await quantity.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('2');
  // The field still has the focus here, so the typed 2 must count without being left first.
  await page.getByRole('button', { name: '加入购物车' }).last().click();
  await expect(async () => {
    const [added] = await service.requests({ path: '/api/vantro/cart/add-to-cart' });
    // Until the request arrives `added` is undefined and reading its body throws, which toPass
    // takes as one more failed try.
    expect(added.body).toMatchObject({ quantity: 2 });
  }).toPass();
});

test("the pictures of a product's description stand in the middle of the screen", async ({ page }) => {
  await openProductFromCard(page);
  // The description's own picture, an upload of the shop's editor.
  const picture = page.locator('img[src*="p-bangle-heritage-3"]').first();
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  // The space left on the right: in a window 390 wide, a picture at x 20 with width 350 leaves 20,
  // equal to its left side.
  const right = page.viewportSize()!.width - (box.x + box.width);
  // A picture wider than the window could also be centred, with the same negative space on both
  // sides; this rules that out.
  expect(box.x).toBeGreaterThan(0);
  expect(Math.abs(box.x - right)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: 'test-results/product-page-description-picture.png' });
});
