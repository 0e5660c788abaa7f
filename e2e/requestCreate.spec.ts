/*
 * Files a recycle request as a guest who logs in on the way, then checks what the fake service
 * stored and how the browser read the picked photo. A wrapper around `fetch`, installed before the
 * app loads, records the reads of the photo, and the test collects that record from the window at
 * the end. A second test measures the form's media buttons.
 */
import { createHash, randomBytes } from 'node:crypto';

import { expect, test } from './fakeService';
import { logInThroughPopup } from './member';

/**
 * Size of one read of the photo, in bytes; the expected ranges at the end of the first test are
 * built from it.
 */
const MiB = 1048576;

interface StoredRequest {
  type: string;
  status: string;
  content: string;
  member_hash: string;
  /**
   * Null on the posts that the check of the filed request leaves out.
   */
  job_id: string | null;
  gallery: { hash: string }[];
}

test('a guest files a recycle request with a photo after logging in at "发布"', async ({ page, service }) => {
  // Every read of a picked file in the browser, with how many bytes it brought.
  await page.addInitScript(() => {
    // The script runs inside the browser before the page's own code, so it must be registered
    // before `goto` and cannot reach the test's variables. The window is the place both sides
    // share, which is why the list is hung on it.
    const reads: { range: string | null; bytes: number }[] = [];
    (window as unknown as { blobReads: typeof reads }).blobReads = reads;
    // Bound to the window because the browser's `fetch` throws when it is called on another
    // object.
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await original(input, init);
      if (String(input).startsWith('blob:')) {
        const range = new Headers(init?.headers).get('Range');
        // A response body can be consumed once, so the bytes are counted on a clone and the app
        // still gets an unread response.
        reads.push({ range, bytes: (await response.clone().arrayBuffer()).byteLength });
      }
      return response;
    };
  });
  // Random bytes make the hash compared below belong to this very photo, and one and a half MiB is
  // enough to need a second, shorter read.
  const photo = randomBytes(1.5 * MiB);

  await page.goto('/');
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '回收', exact: true }).click();
  await expect(page.getByText('回收中').first()).toBeVisible();
  await page.getByRole('button', { name: '新增回收订单' }).click();

  await page.getByPlaceholder('请详细描述订单的信息，譬如材质、克重等').fill('旧金戒指一枚，约5克');
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片' }).click();
  await (await chooser).setFiles({ name: 'ring.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByRole('button', { name: '删除图片' })).toBeVisible();
  await page.screenshot({ path: 'test-results/request-create-form.png' });

  const publish = page.getByRole('button', { name: '发布' });
  // The header button keeps off the screen's right edge.
  const publishBox = await publish.boundingBox();
  expect(page.viewportSize()!.width - (publishBox!.x + publishBox!.width)).toBeGreaterThanOrEqual(8);
  // The button serves twice: first as the opener of the login popup, then pressed again by the
  // logged-in member, which brings up the question to confirm.
  await logInThroughPopup(page, { opener: publish });
  await publish.click();
  await expect(page.getByText('您确定要发布吗？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();

  await expect(page.getByText('提交成功，请等待客服人员对接！')).toBeVisible();
  await expect(page.getByRole('tab', { name: /回收中/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/request-create-done.png' });

  const { posts } = await service.control<{ posts: StoredRequest[] }>('GET', '/__control/customer-requests');
  const { media } = await service.control<{ media: { hash: string; sha256: string }[] }>(
    'GET',
    '/__control/media/uploads',
  );
  // With the posts that have no job set aside, the list must hold exactly one entry, so a request
  // filed twice would fail. Its gallery has to point at the hash of the uploaded photo.
  expect(posts.filter((post) => post.job_id !== null)).toEqual([
    expect.objectContaining({
      type: 'customer_sell',
      status: 'pending',
      content: '旧金戒指一枚，约5克',
      member_hash: 'mbr-lin-yue',
      gallery: [expect.objectContaining({ hash: media[0].hash })],
    }),
  ]);
  expect(media).toEqual([
    expect.objectContaining({ sha256: createHash('sha256').update(photo).digest('hex') }),
  ]);
  // The photo was read one chunk at a time, never whole.
  const reads = await page.evaluate(() => (window as unknown as { blobReads: unknown[] }).blobReads);
  // The photo has 1572864 bytes. The first read asks for bytes 0 to 1048575 and brings a full MiB;
  // the second asks for 1048576 to 2097151, past the end, and brings the remaining 524288.
  expect(reads).toEqual([
    { range: `bytes=0-${MiB - 1}`, bytes: MiB },
    { range: `bytes=${MiB}-${2 * MiB - 1}`, bytes: MiB / 2 },
  ]);
});

test("the request form's camera, photo and video buttons are a fingertip's size", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '定制', exact: true }).click();
  await page.getByRole('button', { name: '新增定制订单' }).click();
  for (const name of ['拍摄', '选择图片', '选择视频']) {
    // `boundingBox` gives null for an element that is not drawn, so each button must be visible
    // for its size to be read. The name passed to `expect` tells which button failed.
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(box.width, name).toBeGreaterThanOrEqual(44);
    expect(box.height, name).toBeGreaterThanOrEqual(44);
  }
  await page.screenshot({ path: 'test-results/request-create-tools.png' });
});
