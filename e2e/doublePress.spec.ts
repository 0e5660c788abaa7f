import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { memberAtCheckoutWithAddress } from './memberAtCheckout';

const ORDER_NEW = '/api/vantro/order/new';
const RETRY_PAY = '/api/vantro/order/retry-pay';
const NOTIFY = '/api/vantro/payment/alipay/notify';

type Point = { x: number; y: number };

interface Way {
  /** A press on the button, once it takes one. */
  pressButton(button: Locator, position: Point): Promise<void>;
  /** A press at a point of the page, whatever is there at that moment. */
  pressAt(page: Page, at: Point): Promise<void>;
}

const ways: [string, boolean, Way][] = [
  [
    'the mouse',
    false,
    {
      pressButton: (button, position) => button.click({ position }),
      pressAt: (page, { x, y }) => page.mouse.click(x, y),
    },
  ],
  [
    'touch',
    true,
    {
      pressButton: (button, position) => button.tap({ position }),
      pressAt: (page, { x, y }) => page.touchscreen.tap(x, y),
    },
  ],
];

/**
 * Presses the button that holds `text` at `across` of its width, and gives the point of the page
 * pressed, for the press that follows.
 */
async function pressButtonAt(page: Page, way: Way, text: string, across: number): Promise<Point> {
  const button = page.getByRole('button', { name: text, exact: true });
  const box = await button.boundingBox();
  if (!box) throw new Error(`no button ${text}`);
  const position = { x: box.width * across, y: box.height / 2 };
  await way.pressButton(button, position);
  return { x: box.x + position.x, y: box.y + position.y };
}

for (const [name, hasTouch, way] of ways) {
  test.describe(`a double press with ${name}`, () => {
    test.use({ hasTouch });

    test('on "提交订单" opens one cashier and pays nothing until "确认付款" is pressed', async ({
      page,
      service,
    }) => {
      await memberAtCheckoutWithAddress(page, service);
      await way.pressAt(page, await pressButtonAt(page, way, '提交订单', 0.5));

      const pay = page.getByText('确认付款', { exact: true });
      await expect(pay).toBeVisible();
      // Every screen of the stack stays on the page: one button, one cashier.
      await expect(pay).toHaveCount(1);
      await page.screenshot({
        path: `test-results/double-press-cashier-${hasTouch ? 'touch' : 'mouse'}.png`,
      });
      expect(await service.requests({ path: ORDER_NEW })).toHaveLength(0);
      await expect(page.getByText('订单支付完成!')).toHaveCount(0);

      await pay.click();
      await expect(page.getByText('订单支付完成!')).toBeVisible();
      expect(await service.requests({ path: ORDER_NEW })).toHaveLength(1);
    });

    test('on "确认付款" makes one order and retries no payment on the order it opens', async ({
      page,
      service,
    }) => {
      // The payment app stays open over the order's detail until its notice reaches the service.
      await service.fault({ path: NOTIFY, hold: 'notice', times: 1 });
      await memberAtCheckoutWithAddress(page, service);
      await page.getByText('提交订单', { exact: true }).click();
      // The cashier's button spans its bar; the detail's "继续支付" ends the same bar on the right.
      const at = await pressButtonAt(page, way, '确认付款', 0.9);
      // The service answers within a double press: the detail is up for the press's second half.
      await expect(page.getByText('继续支付', { exact: true })).toBeVisible();
      await way.pressAt(page, at);
      await page.screenshot({ path: `test-results/double-press-detail-${hasTouch ? 'touch' : 'mouse'}.png` });
      await service.control('POST', '/__control/release', { name: 'notice' });

      await expect(page.getByText('订单支付完成!')).toBeVisible();
      expect(await service.requests({ path: ORDER_NEW })).toHaveLength(1);
      expect(await service.requests({ path: RETRY_PAY })).toHaveLength(0);
    });
  });
}
