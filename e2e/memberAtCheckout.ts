import type { Page } from '@playwright/test';

import { expect, type FakeService } from './fakeService';
import { openFilledCart } from './filledCart';
import { logInThroughPopup } from './member';

/** A member logged in at the checkout of the filled cart (the lotus pendant, 1299.5), no address chosen yet. */
export async function memberAtCheckout(page: Page, service: FakeService) {
  await openFilledCart(page, service);
  await page.getByText('去结算', { exact: true }).click();
  await logInThroughPopup(page, { opener: page.getByText('登陆后设置地址') });
  await expect(page.getByText('选择快递地址')).toBeVisible();
}

/** The address book as that member reaches it: "选择快递地址" at the checkout. */
export async function openAddressBook(page: Page, service: FakeService) {
  await memberAtCheckout(page, service);
  await page.getByText('选择快递地址').click();
  await expect(page.getByTestId('address-addr-lin-home')).toBeVisible();
}

/** The same member with the home address "addr-lin-home" chosen, so the order can be submitted. */
export async function memberAtCheckoutWithAddress(page: Page, service: FakeService) {
  await openAddressBook(page, service);
  await page.getByTestId('address-addr-lin-home').getByText('选择', { exact: true }).click();
  await expect(page.getByText('提交订单', { exact: true })).toBeVisible();
}
