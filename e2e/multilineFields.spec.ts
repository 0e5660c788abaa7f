/*
 * Checks that three text fields are drawn tall enough for the lines they should show, each on the
 * screen where a user meets it. The first test takes a filled cart to the checkout, measures the
 * note there as a guest, then logs in from the address cell to reach the address form.
 */
import { expect, test } from './fakeService';
import { openFilledCart } from './filledCart';
import { expectShowsLines } from './layoutChecks';
import { logInThroughPopup } from './member';

test('the checkout note shows four lines and the address\'s "详细地址" four', async ({ page, service }) => {
  await openFilledCart(page, service);
  await page.getByText('去结算', { exact: true }).click();
  await expectShowsLines(page.getByPlaceholder('填写您为该订单的备注'), 4);
  await page.screenshot({ path: 'test-results/multiline-checkout-note.png' });

  await logInThroughPopup(page, { opener: page.getByText('登陆后设置地址') });
  // The wait for this text also holds the test until the login has taken effect on the checkout.
  await page.getByText('选择快递地址').click();
  await page.getByRole('button', { name: '新的地址' }).click();
  await expect(page.getByText('创建新的地址', { exact: true })).toBeVisible();
  await expectShowsLines(page.getByPlaceholder('详细地址'), 4);
  await page.screenshot({ path: 'test-results/multiline-address-line.png' });
});

// This form is reached without logging in.
test("a request's description shows six lines", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '回收', exact: true }).click();
  await page.getByRole('button', { name: '新增回收订单' }).click();
  await expectShowsLines(page.getByPlaceholder('请详细描述订单的信息，譬如材质、克重等'), 6);
  await page.screenshot({ path: 'test-results/multiline-request-description.png' });
});
