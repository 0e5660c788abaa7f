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
  expect(firstPage.map((entry) => entry.query)).toEqual([
    expect.objectContaining({ category: 'recommend', type: 'product', pageSize: '20' }),
  ]);

  // Swipe until the list has run out of pages.
  await expect(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('没有更多内容了')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByText('没有更多内容了').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/product-list-end.png' });

  const pages = await service.requests({ path: '/api/vantro/products/index' });
  expect(pages.map((entry) => entry.query.page)).toEqual([undefined, '2', '3']);
});
