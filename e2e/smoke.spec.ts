import { expect, test } from './fakeService';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke-first-screen.png' });
});
