import { expect, test } from '@playwright/test';

import { fakeService } from './fakeService';

test.beforeEach(async ({ request }) => {
  await fakeService(request).reset();
});

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke-first-screen.png' });
});
