import type { Page } from '@playwright/test';

import { expect } from './fakeService';

/** Opens a region selector of the address form by its title and picks an option from its popup. */
export async function chooseRegion(page: Page, title: string, option: string) {
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByText('请选择', { exact: true })).toBeVisible();
  await page.getByText(option, { exact: true }).last().click();
  await expect(page.getByText('请选择', { exact: true })).toBeHidden();
}
