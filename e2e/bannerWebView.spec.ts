import { expect, test } from './fakeService';

test('a banner with a link opens its page in the in-app web view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();

  const banner = page.getByTestId('banner-carousel').locator('img[src*="banner-gold-price"]').first();
  await expect(banner).toBeAttached();
  await banner.click({ force: true });

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '今日金价' })).toBeVisible();
  await expect(frame.getByText('金价', { exact: true })).toBeVisible();
  await expect(page.getByText('今日金价').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/banner-web-view.png' });
});
