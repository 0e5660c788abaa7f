/*
 * Takes one member through the whole life of a profile: new name and avatar, new password, logout,
 * login with that password, and deletion of the account. The steps build on each other, since the
 * later ones use the name and password set before. The screen's messages are backed by heldMember,
 * which reads what the service holds. The avatar is a PNG built here in memory, and a second test
 * measures how the field values line up.
 */
import { deflateSync } from 'node:zlib';

import { expect, test } from './fakeService';
import { fixtureMember, logInOnMemberHome } from './member';

interface HeldMember {
  hash: string;
  name: string;
  avatar_size: { width: number; height: number } | null;
}

/** A PNG photo of `width` × `height` in stripes, as a phone's library would hold one. */
function stripedPng(width: number, height: number): Buffer {
  // Wraps data as a PNG chunk: length, type, data, checksum. The length counts the data alone,
  // while the checksum covers the type and the data; a mismatch makes decoders reject the picture.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel in RGB, without interlacing, which is why a row below takes three bytes
  // per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Array.from({ length: height }, (_, y) => {
    // Each row starts with a filter byte, left at 0 for unfiltered; a width of 900 gives 2701
    // bytes.
    const row = Buffer.alloc(1 + width * 3);
    // Stripes are 20 rows high: rows 0 to 19 are light, 20 to 39 dark, then it repeats. Filling
    // from offset 1 spares the filter byte.
    row.fill(y % 40 < 20 ? 0xc8 : 0x30, 1);
    return row;
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The CRC-32 that PNG asks for, worked out bit by bit without a table, which is fast enough for
 * one small test picture.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as writeUInt32BE throws
  // on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

test('a member renames, sets an avatar, changes the password and deletes the account', async ({
  page,
  service,
}) => {
  const member = fixtureMember();
  // Asks the service afresh at each call and finds the member by hash, because the name changes
  // during the test. Undefined means that the account is gone.
  const heldMember = async () =>
    (await service.control<{ members: HeldMember[] }>('GET', '/__control/members')).members.find(
      (candidate) => candidate.hash === member.hash,
    );

  await logInOnMemberHome(page);
  await page.getByText(member.name, { exact: true }).click();
  await expect(page.getByText('个人设置').first()).toBeVisible();

  // Name and avatar, saved together.
  await page.getByPlaceholder('用户名').fill('林小月');
  // Listening starts before the clicks that open the chooser, and is awaited only after them, so
  // the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '更换头像' }).click();
  await page.getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: stripedPng(900, 900) });
  await expect(page.getByText('点击按钮上传头像！')).toBeVisible();
  await expect(page.getByTestId('avatar-preview')).toBeVisible();
  await page.getByText('保存个人信息', { exact: true }).click();
  await expect(page.getByText('修改个人信息成功！')).toBeVisible();
  await expect(page.getByPlaceholder('用户名')).toHaveValue('林小月');
  await page.screenshot({ path: 'test-results/profile-saved.png' });
  // The photo of 900 × 900 was sent, yet 480 × 480 is held: the picture is scaled down on its way.
  expect(await heldMember()).toMatchObject({ name: '林小月', avatar_size: { width: 480, height: 480 } });

  // A new password, which the next login takes.
  await page.getByPlaceholder('原始密码 没有就留空').fill(member.password);
  // Exact, because "确认新的密码" contains this placeholder too.
  await page.getByPlaceholder('新的密码', { exact: true }).fill('pearl-moon-2027');
  await page.getByPlaceholder('确认新的密码').fill('pearl-moon-2027');
  await page.getByText('修改密码', { exact: true }).click();
  await expect(page.getByText('修改密码成功！')).toBeVisible();
  await expect(page.getByPlaceholder('新的密码', { exact: true })).toHaveValue('');

  await page.getByText('退出登录', { exact: true }).click();
  await expect(page.getByText('确定退出登陆吗？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('保存个人信息')).toHaveCount(0);
  // The password must be given here, as the fixture still holds the old one.
  await logInOnMemberHome(page, { password: 'pearl-moon-2027' });

  // Deleting the account with the code the phone received.
  await page.getByText('林小月', { exact: true }).click();
  await page.getByText('删除账户', { exact: true }).click();
  await expect(page.getByText('删除之前需要确认您对账号的拥有权！')).toBeVisible();
  await expect(page.getByText('删除账户的重要提醒')).toBeVisible();
  await page.getByText('我已了解账户删除账户的后果及相关风险。').click();
  await page.getByText('点击发送验证码', { exact: true }).click();
  // Waiting for the number in brackets puts the lookup of the code after the app's answer to the
  // send button.
  await expect(page.getByText(/^（\d+）$/)).toBeVisible();
  const phone = `+${member.phone_area}${member.phone_number}`;
  const { codes } = await service.control<{ codes: { code: string }[] }>(
    'GET',
    `/__control/sms/codes?phone=${encodeURIComponent(phone)}`,
  );
  await page.getByPlaceholder('请输入验证码').fill(codes[0].code);
  await page.screenshot({ path: 'test-results/profile-delete-account.png' });
  await page.getByRole('button', { name: '删除账户' }).click();
  await expect(page.getByText('确定删除账户吗？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();

  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  await expect(page.getByText('确定删除账户吗？')).toHaveCount(0);
  await expect(page.getByText('删除之前需要确认您对账号的拥有权！')).toHaveCount(0);
  // The screens being closed is not enough; the service must have dropped the member as well.
  expect(await heldMember()).toBeUndefined();
  await page.screenshot({ path: 'test-results/profile-deleted.png' });
});

test('the profile draws its field values at the right, as its other values', async ({ page }) => {
  const member = await logInOnMemberHome(page);
  await page.getByText(member.name, { exact: true }).click();
  const avatar = (await page.getByRole('button', { name: '更换头像' }).boundingBox())!;
  for (const placeholder of ['用户名', '新的密码']) {
    const field = page.getByPlaceholder(placeholder, { exact: true });
    await expect(field).toHaveCSS('text-align', 'right');
    const box = (await field.boundingBox())!;
    // Compares right edges, x plus width, with the avatar button as the reference: 20 + 350 and
    // 310 + 60 both end at 370. The placeholder is passed as the message, so a failure names its
    // field.
    expect(Math.abs(box.x + box.width - (avatar.x + avatar.width)), placeholder).toBeLessThanOrEqual(2);
  }
  await page.screenshot({ path: 'test-results/profile-values-right.png' });
});
