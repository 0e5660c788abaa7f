/*
 * Checks event attendance from the member's list of events and from the service's own check-in
 * page, which the app shows in an iframe. Outcomes are read on the screen and, where a request
 * matters, in the service's log. The service is reset before each test, so the log holds that
 * test's requests alone and the seeded registrations are back in place.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { logInOnMemberHome, pressBack } from './member';
import { pressOnMessagesPage } from './messagesPage';

const CODE = '/api/vantro/event/qrcode';

/** A toast's text: a text of its own, not a card's label and button that read the same together. */
const toast = (page: Page, text: string) =>
  page.locator('div:not(:has(*))', { hasText: new RegExp(`^${text}$`) });

test('a member registers for an event, watches the check-in code renew on its own, then cancels', async ({
  page,
  service,
}) => {
  // Set before the code is opened, so that the first code already carries the short life and its
  // renewal falls well inside the 8 second wait below.
  await service.control('POST', '/__control/events/code-refresh', { seconds: 3 });
  await logInOnMemberHome(page);
  await page.getByText('线下活动', { exact: true }).click();

  const card = page.getByTestId('event-evt-05');
  await card.getByText('报名', { exact: true }).click();
  await expect(toast(page, '报名成功')).toBeVisible();
  await expect(card.getByText('取消报名', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/events-registered.png' });

  await card.getByText('查看二维码', { exact: true }).click();
  const code = page.getByTestId('qr-code-image').locator('img');
  await expect(code).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Read only once the picture is a data URL; otherwise the change awaited below could be from no
  // picture to the first one, with no renewal at all.
  const first = await code.getAttribute('src');
  await page.screenshot({ path: 'test-results/events-code.png' });
  // Renewed at the time the service named, without a press.
  await expect(code).not.toHaveAttribute('src', first ?? '', { timeout: 8_000 });
  // The log is in order of arrival, so these are the first two requests for a code. With a 3
  // second life they lie about 3000 ms apart; the bound of 2500 leaves room for timing, yet an app
  // that asks again at once, say after 200 ms, fails.
  const [asked, renewed] = await service.requests({ path: CODE });
  expect(renewed.at - asked.at).toBeGreaterThanOrEqual(2_500);

  await page.getByText('关闭', { exact: true }).click();
  await expect(page.getByTestId('qr-code-image')).toHaveCount(0);
  await card.getByText('取消报名', { exact: true }).click();
  await page.getByText('确认取消', { exact: true }).click();
  await expect(toast(page, '已取消报名')).toBeVisible();
  // Matched exactly, since "取消报名" contains the same two characters and would pass while the
  // registration still stood.
  await expect(card.getByText('报名', { exact: true })).toBeVisible();
  await expect(card.getByText('已取消', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/events-cancelled.png' });
});

test('a scanned check-in page of the service gets the envelope and has the app confirm the attendance', async ({
  page,
  service,
}) => {
  await logInOnMemberHome(page);
  await page.getByRole('tablist').getByText('首页', { exact: true }).click();
  await pressOnMessagesPage(page, '签到页面');

  // Found by its address, because the page of messages that opened it is an iframe as well.
  const checkIn = page.frameLocator('iframe[src*="/in-app/events/check-in"]');
  await expect(checkIn.getByText('参加人：林月')).toBeVisible();
  const [opened] = await service.requests({ path: '/in-app/events/check-in' });
  expect(opened.query).toMatchObject({
    os: 'web',
    registration: 'reg-evt-01',
    user_state: expect.any(String),
  });

  // The press happens inside the iframe but the toast belongs to the app's page, so this covers
  // the way from the one to the other.
  await checkIn.getByRole('button', { name: '确认签到', exact: true }).click();
  await expect(toast(page, '签到成功')).toBeVisible();
  await expect(checkIn.getByText('已现场确认')).toBeVisible();
  expect(await service.requests({ path: '/api/vantro/event/confirm' })).toHaveLength(1);
  await page.screenshot({ path: 'test-results/events-check-in.png' });
});

const memberHome = (page: Page) => page.getByText('全部订单', { exact: true });

test.describe('the check-in page a page\'s message opens, for a visitor who has not been to "我的" yet', () => {
  const waysBack: [string, (page: Page) => Promise<void>][] = [
    ['its back button', pressBack],
    ["the browser's back", async (page) => void (await page.goBack())],
    [
      'a press on the selected "我的"',
      (page) => page.getByRole('tablist').getByText('我的', { exact: true }).click(),
    ],
  ];
  // The way back is part of the title because Playwright refuses two tests of the same title in
  // one file.
  for (const [way, goBack] of waysBack) {
    test(`has a header, and ${way} leads to the member home`, async ({ page }) => {
      await page.goto('/');
      await pressOnMessagesPage(page, '签到页面');
      await expect(page.locator('iframe[src*="/in-app/events/check-in"]')).toBeVisible();
      await expect(memberHome(page)).toBeHidden();
      await page.screenshot({ path: `test-results/events-check-in-header.png` });

      await goBack(page);
      await expect(memberHome(page)).toBeVisible();
      await expect(page.locator('iframe[src*="/in-app/events/check-in"]')).toHaveCount(0);
    });
  }
});
