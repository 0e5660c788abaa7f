import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { backButton, openMemberHome } from './member';

/** Every label the page gives screen readers that holds a Latin letter, the screens behind included. */
const latinLabels = (page: Page) =>
  page
    .locator('[aria-label]')
    .evaluateAll((elements) =>
      elements
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((label) => /[A-Za-z]/.test(label)),
    );

test("the navigators' own buttons speak Chinese: the drawer's backdrop and every kind of back button", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('button', { name: '回收', exact: true })).toBeVisible();
  expect(await latinLabels(page)).toEqual([]);

  // A request kind's create screen: the platform's back button with a title of its own.
  await page.getByRole('button', { name: '回收', exact: true }).click();
  await page.getByRole('button', { name: '新增回收订单' }).click();
  await expect(backButton(page)).toBeVisible();
  expect(await latinLabels(page)).toEqual([]);

  // A member screen: the platform's back button without text.
  await backButton(page).click();
  await page.getByRole('button', { name: '菜单' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: '首页', exact: true }).click();
  await openMemberHome(page);
  await page.getByText('更多', { exact: true }).filter({ visible: true }).click();
  await expect(backButton(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/navigator-labels-back.png' });
  expect(await latinLabels(page)).toEqual([]);
});
