import type { Page } from '@playwright/test';

import { chooseRegion } from './addressBook';
import { openAddressBook } from './memberAtCheckout';
import { contrastOfTexts, READABLE_LARGE_CONTRAST } from './contrast';
import { expect, type FakeService, test } from './fakeService';
import { scrollToFeedRow } from './feedRows';
import { openFilledCart } from './filledCart';
import { logInOnMemberHome, openMemberHome } from './member';

/**
 * The shop's own accent colours, its call rather than the app's: the price red (4.41:1 on the
 * home's ground), the blue of links and of the kit's buttons, the kit's red of a danger button.
 * A text in one of them, or on one, need only stay clear of the unreadable.
 */
const ACCENTS = ['#e31d45', '#007aff', '#0065fe', '#f92f2f'];

/** The home's gold price ticker keeps the shop's gradient and its white, as the price red does. */
const TICKER = '[data-testid="global-variables"]';

/**
 * Whether `text` is among the texts in sight (so the screen is there, not covered or still on its
 * way), and those that read worse than they must, as "text 3.1:1, #b4b4b4 on #ffffff".
 */
async function readingOf(page: Page, text: string) {
  const contrasts = await contrastOfTexts(page, { except: TICKER });
  const unreadable = contrasts
    .filter(({ colour, ground, contrast, least, disabled }) => {
      if (disabled) return false;
      const accent = ACCENTS.includes(colour) || ACCENTS.includes(ground);
      return contrast < (accent ? READABLE_LARGE_CONTRAST : least);
    })
    .map(({ text: words, contrast, colour, ground }) => `${words} ${contrast}:1, ${colour} on ${ground}`);
  return { seen: contrasts.some(({ text: words }) => words === text), unreadable };
}

async function openProduct(page: Page, title: string) {
  await page.goto('/');
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByText('产品介绍')).toBeVisible();
  await expect(page.getByTestId('product-loading-overlay')).toBeHidden();
}

async function openCategories(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist').getByText('分类', { exact: true }).click();
  await expect(page.getByText('查看全部产品', { exact: true })).toBeVisible();
}

async function openFeed(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist').getByText('柜圈', { exact: true }).click();
  await expect(page.getByText('澜汐珠苑', { exact: true }).first()).toBeVisible();
}

async function openOrderList(page: Page) {
  await logInOnMemberHome(page);
  await page.getByText('全部订单', { exact: true }).click();
  await expect(page.getByTestId('order-list').getByText(/^¥\d/).first()).toBeVisible();
}

/** The recycle requests from the home's drawer, on the list of those in progress. */
async function openRecycleRequests(page: Page) {
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '回收', exact: true }).click();
  // The drawer slides away over the screen.
  await expect(page.getByRole('button', { name: '回收', exact: true })).not.toBeInViewport();
}

/**
 * Each main screen as a person opens it, and a text of it that must be in sight before its texts
 * count.
 */
