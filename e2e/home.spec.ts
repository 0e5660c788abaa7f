/*
 * Covers the home tab and the search opened by pressing its ticker: what shows after start-up, how
 * a keyword's results and history behave, and whether pictures and labels serve people who read
 * with difficulty or by screen reader. Each test loads the app anew, and the searches go through
 * the fake service, whose seeded products fix the expected count of results.
 */
import { READABLE_CONTRAST, contrastOfText } from './contrast';
import { expect, test } from './fakeService';
import { expectClearOfEdges, expectTabLabelsWhole } from './layoutChecks';

test('the home tab shows promoted categories, banners, the ticker and products', async ({ page }) => {
  await page.goto('/');
  for (const category of ['古法金手镯', '黄金戒指']) {
    await expect(page.getByText(category, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  // The text may stand in more than one place, and an assertion on a locator that matches several
  // elements fails, hence the first.
  await expect(page.getByText('金价', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条')).toBeVisible();
  await expect(page.getByText('足金素圈戒指')).toBeVisible();
  await expect(page.getByRole('img').first()).toBeVisible();
  await expectClearOfEdges(page, page.getByRole('button', { name: '更多' }));
  await page.screenshot({ path: 'test-results/home-screen.png' });
  await expectTabLabelsWhole(page, ['首页', '分类', '柜圈', '购物袋', '我的']);
});

test('a search by keyword lists matching products and keeps the keyword in the history', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await page.getByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条').click();

  const field = page.getByLabel('搜索商品');
  await expect(field).toBeVisible();
  await expect(page.getByText('大家都在搜：')).toBeVisible();
  await field.fill('足金戒指');
  await field.press('Enter');
  await expect(page.getByText('共有 4 条搜索结果')).toBeVisible();
  await expect(page.getByTestId('search-results').getByText('足金素圈戒指')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-results.png' });

  const [sent] = await service.requests({ path: '/api/vantro/products/search' });
  expect(sent.query).toMatchObject({ q: '足金戒指' });

  // Leaving the results brings the history up in the same screen, now with the keyword just
  // searched.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('最近搜索：')).toBeVisible();
  await expect(
    page.getByTestId('search-results').getByText('足金戒指', { exact: true }).first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/search-history.png' });

  // The history outlives the screen and a reload.
  await page.reload();
  // A reload lands on the home again, so the search has to be opened once more before its history
  // can show.
  await page.getByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条').click();
  await expect(page.getByText('最近搜索：')).toBeVisible();
});

test('a long keyword in the history stays inside the screen', async ({ page }) => {
  const keyword = '古法金手镯足金戒指珍珠项链莲花吊坠金条福满传承一对婚嫁龙凤镯子';
  await page.goto('/');
  await page.getByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条').click();
  const field = page.getByLabel('搜索商品');
  await field.fill(keyword);
  // The wait starts before the key is pressed; begun afterwards, it could miss a quick answer and
  // run into its timeout.
  const searched = page.waitForResponse((response) => response.url().includes('/products/search'));
  await field.press('Enter');
  await searched;
  await page.getByText('取消', { exact: true }).click();

  const tag = page.getByRole('button', { name: keyword });
  await expect(tag).toBeVisible();
  // A box exists only for a drawn element, which the visibility check before it makes sure of.
  const box = (await tag.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Both edges are needed: in a window 390 px wide, a tag that starts at 16 and is 400 wide ends
  // at 416 and fails here, though its left edge passes.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await page.screenshot({ path: 'test-results/search-history-long.png' });
});

test('every banner picture carries a text for screen readers, also one that names nothing', async ({
  page,
}) => {
  await page.goto('/');
  const pictures = page.getByTestId('banner-carousel').locator('img');
  await expect(pictures.first()).toBeAttached();
  await expect(page.locator('img[src*="banner-brand"]').first()).toHaveAttribute('alt', '横幅');
  // The pattern asks for at least one character, so an empty text fails too. Taking all the
  // pictures does not wait for them, which is why the first is awaited above.
  for (const picture of await pictures.all()) await expect(picture).toHaveAttribute('alt', /./);
});

test('the unchosen promoted categories and bottom tabs read clearly on the home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('黄金戒指', { exact: true })).toBeVisible();
  const labels = [
    page.getByText('黄金戒指', { exact: true }),
    page.getByRole('tablist').getByText('分类', { exact: true }),
  ];
  for (const label of labels) {
    // The measure gives 0 for a label that is out of sight or covered, so such a label fails
    // rather than slipping through. The label's own words are passed along to name it in a
    // failure.
    expect(await contrastOfText(label), await label.innerText()).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  }
});
