import type { LoggedRequest } from '../fake-service/requestLog';
import { expect, test } from './fakeService';

const CART = '/api/vantro/cart/get';

/** The start-up calls of the log as "METHOD path[ mode]", the carts told apart by their mode. */
const described = (requests: LoggedRequest[]) =>
  requests
    .filter(({ path }) => path.startsWith('/oauth/') || /^\/api\/vantro\/(user-state|cart)\//.test(path))
    .map((request) =>
      [request.method, request.path, (request.query as { mode?: string }).mode].filter(Boolean).join(' '),
    );

/** Where each expected entry first occurs, so the order can be read off. */
const firstIndexes = (log: string[], entries: string[]) => entries.map((entry) => log.indexOf(entry));

test('a first launch shows its steps, then the home screens; a reload takes the check steps', async ({
  page,
  service,
}) => {
  // Slow each step's call a little so its label can be seen.
  for (const path of ['/oauth/token', '/api/vantro/user-state/get', CART]) {
    await service.fault({ path, delayMs: 700 });
  }

  await page.goto('/');
  for (const label of ['移动应用初始化', '获取用户状态', '初始化购物车', '加载购物车']) {
    await expect(page.getByText(label)).toBeVisible();
    if (label === '获取用户状态') await page.screenshot({ path: 'test-results/startup-loading.png' });
  }
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-home.png' });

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

  await service.clearRequests();
  await page.reload();
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  const laterLaunch = described(await service.requests());
  expect(laterLaunch).not.toContain('POST /oauth/token');
  expect(laterLaunch).toEqual([
    'GET /oauth/token/check-client-token',
    'POST /api/vantro/user-state/verify',
    `GET ${CART} normal`,
    `GET ${CART} instant`,
  ]);
});