const screens: { name: string; sees: string; open(page: Page, service: FakeService): Promise<void> }[] = [
  {
    name: 'the home',
    sees: '推荐',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('古法金手镯·福满传承', { exact: true }).first()).toBeVisible();
    },
  },
  { name: 'the categories', sees: '查看全部产品', open: openCategories },
  {
    name: "a category's products",
    sees: '没有更多内容了',
    open: async (page) => {
      await openCategories(page);
      await page.getByText('珍珠耳饰', { exact: true }).click();
      await expect(page.getByText('没有更多内容了', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'the search',
    sees: '大家都在搜：',
    open: async (page) => {
      await page.goto('/');
      await page.getByText('古法金手镯 足金戒指 珍珠项链 莲花吊坠 金条').click();
      await expect(page.getByText('大家都在搜：')).toBeVisible();
    },
  },
  {
    name: 'a product page',
    sees: '产品介绍',
    open: async (page) => {
      await openProduct(page, '古法金手镯·福满传承');
      await expect(page.getByText('产品介绍', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'the add-to-cart sheet',
    sees: '商品详情',
    open: async (page) => {
      await openProduct(page, '古法金手镯·福满传承');
      await page.getByText('加入购物车', { exact: true }).click();
      await expect(page.getByText('加入购物车', { exact: true }).last()).toBeInViewport();
    },
  },
  {
    name: 'the picture viewer',
    sees: '1 / 2',
    open: async (page) => {
      await openProduct(page, '足金素圈戒指');
      await page.mouse.click(300, 300);
      await expect(page.getByText('1 / 2', { exact: true })).toBeVisible();
    },
  },
  { name: 'the cart', sees: '全选', open: (page, service) => openFilledCart(page, service) },
  {
    name: 'the checkout',
    sees: '订单概览',
    open: async (page, service) => {
      await openFilledCart(page, service);
      await page.getByText('去结算', { exact: true }).click();
      await expect(page.getByText('订单概览', { exact: true })).toBeVisible();
    },
  },
  { name: 'the order list', sees: '订单金额：', open: openOrderList },
  {
    name: 'an order',
    sees: '颜色: 玫瑰金',
    open: async (page) => {
      await openOrderList(page);
      await page.getByTestId('order-list').getByText(/^¥\d/).first().click();
      await expect(page.getByText('颜色: 玫瑰金', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the member home',
    sees: '填写推荐官，获得更多奖励',
    open: async (page) => {
      await logInOnMemberHome(page);
      await expect(page.getByText('填写推荐官，获得更多奖励', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the login popup',
    sees: '密码登陆',
    open: async (page) => {
      await page.goto('/');
      await openMemberHome(page);
      await page.getByText('点击登陆', { exact: true }).click();
      await expect(page.getByText('+86', { exact: true }).filter({ visible: true }).first()).toBeInViewport();
    },
  },
  {
    name: 'the coupons',
    sees: '满1000减100',
    open: async (page) => {
      await logInOnMemberHome(page);
      await page.getByText('优惠券', { exact: true }).click();
      await expect(page.getByText('满1000减100').first()).toBeVisible();
    },
  },
  { name: 'the address book', sees: '选择', open: openAddressBook },
  {
    name: 'a filled address form',
    sees: '请仔细核对电话号码',
    open: async (page, service) => {
      await openAddressBook(page, service);
      await page.getByRole('button', { name: '新的地址' }).click();
      for (const [title, option] of [
        ['省份/直辖市', '河北省'],
        ['城市/直辖市区', '石家庄市'],
        ['区县', '长安区'],
        ['乡镇/街道', '建北街道'],
      ]) {
        await chooseRegion(page, title, option);
      }
    },
  },
  { name: 'the social feed', sees: '澜汐珠苑', open: openFeed },
  {
    name: "a feed row's pictures",
    sees: '1 / 5',
    open: async (page) => {
      await openFeed(page);
      // Post 4 holds a gallery of eight pictures, of which the row shows five.
      const row = await scrollToFeedRow(page, 'p-feed-004');
      await expect(row.getByText('1 / 5', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'the recycle requests',
    sees: '已回收',
    open: async (page) => {
      await page.goto('/');
      await openRecycleRequests(page);
    },
  },
  {
    name: 'the request form',
    sees: '发布',
    open: async (page) => {
      await page.goto('/');
      await openRecycleRequests(page);
      await page.getByRole('button', { name: '新增回收订单' }).click();
      await expect(page.getByPlaceholder('请详细描述订单的信息，譬如材质、克重等')).toBeVisible();
    },
  },
];

for (const { name, sees, open } of screens) {
  test(`every text on ${name} reads clearly against what is drawn behind it`, async ({ page, service }) => {
    await open(page, service);
    await expect.poll(() => readingOf(page, sees)).toEqual({ seen: true, unreadable: [] });
    await page.screenshot({ path: `test-results/readable-${name.replace(/\W+/g, '-')}.png` });
  });
}
