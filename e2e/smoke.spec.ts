/*
 * Checks that the first screen stands without the code of the other screens, and that those
 * screens open once it arrives. Two tests intercept the request for that code, one holding it back
 * and one cutting it off, and count how often the app asks. The tests made from `openings` leave
 * the network alone and open one screen each after a cold load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';

/** The code of every screen but the first, which the app fetches on its own once products show. */
const ON_DEMAND_CODE = '**/onDemandScreens-*.js';
const CARD_TITLE = '古法金手镯·福满传承';
const PRODUCT_PAGE_TEXT = '古法錾刻，哑光质感，克重可选。';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke-first-screen.png' });
});

test("the home products show without the other screens' code; a card pressed before it arrives waits in the loading view", async ({
  page,
}) => {
  // The promise's executor runs at once, so this empty function is replaced by the real `resolve`
  // before the route is set up. Calling it later lets the held request through.
  let releaseCode = () => {};
  const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
  const codeRequests: string[] = [];
  await page.route(ON_DEMAND_CODE, async (route) => {
    codeRequests.push(route.request().url());
    // The request stays pending here until the test releases it, which keeps the loading view up
    // long enough to be checked.
    await codeHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText(CARD_TITLE, { exact: true }).first()).toBeVisible();
  // Asked for once, after the products, and not needed for them.
  await expect.poll(() => codeRequests.length).toBe(1);

  await page.getByText(CARD_TITLE, { exact: true }).first().click();
  await expect(page.getByText('加载中...')).toBeVisible();
  releaseCode();
  await expect(page.getByText(PRODUCT_PAGE_TEXT)).toBeVisible();
  await expect(page.getByText('加载中...')).toBeHidden();
  // Still one request: the pressed card waited for the fetch already under way and did not start
  // its own.
  expect(codeRequests).toHaveLength(1);
});

test('a screen whose code could not be fetched draws on reload once the network is back', async ({
  page,
}) => {
  // The route handler reads this flag anew for each request, so setting it to true lets later
  // fetches through without touching the route.
  let reachable = false;
  const codeRequests: string[] = [];
  await page.route(ON_DEMAND_CODE, async (route) => {
    codeRequests.push(route.request().url());
    await (reachable ? route.continue() : route.abort('internetdisconnected'));
  });

  await page.goto('/');
  await expect(page.getByText(CARD_TITLE, { exact: true }).first()).toBeVisible();
  // The background fetch must have been seen before the card is pressed; otherwise the count could
  // not tell it from the fetch that the visit causes.
  await expect.poll(() => codeRequests.length).toBe(1);
  await page.getByText(CARD_TITLE, { exact: true }).first().click();
  const reload = page.getByText('点击这里重新加载');
  await expect(reload).toBeVisible();

  reachable = true;
  await reload.click();
  await expect(page.getByText(PRODUCT_PAGE_TEXT)).toBeVisible();
  // The head start and the visit failed; the reload's fetch brought the code of every screen.
  expect(codeRequests).toHaveLength(3);
  await page.goBack();
  await page.getByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条').click();
  await expect(page.getByText('大家都在搜：')).toBeVisible();
  // The count stays at 3 although another screen has opened, so the search was drawn from code
  // already fetched.
  expect(codeRequests).toHaveLength(3);
});

/**
 * Pairs the words for a test's title with the steps that open a screen. Each function starts on
 * the home with its products drawn and ends by waiting for a text of the screen it opened.
 */
const openings: [string, (page: Page) => Promise<void>][] = [
  [
    'the product page from a card',
    async (page) => {
      await page.getByText(CARD_TITLE, { exact: true }).first().click();
      await expect(page.getByText(PRODUCT_PAGE_TEXT)).toBeVisible();
    },
  ],
  [
    'the search from the search bar',
    async (page) => {
      await page.getByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条').click();
      await expect(page.getByLabel('搜索商品')).toBeVisible();
      await expect(page.getByText('大家都在搜：')).toBeVisible();
    },
  ],
  [
    'the cart screen from the header',
    async (page) => {
      await page.getByRole('button', { name: '购物袋' }).first().click();
      await expect(page.getByText('购物袋空空如也～')).toBeVisible();
    },
  ],
];

for (const [name, open] of openings) {
  test(`a cold load opens ${name}`, async ({ page, service }) => {
    await page.goto('/');
    await expect(page.getByText(CARD_TITLE, { exact: true }).first()).toBeVisible();
    await open(page);
    // The start-up calls went out once each, the screen's own code aside.
    const tokens = await service.requests({ path: '/oauth/token' });
    expect(tokens).toHaveLength(1);
  });
}
