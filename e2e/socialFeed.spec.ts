/*
 * Follows the social feed as it is scrolled: which row plays, when the next page is asked for, and
 * how a post without media is laid out. Playback is judged by the rows' buttons and by the video
 * element itself, paging by the fake service's request log.
 */
import { READABLE_CONTRAST, contrastOfText } from './contrast';
import { expect, test } from './fakeService';
import { scrollToFeedRow } from './feedRows';

/**
 * Path of the feed's calls in the request log; their `page` query shows how far the feed has read.
 */
const FEED = '/api/vantro/aperture/index';

test('the social feed plays its first video row, then the next one scrolled to the top, and asks page 2 further down', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await page.getByRole('tablist').getByText('柜圈', { exact: true }).click();
  const row = (hash: string) => page.getByTestId(`feed-row-${hash}`);
  await expect(row('p-feed-001').getByText('柜圈上新·手镯第1款').last()).toBeVisible();

  // The play button says what the row wants, "暂停" while it plays; its film really runs.
  await expect(row('p-feed-001').getByRole('button', { name: '暂停' })).toBeVisible();
  // The button's label alone would not prove playback. The video must be unpaused and past 0.3
  // seconds, so one that was started but stands still at 0 keeps the poll waiting.
  await expect
    .poll(() =>
      row('p-feed-001')
        .locator('video')
        .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0.3),
    )
    .toBe(true);
  await expect(row('p-feed-002').getByRole('button', { name: '播放' })).toBeVisible();
  await page.screenshot({ path: 'test-results/social-feed-first-row.png' });

  // The pointer is put over the feed first, because the wheel scrolls what lies beneath it. The
  // 320 pixels are meant to hand playback to the second row, and the two labels must swap.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 320);
  await expect(row('p-feed-002').getByRole('button', { name: '暂停' })).toBeVisible();
  await expect(row('p-feed-001').getByRole('button', { name: '播放' })).toBeVisible();
  await page.screenshot({ path: 'test-results/social-feed-second-row.png' });

  await expect
    .poll(async () => {
      // Scrolling is part of the polled function, so each retry moves another 1500 pixels down
      // until a request for page 2 is in the log.
      await page.mouse.wheel(0, 1500);
      return (await service.requests({ path: FEED })).map((request) => request.query.page);
    })
    .toContain('2');
  // Rows of page 2 (posts 11 to 20) are drawn below.
  await expect(page.getByTestId(/^feed-row-p-feed-0(1[1-9]|20)$/).first()).toBeAttached();
});

test('a post without media shows its author readably above its buttons, on no placeholder', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tablist').getByText('柜圈', { exact: true }).click();
  // Post 5 has no picture and no video.
  const row = await scrollToFeedRow(page, 'p-feed-005');

  const author = row.getByText('澜汐珠苑', { exact: true });
  await expect(author).toBeInViewport();
  // The skeleton must be absent from the page, not merely hidden; a post with nothing to load
  // would otherwise keep a placeholder.
  await expect(row.getByTestId('media-skeleton')).toHaveCount(0);
  expect(await contrastOfText(author)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  const name = (await author.boundingBox())!;
  const like = (await row.getByRole('button', { name: '点赞' }).boundingBox())!;
  // The author's bottom edge may touch the like button's top but not pass it: a name at 500 with a
  // height of 20 needs the button at 520 or lower.
  expect(name.y + name.height).toBeLessThanOrEqual(like.y);
  await page.screenshot({ path: 'test-results/social-feed-post-without-media.png' });
});
