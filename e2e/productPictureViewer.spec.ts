import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { pressOnMessagesPage } from './messagesPage';
import { drag, type InputKind, type Point, type Pointer, pointer } from './pointer';

/** A point on the carousel, clear of the back button, the left edge's back-swipe strip and the video's play button. */
const ON_CAROUSEL: Point = { x: 300, y: 300 };
/** A drag along the carousel that turns it by one item. */
const TO_NEXT: Point = { x: -240, y: 0 };
const footer = (page: Page) => page.getByText(/^\d+ \/ \d+$/);

/** The picture drawn at a point of the window, by its address. */
const pictureAt = (page: Page, { x, y }: Point) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.getAttribute('src') ?? '', [x, y]);

async function openProduct(page: Page, title: string) {
  await page.goto('/');
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByText('产品介绍')).toBeVisible();
  await expect(page.getByTestId('product-loading-overlay')).toBeHidden();
}

const products = [
  // Two pictures, the first of them in view.
  { title: '足金素圈戒指', pictures: ['p-ring-plain-1', 'p-ring-plain-2'], video: false },
  // The video comes first, then three pictures; the viewer shows the pictures only.
  {
    title: '古法金手镯·福满传承',
    pictures: ['p-bangle-heritage-1', 'p-bangle-heritage-2', 'p-bangle-heritage-3'],
    video: true,
  },
];

/** Drags the carousel on by one item, which shows `picture` and opens no viewer. */
async function dragOnTo(page: Page, hand: Pointer, picture: string) {
  await drag(page, hand, ON_CAROUSEL, TO_NEXT);
  await expect.poll(() => pictureAt(page, ON_CAROUSEL)).toContain(picture);
  await expect(footer(page)).toBeHidden();
}

/** Taps the picture in view, which opens the viewer on it: the `position`th of `pictures`. */
async function tapOpensViewer(page: Page, hand: Pointer, pictures: string[], position: number) {
  await hand.tap(ON_CAROUSEL);
  await expect(footer(page)).toHaveText(`${position} / ${pictures.length}`);
  await expect.poll(() => pictureAt(page, ON_CAROUSEL)).toContain(pictures[position - 1]);
  await page.screenshot({
    path: `test-results/viewer-${pictures[position - 1]}.png`,
    animations: 'disabled',
  });
}

for (const kind of ['mouse', 'touch'] satisfies InputKind[]) {
  test.describe(`with the ${kind}`, () => {
    test.use({ hasTouch: kind === 'touch' });

    for (const { title, pictures, video } of products) {
      test(`${title}: a tap on a picture opens the viewer at it, a drag turns the carousel and opens none`, async ({
        page,
      }) => {
        await openProduct(page, title);
        const hand = await pointer(page, kind);
        if (video) await dragOnTo(page, hand, pictures[0]);
        await tapOpensViewer(page, hand, pictures, 1);

        // A downward swipe closes it, back on the page's carousel.
        await drag(page, hand, ON_CAROUSEL, { x: 0, y: 300 });
        await expect(footer(page)).toBeHidden();

        await dragOnTo(page, hand, pictures[1]);
        await tapOpensViewer(page, hand, pictures, 2);
      });
    }
  });
}

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('a swipe up that starts on the carousel scrolls the page, and opens nothing', async ({ page }) => {
    await openProduct(page, '足金素圈戒指');
    const divider = page.getByText('产品介绍');
    const top = async () => (await divider.boundingBox())?.y ?? NaN;
    const before = await top();
    await drag(page, await pointer(page, 'touch'), ON_CAROUSEL, { x: 0, y: -240 });
    await expect.poll(top).toBeLessThan(before - 120);
    await expect(footer(page)).toBeHidden();
    expect(await pictureAt(page, { x: ON_CAROUSEL.x, y: 20 })).toContain('p-ring-plain-1');
  });
});

test.describe('an open viewer is the first thing to close', () => {
  const ring = products[0];
  const ways: [string, (page: Page, hand: Pointer) => Promise<unknown>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ["the browser's back", (page) => page.goBack()],
    ['a swipe down', (page, hand) => drag(page, hand, ON_CAROUSEL, { x: 0, y: 300 })],
  ];
  for (const [way, close] of ways) {
    test(`${way} closes it on the product page, and the browser's back then leaves the page`, async ({
      page,
    }) => {
      await openProduct(page, ring.title);
      const hand = await pointer(page, 'mouse');
      // Closed as soon as it shows, while it still fades in.
      await hand.tap(ON_CAROUSEL);
      await expect(footer(page)).toHaveText(`1 / ${ring.pictures.length}`);

      await close(page, hand);
      await expect(footer(page)).toBeHidden();
      await expect(page.getByText('产品介绍')).toBeVisible();

      await page.goBack();
      await expect(page.getByText('产品介绍')).toBeHidden();
      await expect(page.getByText(ring.title, { exact: true }).first()).toBeVisible();
    });
  }
});

test.describe('the picture gallery a page opens', () => {
  const messages = (page: Page) =>
    page.frameLocator('iframe').getByRole('button', { name: '打开商品图集', exact: true });

  /** The shop's message page opens the gallery of the first product's three pictures, at the first. */
  async function openGallery(page: Page) {
    await page.goto('/');
    await pressOnMessagesPage(page, '打开商品图集');
    await expect(footer(page)).toHaveText('1 / 3');
  }

  test("the browser's back first hides its pictures, the next back leaves it for the page", async ({
    page,
  }) => {
    await openGallery(page);
    await expect(messages(page)).toBeHidden();

    await page.goBack();
    await expect(footer(page)).toBeHidden();
    await expect(messages(page)).toBeHidden();
    await page.goBack();
    await expect(messages(page)).toBeVisible();
  });

  test('its "返回" leaves it for the page in one step, and the browser\'s back then leaves the page', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(messages(page)).toBeVisible();
    await expect(footer(page)).toBeHidden();

    await page.goBack();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
  });
});
