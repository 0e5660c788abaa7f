import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { pressOnMessagesPage } from './messagesPage';

const NEXT = '/api/vantro/posts/video-carousel-next';

/** Whether one of the page's films really plays: not paused, and its time goes on. */
const aFilmPlays = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].some((video) => !video.paused && video.currentTime > 0.3),
  );

test('the shop page opens the full-screen feed playing page 0; paging down plays the next page, near the end asks for more; the back button leaves it', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  await pressOnMessagesPage(page, '打开短视频');

  // A page's touch area says what a tap would do, "暂停视频" while it plays; the film itself runs.
  const film = (index: number) => page.getByTestId(`full-screen-video-${index}`);
  await expect(film(0)).toHaveAttribute('aria-label', '暂停视频');
  await expect.poll(() => aFilmPlays(page)).toBe(true);
  await page.screenshot({ path: 'test-results/full-screen-feed-page-0.png' });

  const pager = page.getByTestId('full-screen-pager');
  const box = await pager.boundingBox();
  await page.mouse.move((box?.width ?? 390) / 2, (box?.height ?? 844) / 2);
  await page.mouse.wheel(0, box?.height ?? 844);
  await expect(film(1)).toHaveAttribute('aria-label', '暂停视频');
  await expect(film(0)).toHaveAttribute('aria-label', '播放视频');

  await expect
    .poll(async () => {
      await page.mouse.wheel(0, box?.height ?? 844);
      return (await service.requests({ path: NEXT })).length;
    })
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/full-screen-feed-later-page.png' });

  // The browser's back button returns to the shop page that opened the feed.
  await page.goBack();
  const messages = page.frameLocator('iframe');
  await expect(messages.getByRole('button', { name: '打开短视频', exact: true })).toBeVisible();
  await expect(film(0)).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/full-screen-feed-back.png' });

  // Opened again, the product of a page opens on the home stack, beside the feed's drawer route.
  await messages.getByRole('button', { name: '打开短视频', exact: true }).click();
  await expect(film(0)).toBeInViewport();
  await page.getByRole('button', { name: '查看商品' }).first().click();
  await expect(page.getByText('柜圈上新·手镯第1款').first()).toBeVisible();
});
