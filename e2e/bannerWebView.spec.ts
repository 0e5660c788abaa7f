/*
 * Presses the gold price banner on the home screen and checks the page it opens, both inside the
 * iframe and in the app around it.
 */
import { expect, test } from './fakeService';
import { expectClearOfEdges } from './layoutChecks';

test('a banner with a link opens its page in the in-app web view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();

  const banner = page.getByTestId('banner-carousel').locator('img[src*="banner-gold-price"]').first();
  await expect(banner).toBeAttached();
  // Named for screen readers after the page it opens.
  await expect(banner).toHaveAttribute('alt', '今日金价');
  // `force` skips Playwright's checks that the target is visible and still, which a turning strip
  // could hold up.
  await banner.click({ force: true });

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '今日金价' })).toBeVisible();
  await expect(frame.getByText('金价', { exact: true })).toBeVisible();
  // A page locator does not look inside iframes, so this title is the app's own.
  await expect(page.getByText('今日金价').first()).toBeVisible();
  await expectClearOfEdges(page, page.getByRole('button', { name: '在浏览器中打开' }).locator('div').last());
  await page.screenshot({ path: 'test-results/banner-web-view.png' });
});
