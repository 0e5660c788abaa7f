import type { Page } from '@playwright/test';

import { expect, type FakeService } from './fakeService';
import { openFilledCart } from './filledCart';
import { logInThroughPopup } from './member';

/** The address book as a member reaches it: a filled cart's checkout, the login, "选择快递地址". */
export async function openAddressBook(page: Page, service: FakeService) {
  await openFilledCart(page, service);
  await page.getByText('去结算', { exact: true }).click();
  await logInThroughPopup(page, { opener: page.getByText('登陆后设置地址') });
  await page.getByText('选择快递地址').click();
  await expect(page.getByTestId('address-addr-lin-home')).toBeVisible();
}

/** Opens a region selector of the address form by its title and picks an option from its popup. */
export async function chooseRegion(page: Page, title: string, option: string) {
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByText('请选择', { exact: true })).toBeVisible();
  await page.getByText(option, { exact: true }).last().click();
  await expect(page.getByText('请选择', { exact: true })).toBeHidden();
}
