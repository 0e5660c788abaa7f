import { READABLE_CONTRAST, contrastOfText } from './contrast';
import { expect, test } from './fakeService';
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
