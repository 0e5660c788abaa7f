import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../fake-service/requestLog';
import { expect, test } from './fakeService';

const CART = '/api/vantro/cart/get';
/** The home screens' calls, which start-up sends once the carts are there. */
const HOME_CALLS = [
  'promote-category/index',
  'banners/index',
  'search/recommend',
  'global/index',
  'app/version',
  'products/index',
].map((path) => `/api/vantro/${path}`);
const FIRST_CARD = '古法金手镯·福满传承';

/** The start-up calls of the log as "METHOD path[ mode]", the carts told apart by their mode. */
const described = (requests: LoggedRequest[]) =>
  requests
    .filter(({ path }) => path.startsWith('/oauth/') || /^\/api\/vantro\/(user-state|cart)\//.test(path))
    .map((request) =>
      [request.method, request.path, (request.query as { mode?: string }).mode].filter(Boolean).join(' '),
    );

/** Where each expected entry first occurs, so the order can be read off. */
const firstIndexes = (log: string[], entries: string[]) => entries.map((entry) => log.indexOf(entry));

/** Each home call went out once, after the instant cart. */
function expectHomeCallsOnceAfterTheCarts(requests: LoggedRequest[]) {
  const paths = requests.map(({ path, query }) =>
    path === CART ? `${path} ${(query as { mode?: string }).mode}` : path,
  );
  const instantCart = paths.lastIndexOf(`${CART} instant`);
  for (const call of HOME_CALLS) {
    expect(
      paths.filter((path) => path === call),
      call,
    ).toHaveLength(1);
    expect(paths.indexOf(call), call).toBeGreaterThan(instantCart);
  }
}

/** The home tab has drawn its products, and the rest of the app's code has been fetched when idle. */
async function homeSettled(page: Page) {
  const laterCode = page.waitForRequest('**/onDemandScreens-*.js');
  await expect(page.getByText(FIRST_CARD, { exact: true }).first()).toBeVisible();
  await laterCode;
}

test('a first launch shows its steps, then the home screens; a reload takes the check steps', async ({
  page,
  service,
}) => {
  // Slow each step's call a little so its label can be seen.
  for (const path of ['/oauth/token', '/api/vantro/user-state/get', CART]) {
    await service.fault({ path, delayMs: 700 });
  }

  // The browser says whether it is connected; the app asks nothing of its own to find out.
  const reachabilityChecks: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') reachabilityChecks.push(request.url());
  });
  const settled = homeSettled(page);
  await page.goto('/');
  for (const label of ['移动应用初始化', '获取用户状态', '初始化购物车', '加载购物车']) {
    await expect(page.getByText(label)).toBeVisible();
    if (label === '获取用户状态') await page.screenshot({ path: 'test-results/startup-loading.png' });
  }
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-home.png' });
  await settled;

  const firstLaunch = described(await service.requests());
  const steps = [
    'POST /oauth/token',
    'POST /api/vantro/user-state/get',
    `GET ${CART} normal`,
    `GET ${CART} instant`,
  ];
  const indexes = firstIndexes(firstLaunch, steps);
  expect(indexes.every((index) => index >= 0)).toBe(true);
  expect([...indexes].sort((a, b) => a - b)).toEqual(indexes);
  expectHomeCallsOnceAfterTheCarts(await service.requests());
  expect(reachabilityChecks).toEqual([]);

  await service.clearRequests();
  const settledAgain = homeSettled(page);
  await page.reload();
  await settledAgain;
  expectHomeCallsOnceAfterTheCarts(await service.requests());
  const laterLaunch = described(await service.requests());
  expect(laterLaunch).not.toContain('POST /oauth/token');
  expect(laterLaunch).toEqual([
    'GET /oauth/token/check-client-token',
    'POST /api/vantro/user-state/verify',
    `GET ${CART} normal`,
    `GET ${CART} instant`,
  ]);
});
