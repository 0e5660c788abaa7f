/*
 * Drives the login popup as a guest and measures what is drawn: the contrast of the SMS button's
 * changing text, and where toasts stand against the popup's header. The first test holds the SMS
 * reply at the fake service, so the sending state lasts until the test releases it. The other two
 * raise a toast, one from inside the popup and one from the checkout, and share one check of
 * positions.
 */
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
  // Set before the press, so the request meets the hold and "正在发送..." stays up until the release
  // under the same name.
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

/** The toast's bubble keeps clear of the login popup's header: its title and tabs, across the popup. */
async function expectToastClearOfPopupHeader(page: Page, message: string) {
  const toast = page.getByText(message, { exact: true });
  await expect(toast).toBeVisible();
  const bubble = await toast.evaluate((text) => {
    let node: Element | null = text;
    // Climbs from the text to the nearest element with a background of its own; if none has one,
    // the text's own box is measured.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    const box = (node ?? text).getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });
  // Where the popup comes to rest, once it has slid up.
  const titleText = page.getByText('登陆', { exact: true }).filter({ visible: true }).first();
  // NaN equals nothing, itself included, so neither the first reading nor a missing box counts as
  // rest: two polls in a row must read the same top.
  let lastTop = NaN;
  await expect
    .poll(async () => {
      const top = (await titleText.boundingBox())?.y;
      const resting = top === lastTop;
      lastTop = top ?? NaN;
      return resting;
    })
    .toBe(true);
  await expect(toast).toBeVisible();
  const title = (await titleText.boundingBox())!;
  const tabs = (await page.getByText('验证码登陆', { exact: true }).filter({ visible: true }).boundingBox())!;
  // Touching is allowed, overlap is not: with the title at 300 and the tabs ending at 380, a
  // bubble from 240 to 290 passes and one from 290 to 320 fails.
  const clear = bubble.bottom <= title.y || bubble.top >= tabs.y + tabs.height;
  expect(clear, `bubble ${bubble.top}–${bubble.bottom}, header ${title.y}–${tabs.y + tabs.height}`).toBe(
    true,
  );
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

test('the checkout\'s "请登陆后再提交订单！" stands clear of the login popup it opens', async ({
  page,
  service,
}) => {
  await openFilledCart(page, service);
  await page.getByText('去结算', { exact: true }).click();
  await page.getByText('登陆后提交订单', { exact: true }).click();
  await expectToastClearOfPopupHeader(page, '请登陆后再提交订单！');
  await page.screenshot({ path: 'test-results/login-popup-checkout-toast.png' });
});
