/*
 * Checks the app's tab bar from its root address, before and after a press.
 */
import { expect, test } from './fakeService';

test('the home drawer shows its five tabs, and a tab press switches to it', async ({ page }) => {
  await page.goto('/');
  const tabs = page.getByRole('tablist');
  for (const label of ['首页', '分类', '柜圈', '购物袋', '我的']) {
    await expect(tabs.getByText(label, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/home-drawer-tabs.png' });

  await tabs.getByText('柜圈', { exact: true }).click();
  // A pattern, since the tab's accessible name may hold more than its label.
  await expect(page.getByRole('tab', { name: /柜圈/, selected: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-drawer-social-tab.png' });
});
