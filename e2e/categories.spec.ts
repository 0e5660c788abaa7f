import type { Page } from '@playwright/test';

import type { Product } from '../src/catalog/Product';
import { expect, test } from './fakeService';
import { linesOf } from './layoutChecks';

const PRODUCTS = '/api/vantro/products/index';

/** A text on the screen in front: the home tab behind it shows some of the same category names. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the categories tab shows the sidebar, a top category its children, and its products', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await page.getByRole('tablist').getByText('分类', { exact: true }).click();

  for (const name of ['全部', '黄金', 'K金·铂金', '珍珠', '翡翠']) {
    await expect(shown(page, name)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/categories-sidebar.png' });

  await shown(page, '黄金').click();
  // A quarter of the width for the sidebar leaves each child's name one line under its picture,
  // which carries the name for screen readers.
  const sidebar = await shown(page, 'K金·铂金').boundingBox();
  expect(sidebar?.x ?? 0).toBeLessThan(390 * 0.1);
  expect(sidebar?.width ?? 390).toBeLessThan(390 * 0.3);
  for (const child of ['古法金手镯', '黄金戒指', '黄金吊坠', '黄金项链', '黄金耳饰']) {
    await expect(shown(page, child)).toBeVisible();
    expect(await linesOf(shown(page, child))).toBe(1);
    await expect(page.locator(`img[alt="${child}"]`)).toBeAttached();
  }
  await page.screenshot({ path: 'test-results/categories-gold-children.png' });

  const firstPage = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === PRODUCTS &&
      new URL(response.url()).searchParams.get('category') === 'cat-gold',
  );
  await shown(page, '查看"黄金"的产品').click();
  const { posts } = (await (await firstPage).json()) as { posts: { data: Product[] } };
  const titles = posts.data.map((product) => product.title ?? '');
  expect(titles.length).toBeGreaterThan(0);

  // The list is titled after the category, with the first cards of its reply.
  await expect(page.getByRole('heading', { name: '黄金', exact: true })).toBeVisible();
  // A card is one button named by its badges, title and price.
  for (const title of titles.slice(0, 2))
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  await page.screenshot({ path: 'test-results/categories-gold-products.png' });

  const listed = await service.requests({ path: PRODUCTS });
  expect(listed.map((entry) => entry.query.category)).toContain('cat-gold');
});
