import { expect, test } from './fakeService';
import { openFilledCart } from './filledCart';
import { expectClearOfEdges } from './layoutChecks';
import { logInThroughPopup } from './member';
import { swipeLeft } from './swipeLeft';

test('a guest at the checkout logs in from the address cell and then picks an address', async ({
  page,
  service,
}) => {
  await openFilledCart(page, service);
  await page.getByText('去结算', { exact: true }).click();

  const loginCell = page.getByText('登陆后设置地址');
  await expect(loginCell).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-address-guest.png' });

  await logInThroughPopup(page, { opener: loginCell });
  await expect(page.getByText('选择快递地址')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-address-member.png' });

  // The address book: most recent first, "默认" on the default only.
  await page.getByText('选择快递地址').click();
  await expect(page.getByText('地址管理')).toBeVisible();
  const office = page.getByTestId('address-addr-lin-office');
  const home = page.getByTestId('address-addr-lin-home');
  const parents = page.getByTestId('address-addr-lin-parents');
  await expect(office).toBeVisible();
  const tops = await Promise.all(
    [office, home, parents].map(async (row) => (await row.boundingBox())?.y ?? 0),
  );
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await expect(page.getByText('默认', { exact: true })).toHaveCount(1);
  await expect(home.getByText('默认', { exact: true })).toBeVisible();
  await expectClearOfEdges(page, page.getByRole('button', { name: '新的地址' }).locator('div').last());
  await page.screenshot({ path: 'test-results/checkout-address-list.png' });

  // Swiping the office address uncovers "编辑" and "删除"; "删除" removes it at the service.
  const deleteButton = office.getByText('删除', { exact: true });
  await expect(async () => {
    await swipeLeft(page, office.getByText('南海大道 1088 号 16 楼'));
    // Whole, so the row has settled open rather than springing back shut.
    await expect(deleteButton).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass();
  // The actions stand inside the row's card, clear of the window's edge as the card is.
  await expectClearOfEdges(page, office.getByRole('button', { name: '删除' }));
  await page.screenshot({ path: 'test-results/checkout-address-swiped.png' });
  const deleting = page.waitForResponse((response) => response.url().includes('/address/delete'));
  await deleteButton.click();
  expect((await deleting).status()).toBe(200);
  await expect(office).toHaveCount(0);
  const [deleted] = await service.requests({ path: '/api/vantro/address/delete' });
  expect(deleted.query.address).toBe('addr-lin-office');

  // Picking the parents' address takes it back to the checkout's cell.
  await parents.getByText('选择', { exact: true }).click();
  await expect(page.getByText('东四十条 22 号院 3 号楼')).toBeVisible();
  await expect(page.getByText('北京市北京市东城区')).toBeVisible();
  await expect(page.getByText('地址管理')).toBeHidden();
  await page.screenshot({ path: 'test-results/checkout-address-picked.png' });
});
