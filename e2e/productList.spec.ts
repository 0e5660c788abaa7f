/*
 * Tests the home screen's recommended list in two ways: its paging, read from the requests the
 * service recorded, and its layout when one product cannot be drawn. The second test takes the
 * real first reply, spoils one product in it, has the service answer with that, and reloads. It
 * then measures the cards that remain.
 */
import { expect, test } from './fakeService';

test('the recommended list shows product cards with prices and loads the next page on scrolling', async ({
  page,
  service,
}) => {
  await page.goto('/');

  await expect(page.getByText('足金素圈戒指')).toBeVisible();
  await expect(page.getByText('¥1680').first()).toBeVisible();
  await expect(page.getByText('省¥300').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/product-list-first-page.png' });

  const firstPage = await service.requests({ path: '/api/vantro/products/index' });
  // The array must match as a whole, so a second page fetched before any scrolling would fail
  // here.
  expect(firstPage.map((entry) => entry.query)).toEqual([
    expect.objectContaining({ category: 'recommend', type: 'product', pageSize: '20' }),
  ]);

  // Swipe until the list has run out of pages.
  await expect(async () => {
    // The wheel acts on what lies under the mouse. Each round scrolls once and gives the end text
    // a second to appear before the next.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('没有更多内容了')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByText('没有更多内容了').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/product-list-end.png' });

  const pages = await service.requests({ path: '/api/vantro/products/index' });
  // The first request carries no page number. The exact list also rules out a page fetched twice
  // or one asked for past the end.
  expect(pages.map((entry) => entry.query.page)).toEqual([undefined, '2', '3']);
});

test('a card that fails to draw costs only its place: the home list goes on, the cards around it tiled in two columns without a gap', async ({
  page,
  service,
}) => {
  const LIST = '/api/vantro/products/index';
  // The wait is set up before the navigation, as a reply that came earlier would be missed.
  const firstPage = page.waitForResponse((response) => new URL(response.url()).pathname === LIST);
  await page.goto('/');
  const reply = await (await firstPage).json();
  const products: { title: string }[] = reply.posts.data;
  // The third card's badges come as a text where the card goes through a list of them.
  const hostile = { ...products[2], badges: '新品' };
  await service.fault({
    path: LIST,
    match: { category: 'recommend' },
    body: {
      ...reply,
      posts: { ...reply.posts, data: [...products.slice(0, 2), hostile, ...products.slice(3)] },
    },
  });
  await page.reload();

  const list = page.getByTestId('product-list').first();
  // Indexes 0, 1, 3 and 4 are the neighbours of the spoiled product at index 2.
  for (const { title } of [products[0], products[1], products[3], products[4]])
    await expect(list.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText('点击这里重新加载')).toHaveCount(0);
  await expect(page.getByRole('tablist').getByText('分类', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/product-list-card-left-out.png' });

  const boxes = (
    await Promise.all((await list.getByTestId('product-card').all()).map((card) => card.boundingBox()))
  ).filter((box) => box !== null);
  // Cards are grouped by their rounded left edge, so 12.2 and 11.9 both fall into column 12.
  const columns = new Map<number, typeof boxes>();
  for (const box of boxes) columns.set(Math.round(box.x), [...(columns.get(Math.round(box.x)) ?? []), box]);
  expect(columns.size).toBe(2);
  // Within a column each card follows the one above it by the same margin: none is missing in between.
  const gaps = [...columns.values()].flatMap((column) =>
    column
      .sort((a, b) => a.y - b.y)
      .slice(1)
      .map((box, index) => Math.round(box.y - (column[index].y + column[index].height))),
  );
  // After `slice(1)`, index 0 is the column's second card while `column[0]` is still the one above
  // it. A card at y 100 with height 250 and the next at 360 give a gap of 10; an empty place left
  // in a column would add a second, larger value to the set.
  expect(new Set(gaps).size).toBe(1);
});
