/*
 * Drives one member session from start to finish in a single test: the guest's view, the popup
 * login, the unpaid orders, five further screens and the logout. goBackInMemberStack leaves each
 * of these screens, so the next step again starts from the member home. The name returned by the
 * login is checked, clicked to reach the logout, and expected to be gone at the end.
 */
import { expect, test } from './fakeService';
import { goBackInMemberStack, logInThroughPopup, openMemberHome } from './member';

test('a guest logs in on "我的" and reaches each member screen from it, until logging out', async ({
  page,
}) => {
  await page.goto('/');
  await openMemberHome(page);
  // A locator is looked up anew at each use, so this one also serves for the check after logging
  // out.
  const logIn = page.getByText('点击登陆', { exact: true });
  await expect(logIn).toBeVisible();
  await page.screenshot({ path: 'test-results/member-home-guest.png' });

  const member = await logInThroughPopup(page, { opener: logIn });
  await expect(page.getByText(member.name, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/member-home.png' });

  await page.getByText('未付款', { exact: true }).click();
  await expect(page.getByText('未付款订单').first()).toBeVisible();
  const list = page.getByTestId('order-list');
  await expect(list.getByText(/^¥\d/).first()).toBeVisible();
  await expect(list.getByText(/^\d+分\d+秒 后自动取消$/).first()).toBeVisible();
  await goBackInMemberStack(page);

  // Each cell and what its screen shows of the member's own data at the service.
  for (const [cell, shown] of [
    ['优惠券', '满1000减100'],
    ['礼品兑换券', '足金转运珠 - 1件'],
    ['线下活动', '古法金手镯品鉴会'],
    ['我的推荐官', '点击申请'],
    ['更多', '关于我们'],
  ]) {
    await page.getByText(cell, { exact: true }).click();
    // Matched as a part of the text, so "足金转运珠 - 1件" may stand inside a longer line; `first()`
    // keeps several matches from failing the strict check.
    await expect(page.getByText(shown).first()).toBeVisible();
    await page.screenshot({ path: `test-results/member-home-${cell}.png` });
    await goBackInMemberStack(page);
  }

  await page.getByText(member.name, { exact: true }).click();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  // The app starts its session anew on the home tab.
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  await openMemberHome(page);
  await expect(logIn).toBeVisible();
  await expect(page.getByText(member.name, { exact: true })).toHaveCount(0);
});
