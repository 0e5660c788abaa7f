import type { Page } from '@playwright/test';

import { READABLE_CONTRAST, contrastOfText } from './contrast';
import { expect, test } from './fakeService';
import { openFilledCart } from './filledCart';
import { openMemberHome } from './member';

test('the SMS button\'s "正在发送..." and its countdown read clearly on the dimmed button', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await openMemberHome(page);
  await page.getByText('点击登陆', { exact: true }).click();
  const visible = page.locator('*').filter({ visible: true });
  await visible.getByPlaceholder('电话号码').fill('13800138001');
  await visible.getByText(/^同意我们的/).click({ position: { x: 4, y: 4 } });
  await service.fault({ path: '/api/vantro/sms/send', hold: 'sms' });
  await visible.getByText('点击发送验证码').click();

  const sending = visible.getByText('正在发送...');
  await expect(sending).toBeVisible();
  await expect.poll(() => contrastOfText(sending)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  await page.screenshot({ path: 'test-results/login-sms-sending.png' });

  await service.control('POST', '/__control/release', { name: 'sms' });
  const countdown = visible.getByText(/^（\d+）$/);
  await expect(countdown).toBeVisible();
  await expect.poll(() => contrastOfText(countdown)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  await page.screenshot({ path: 'test-results/login-sms-countdown.png' });
});

/** The toast's box keeps clear of the login popup's title and tabs. */
async function expectToastClearOfPopupHeader(page: Page, message: string) {
  const toast = page.getByText(message, { exact: true });
  await expect(toast).toBeVisible();
  const header = page.getByText(/^(登陆|验证码登陆|密码登陆)$/).filter({ visible: true });
  await expect(header.first()).toBeInViewport();
  const toastBox = (await toast.boundingBox())!;
  for (const part of await header.all()) {
    const box = (await part.boundingBox())!;
    const apart =
      toastBox.y + toastBox.height <= box.y ||
      box.y + box.height <= toastBox.y ||
      toastBox.x + toastBox.width <= box.x ||
      box.x + box.width <= toastBox.x;
    expect(apart, await part.innerText()).toBe(true);
  }
}

test("the login popup's own toasts stand clear of its header", async ({ page }) => {
  await page.goto('/');
  await openMemberHome(page);
  await page.getByText('点击登陆', { exact: true }).click();
  await page.getByText('密码登陆', { exact: true }).click();
  await page.getByRole('button', { name: '登陆', exact: true }).filter({ visible: true }).click();
  await expectToastClearOfPopupHeader(page, '请填写手机号码');
  await page.screenshot({ path: 'test-results/login-popup-toast.png' });
});

test('the checkout\'s "请登陆后再提交订单！" stands clear of the login popup it opens', async ({ page, service }) => {
  await openFilledCart(page, service);
  await page.getByText('去结算', { exact: true }).click();
  await page.getByText('登陆后提交订单', { exact: true }).click();
  await expectToastClearOfPopupHeader(page, '请登陆后再提交订单！');
  await page.screenshot({ path: 'test-results/login-popup-checkout-toast.png' });
});
