/*
 * Takes a guest's cart through the checkout to the cashier in one run. The submit step is pressed
 * three times: as a guest it asks for a login, as a member it asks for an address, and with an
 * address picked it opens the cashier.
 */
import { expect, test } from './fakeService';
import { openFilledCart } from './filledCart';
import { logInThroughPopup } from './member';

test('a guest checks out the cart, logs in, picks an address, adds a note and reaches the cashier', async ({
  page,
  service,
}) => {
  await openFilledCart(page, service, [{ product: 'p-pendant-lotus', quantity: 2 }]);
  await page.getByText('去结算', { exact: true }).click();

  const lines = page.getByTestId('checkout-lines');
  await expect(lines.getByText('足金莲花吊坠')).toBeVisible();
  await expect(lines.getByText('数量: 2')).toBeVisible();
  // The line's picture is named after its product for screen readers.
  await expect(lines.locator('img[alt="足金莲花吊坠"]')).toBeAttached();
  await expect(lines.getByText('订单概览')).toBeVisible();
  const go = page.getByText('登陆后提交订单', { exact: true });
  await expect(go).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-guest.png' });

  await go.click();
  await expect(page.getByText('请登陆后再提交订单！')).toBeVisible();
  await logInThroughPopup(page);
  // The exact match matters because the guest's button text "登陆后提交订单" contains these words too.
  // The locator is looked up anew at each use, so the same one serves both presses.
  const submit = page.getByText('提交订单', { exact: true });
  await submit.click();
  await expect(page.getByText('请设置快递地址！')).toBeVisible();

  await page.getByText('选择快递地址').click();
  await page.getByTestId('address-addr-lin-parents').getByText('选择', { exact: true }).click();
  await expect(page.getByText('东四十条 22 号院 3 号楼')).toBeVisible();
  await page.getByPlaceholder('填写您为该订单的备注').fill('请用礼盒包装');
  await page.screenshot({ path: 'test-results/checkout-member.png' });

  await submit.click();
  await expect(page.getByText('收银台').first()).toBeVisible();
});
