import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { type InputKind, moveBy, type Point, type Pointer, pointer } from './pointer';

/** The home banners in the service's order; the strip loops from the last to the first. */
const BANNERS = ['heritage', 'pearl', 'gold-price', 'messages', 'brand'];
const HOME = /\/HomeScreen$/;

const strip = (page: Page) => page.getByTestId('banner-carousel');

async function stripBox(page: Page) {
  const box = await strip(page).boundingBox();
  if (!box) throw new Error('the banners are not on the screen');
  return box;
}

async function stripMiddle(page: Page): Promise<Point> {
  const box = await stripBox(page);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Which banner the middle of the strip shows, by its place in `BANNERS`. */
async function bannerInView(page: Page) {
  const { x, y } = await stripMiddle(page);
  const src = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.getAttribute('src') ?? '',
    [x, y],
  );
  return BANNERS.findIndex((slug) => src.includes(`banner-${slug}.`));
}

/** How far the strip of pages stands moved, in points. */
const stripOffset = (page: Page) =>
  strip(page).evaluate((frame) => new DOMMatrix(getComputedStyle(frame.firstElementChild!).transform).m41);

/**
 * How far what the strip shows moved between two offsets: the strip holds a copy of the last banner
 * before the first and of the first after the last, and a move between a copy and the banner it
 * copies shows nothing new.
 */
function shown(from: number, to: number, loop: number) {
  const moved = (to - from) % loop;
  if (moved > loop / 2) return moved - loop;
  return moved < -loop / 2 ? moved + loop : moved;
}

/** Whether the strip stands still on a whole banner. */
async function atRest(page: Page) {
  const [{ width }, before] = [await stripBox(page), await stripOffset(page)];
  await page.evaluate(() => new Promise(requestAnimationFrame));
  const after = await stripOffset(page);
  return before === after && Math.abs(after / width - Math.round(after / width)) < 0.01;
}

const waitAtRest = (page: Page) =>
  expect.poll(() => atRest(page), { message: 'the banners come to rest on the home screen' }).toBe(true);
const wrapped = (index: number) => (index + BANNERS.length) % BANNERS.length;

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  await expect(strip(page)).toBeVisible();
  await expect.poll(() => bannerInView(page)).toBeGreaterThanOrEqual(0);
}

/** The steps of a swipe and how far the finger moves in each. */
const STEPS = 10;
const STEP = 20;

/**
 * Drags the strip `direction` (-1: to the left) by half a banner and more with a finger or the
 * mouse, and lets go, watching the strip follow. Says which banner was in view once the drag was
 * taken (a turn of auto-play under way stops where it stands under the finger).
 */
async function swipeBanner(page: Page, hand: Pointer, direction: -1 | 1) {
  const { width } = await stripBox(page);
  const loop = BANNERS.length * width;
  const middle = await stripMiddle(page);
  const from = { x: middle.x - direction * 100, y: middle.y };
  await hand.down(from);
  const before = await stripOffset(page);
  // The drag is taken at the first step.
  await moveBy(page, hand, from, { x: direction * STEP, y: 0 }, 1);
  const start = await bannerInView(page);
  const offsets = [await stripOffset(page)];
  for (let step = 2; step <= STEPS; step += 1) {
    await hand.moveTo({ x: from.x + direction * STEP * step, y: from.y });
    offsets.push(await stripOffset(page));
  }
  await hand.up();
  // The strip never moves against the finger, nor runs ahead of it. Taking the drag leaves it where
  // it stood, but for the finger's first steps (and what a turn under way went on meanwhile).
  const trace = `offsets ${before}, ${offsets.join(', ')}`;
  expect(Math.abs(shown(before, offsets[0], loop)), trace).toBeLessThan(width / 4);
  let moved = 0;
  offsets.slice(1).forEach((offset, step) => {
    const shift = shown(offsets[step], offset, loop) * direction;
    moved += shift;
    expect(shift, trace).toBeGreaterThanOrEqual(0);
    expect(moved, trace).toBeLessThanOrEqual(STEP * (step + 1) + 0.5);
  });
  return start;
}

for (const kind of ['mouse', 'touch'] satisfies InputKind[]) {
  test.describe(`with the ${kind}`, () => {
    test.use({ hasTouch: kind === 'touch' });

    test('each swipe turns the banners by one, either way, and opens none', async ({ page }) => {
      await openHome(page);
      const hand = await pointer(page, kind);
      for (const direction of [-1, -1, 1, 1, 1, -1] as const) {
        const start = await swipeBanner(page, hand, direction);
        await waitAtRest(page);
        expect(await bannerInView(page)).toBe(wrapped(start - direction));
        await expect(page).toHaveURL(HOME);
      }
      await page.screenshot({ path: `test-results/banner-swipes-${kind}.png` });
    });

    test('a drag taken while auto-play turns the banners follows the finger from where the strip stands', async ({
      page,
    }) => {
      await openHome(page);
      const hand = await pointer(page, kind);
      for (const direction of [1, -1] as const) {
        await expect.poll(() => atRest(page)).toBe(false);
        await swipeBanner(page, hand, direction);
        await waitAtRest(page);
        await expect(page).toHaveURL(HOME);
      }
    });

    test('a tap opens the banner under it, also after a swipe', async ({ page }) => {
      await openHome(page);
      const hand = await pointer(page, kind);
      // On to the pearl banner, which opens its category.
      for (let swipes = 0; swipes < BANNERS.length; swipes += 1) {
        await swipeBanner(page, hand, -1);
        await waitAtRest(page);
        if ((await bannerInView(page)) === BANNERS.indexOf('pearl')) break;
      }
      await hand.tap(await stripMiddle(page));
      await expect(page).toHaveURL(/\/CategoryProductListScene$/);
      await page.screenshot({ path: `test-results/banner-tap-${kind}.png` });
    });
  });
}

test.describe('with a finger held down', () => {
  test.use({ hasTouch: true });

  test('auto-play waits while the finger is down, and turns again once it is lifted', async ({ page }) => {
    await openHome(page);
    const finger = await pointer(page, 'touch');
    const middle = await stripMiddle(page);
    await finger.down(middle);
    await waitAtRest(page);
    const held = await bannerInView(page);
    const offset = await stripOffset(page);
    // The finger stays down longer than auto-play's interval (3 s) and its turn (1 s) together.
    await page.waitForTimeout(4500);
    expect(await stripOffset(page)).toBe(offset);
    // It leaves by a swipe, which turns from the banner it held.
    await moveBy(page, finger, middle, { x: -STEP * STEPS, y: 0 }, STEPS);
    await finger.up();
    await waitAtRest(page);
    expect(await bannerInView(page)).toBe(wrapped(held + 1));
    await expect(page).toHaveURL(HOME);
    await expect.poll(() => bannerInView(page)).toBe(wrapped(held + 2));
  });
});
