/*
 * Covers the referral screen and the about page of the member home. The long test follows a member
 * from binding a referrer's code to applying for an own one, reads the fake service's state to
 * confirm both, then plays the shop's part by approving the application through a control call.
 * The code drawn in the form is read back and carried through the later checks.
 */
import type { Page } from '@playwright/test';

import type { RefchainArea } from '../fake-service/refchainState';
import { expect, test } from './fakeService';
import { expectValueStandsAt } from './layoutChecks';
import { logInOnMemberHome, openMemberHome } from './member';

test('a member binds a referrer, applies for an own code and sees it once the shop approves it', async ({
  page,
  service,
}) => {
  const member = await logInOnMemberHome(page);
  await page.getByText('我的推荐官', { exact: true }).click();

  // The referrer's code, bound once after a confirmation.
  const referrer = page.getByPlaceholder('请输入推荐人的推荐码');
  await referrer.fill('zq2024');
  await page.getByText('提交', { exact: true }).click();
  await expect(
    page.getByText('您输入的推荐代码是：zq2024，填写之后不可修改。确认提交吗？', { exact: true }),
  ).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('推荐码已绑定成功！', { exact: true })).toBeVisible();
  // A count of zero asks for the button to be gone from the page, not just hidden. Together with
  // the kept value and the locked field it shows that a bound code cannot be sent again.
  await expect(page.getByText('提交', { exact: true })).toHaveCount(0);
  await expect(referrer).toHaveValue('zq2024');
  await expect(referrer).not.toBeEditable();
  await page.screenshot({ path: 'test-results/referral-bound.png' });

  // An own code, drawn at random, sent for review.
  await page.getByText('点击申请', { exact: true }).click();
  const ownCode = page.getByPlaceholder('譬如：MARK2024');
  await page.getByText('随机一个推荐码', { exact: true }).click();
  // The pattern admits six to eight digits without a leading zero, so 204815 passes and 020481
  // does not. Waiting for it before `inputValue` also makes sure that the drawn code is there to
  // be read, as it differs from run to run.
  await expect(ownCode).toHaveValue(/^[1-9]\d{5,7}$/);
  const code = await ownCode.inputValue();
  await page.screenshot({ path: 'test-results/referral-application.png' });
  await page.getByText('提交申请', { exact: true }).click();
  await expect(page.getByText('申请成功', { exact: true })).toBeVisible();
  await expect(page.getByText('您提交的资料正在等待审核，请等待我们通知！', { exact: true })).toBeVisible();
  await expect(ownCode).toHaveCount(0);
  await page.screenshot({ path: 'test-results/referral-under-review.png' });
  const held = await service.control<RefchainArea>('GET', '/__control/refchain');
  // The whole map is compared, so this member's binding must be the one entry held; a second
  // binding under another hash would fail here.
  expect(held.bindings).toEqual({ [member.hash]: 'zq2024' });
  // `toMatchObject` looks at the named fields and lets the profile hold others. `is_verified` must
  // still be false here, as the approval is sent further down.
  expect(held.profiles.find((profile) => profile.member_hash === member.hash)).toMatchObject({
    exclusive_code: code,
    is_verified: false,
    application: { agree_to_terms: false, phone_number: member.phone_number },
  });

  // Approved by the shop's staff: the app learns of it the next time it starts.
  await service.control('POST', '/__control/refchain/approve', { member: member.hash });
  // No login follows the reload, so the steps below rely on the member's session outliving it. The
  // approval has to be stored before this line, or the restarted app would read the old state.
  await page.reload();
  await openMemberHome(page);
  await page.getByText('我的推荐官', { exact: true }).click();
  await expect(page.getByText(`您的推荐码是：${code}`, { exact: true })).toBeVisible();
  await expect(page.getByText('我的推荐码', { exact: true }).filter({ visible: true }).last()).toBeVisible();
  // The referrer's code is read again after the restart, which shows that the binding comes back
  // and does not just linger in the form.
  await expect(page.getByPlaceholder('请输入推荐人的推荐码')).toHaveValue('zq2024');
  await page.screenshot({ path: 'test-results/referral-approved.png' });
});

test("the own code stands at the right of its field, the referrer's code under its title at the left", async ({
  page,
}) => {
  await logInOnMemberHome(page);
  await page.getByText('我的推荐官', { exact: true }).click();
  const referrer = page.getByPlaceholder('请输入推荐人的推荐码');
  await referrer.fill('zq2024');
  // Alignment is measured with a value in the field and nothing submitted, so this test leaves no
  // binding or application behind.
  await expectValueStandsAt(referrer, 'left');

  await page.getByText('点击申请', { exact: true }).click();
  const ownCode = page.getByPlaceholder('譬如：MARK2024');
  await ownCode.fill('MARK2024');
  await expectValueStandsAt(ownCode, 'right');
  await page.screenshot({ path: 'test-results/referral-values.png' });
});

/** A text of the about page: the drawer holds buttons of the same words. */
const onAboutPage = (page: Page, text: string | RegExp) =>
  page.getByTestId('about-page').getByText(text, { exact: true });

test('更多 lists the shop’s texts, names the company and the version, and opens a text', async ({ page }) => {
  await page.goto('/');
  await openMemberHome(page);
  await page.getByText('更多', { exact: true }).click();

  for (const label of [
    '关于我们',
    '隐私政策',
    '服务条款',
    '一物一证',
    '退货退款',
    '快递物流',
    '旧金置换',
    '定制',
    '回收',
  ]) {
    // The lookup is limited to the about page and matches the whole text, so the short label '定制'
    // cannot be satisfied by a longer text that contains it.
    await expect(onAboutPage(page, label)).toBeVisible();
  }
  // `exact` has no effect on a regular expression, so the pattern does its own anchoring: it fixes
  // the start, takes any unbroken run of characters for the version and leaves what follows the
  // dash open.
  await expect(onAboutPage(page, /^华为应用市场 \S+ - /)).toBeVisible();
  await page.screenshot({ path: 'test-results/about-page.png' });

  await onAboutPage(page, '隐私政策').click();
  await expect(page.getByText('我们仅在为您提供服务所必需的范围内收集和使用您的个人信息。')).toBeVisible();
  await page.screenshot({ path: 'test-results/about-privacy-policy.png' });
});
