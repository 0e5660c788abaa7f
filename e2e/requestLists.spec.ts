/*
 * Walks a member's recycle and customize requests through their tabs, starting as a guest who is
 * asked to log in. The login happens on the create screen, and going back from there must show the
 * member's list. The request log then proves the paging, and the drawer leads from the one kind of
 * request to the other.
 */
import { expect, test } from './fakeService';
import { logInThroughPopup } from './member';
import { expectTabLabelsWhole } from './layoutChecks';

test("a member's recycle and customize requests by state, after logging in at the create screen", async ({
  page,
  service,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '回收', exact: true }).click();
  await expect(page.getByText('请登陆后查看回收订单')).toBeVisible();
  await page.screenshot({ path: 'test-results/request-lists-guest.png' });

  await page.getByRole('button', { name: '新增回收订单' }).click();
  await logInThroughPopup(page, { opener: page.getByRole('button', { name: '发布' }) });
  await page.getByRole('link', { name: '返回', exact: true }).first().click();

  // 林月's newest requests in progress: pending and processing ones, with the day each was filed.
  await expect(page.getByText('旧金手镯一只，约20克（25）')).toBeVisible();
  // The same descriptions recur among the requests, so the number in brackets is what identifies
  // one: 24 is near the top here, 12 is reached by scrolling and 28 belongs to the completed tab.
  await expect(page.getByText('金条50克，带证书（24）')).toBeVisible();
  await expect(page.getByText('待处理').first()).toBeVisible();
  await expect(page.getByText('处理中').first()).toBeVisible();
  await expect(page.getByText('2026-10-28')).toBeVisible();
  await page.screenshot({ path: 'test-results/request-lists-processing.png' });
  await expectTabLabelsWhole(page, ['回收中', '已回收']);

  // Wheel turns go to whatever lies under the pointer, so it is first put over the list. Six turns
  // of 1500 pixels ask for up to 9000 in all.
  await page.getByText('金条50克，带证书（24）').hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1500);
  await expect(page.getByText('金条50克，带证书（12）')).toBeVisible();
  const pages = (await service.requests({ path: '/api/vantro/post/customer-sell/get-processing' })).map(
    (request) => request.query.page,
  );
  // Only the start of the log counts, since the scrolling may have asked for further pages. Page 1
  // read twice before page 2 would give '1', '1' and fail.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);

  await page.getByRole('tab', { name: /已回收/ }).click();
  await expect(page.getByText('完成').first()).toBeVisible();
  await expect(page.getByText('金条50克，带证书（28）')).toBeVisible();
  // The other tab's rows may stay in the page while hidden, so only the visible ones are counted.
  await expect(page.getByText('待处理').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/request-lists-completed.png' });

  await page.getByRole('button', { name: '菜单' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: '定制', exact: true }).click();
  await expect(page.getByRole('tab', { name: /定制中/ })).toBeVisible();
  await expect(page.getByText('情侣对戒，指圈12和16（51）')).toBeVisible();
  await expect(page.getByText('宝宝长命锁要刻名字（50）')).toBeVisible();
  await page.getByRole('tab', { name: /已定制/ }).click();
  await expect(page.getByText('宝宝长命锁要刻名字（53）')).toBeVisible();
  // The screenshot waits for the drawer to have slid out of the screen.
  await expect(page.getByRole('button', { name: '定制', exact: true })).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/request-lists-customize-completed.png' });
});
