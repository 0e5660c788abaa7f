/*
 * Drives the new-address form in a browser against the fake service. The first test checks that
 * the entry script holds none of three sample region names, then fills and saves an address while
 * a response listener records which later scripts carry sample towns. It compares the request
 * sent, the list shown and the scripts fetched. The second test types and picks values without
 * saving, and checks that they stand at the right. Both start from `openAddressBook`.
 */
import type { Response } from '@playwright/test';

import { expect, test } from './fakeService';
import { chooseRegion } from './addressBook';
import { openAddressBook } from './memberAtCheckout';
import { expectValueStandsAt } from './layoutChecks';

/** Whether code holds a text, as written or as the export escapes it ("\u5efa\u5317…"). */
function holds(code: string, text: string): boolean {
  const escaped = [...text].map((char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
  return code.includes(text) || code.toLowerCase().includes(escaped);
}

test("the entry code holds no town; the form reads one province's towns and saves a new default address", async ({
  page,
  service,
}) => {
  // The first load's code: every town arrives later, a province at a time.
  const html = await (await page.request.get('/')).text();
  const entry = html.match(/src="([^"]*AppEntry[^"]*\.js)"/)?.[1];
  // Without a match `entry` is undefined, and the test stops here before the `entry!` below relies
  // on it.
  expect(entry).toBeTruthy();
  const entryCode = await (await page.request.get(entry!)).text();
  expect(holds(entryCode, '东城区')).toBe(false);
  expect(holds(entryCode, '东华门街道')).toBe(false);
  expect(holds(entryCode, '建北街道')).toBe(false);

  await openAddressBook(page, service);

  // From here on, note which code files carry towns.
  const townFiles: string[] = [];
  // Bodies are read asynchronously, so each read's promise is kept and awaited before `townFiles`
  // is judged; otherwise a late script could be missed.
  const watching: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('.js')) return;
    watching.push(
      response.text().then((code) => {
        if (holds(code, '建北街道')) townFiles.push(`13 ${response.url()}`);
        if (holds(code, '东华门街道')) townFiles.push(`11 ${response.url()}`);
        if (holds(code, '坞城街道')) townFiles.push(`14 ${response.url()}`);
      }),
    );
  });

  await page.getByRole('button', { name: '新的地址' }).click();
  await expect(page.getByText('创建新的地址', { exact: true })).toBeVisible();
  await page.getByPlaceholder('收件人').fill('林月');
  await page.getByPlaceholder('电话号码').fill('13800138001');
  // Regions go from the widest to the narrowest, and each call returns only once its popup is
  // hidden, so the next selector is not pressed beneath an open one.
  await chooseRegion(page, '省份/直辖市', '河北省');
  await chooseRegion(page, '城市/直辖市区', '石家庄市');
  await chooseRegion(page, '区县', '长安区');
  await chooseRegion(page, '乡镇/街道', '建北街道');
  await page.getByPlaceholder('详细地址').fill('裕华路 66 号');
  // 林月 has a default address, so the switch starts off.
  const defaultSwitch = page.getByTestId('address-default-switch');
  const box = await defaultSwitch.boundingBox();
  // The position counts from the element's top left corner: a switch 350 wide and 40 high is
  // pressed at (320, 20).
  await defaultSwitch.click({ position: { x: (box?.width ?? 0) - 30, y: (box?.height ?? 0) / 2 } });
  await page.screenshot({ path: 'test-results/address-form-filled.png' });

  await page.getByText('创建新的地址', { exact: true }).click();
  await expect(page.getByText('地址管理')).toBeVisible();
  // The checkout below shows the new default as well; only the list counts here.
  const list = page.getByTestId('address-list');
  await expect(list.getByText('裕华路 66 号')).toBeVisible();
  await page.screenshot({ path: 'test-results/address-form-saved.png' });

  // The new address is first and the default.
  const [created] = await service.requests({ path: '/api/vantro/address/create' });
  expect(created.body).toEqual(
    expect.objectContaining({
      state: '13',
      city: '01',
      area: '02',
      town: '001000',
      phone_area: '+86',
      country_code: 'CN',
      is_default: true,
    }),
  );
  // The request carries region codes alone, yet the list checked below must still show the
  // regions' names.
  for (const name of ['state_name', 'city_name', 'area_name', 'town_name', 'country_name']) {
    expect(created.body).not.toHaveProperty(name);
  }
  const newRow = list.getByText('裕华路 66 号');
  const homeRow = page.getByTestId('address-addr-lin-home');
  // A smaller y is higher on the page, so the new row stands above the old default.
  expect((await newRow.boundingBox())!.y).toBeLessThan((await homeRow.boundingBox())!.y);
  await expect(list.getByText('默认', { exact: true })).toHaveCount(1);
  await expect(homeRow.getByText('默认', { exact: true })).toHaveCount(0);
  await expect(list.getByText('河北省石家庄市长安区建北街道')).toBeVisible();

  await Promise.all(watching);
  // The part before the space is the province's code. Exactly one entry may remain: a script with
  // a sample town of 11 or 14, or a second one with 建北街道, would fail this.
  expect(townFiles.map((file) => file.split(' ')[0])).toEqual(['13']);
});

test('the address form draws its typed values at the right, as its chosen ones', async ({
  page,
  service,
}) => {
  await openAddressBook(page, service);
  await page.getByRole('button', { name: '新的地址' }).click();
  await expect(page.getByText('创建新的地址', { exact: true })).toBeVisible();

  for (const [placeholder, value] of [
    ['收件人', '林月'],
    ['电话号码', '13800138001'],
    ['详细地址', '裕华路 66 号'],
  ]) {
    const field = page.getByPlaceholder(placeholder, { exact: true });
    await field.fill(value);
    // Checked right after each fill, while the field still has its typed value.
    await expectValueStandsAt(field, 'right');
  }
  await chooseRegion(page, '省份/直辖市', '河北省');
  await expectValueStandsAt(page.getByText('河北省', { exact: true }), 'right');
  await page.screenshot({ path: 'test-results/address-form-values-right.png' });
});
