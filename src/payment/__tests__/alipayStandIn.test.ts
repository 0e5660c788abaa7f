import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useFakeService } from '../../../test-support/fakeService';
import { pay } from '../alipay.web';
import { resetAlipayStandIn } from '../alipayStandIn';

const service = useFakeService();
beforeEach(() => resetAlipayStandIn());

interface Placed {
  order: { hash: string };
}

/** An order string as the service issues it for an unpaid order of the fixture member. */
async function issuedOrderString(outcome?: string) {
  if (outcome) await service.control('POST', '/__control/payments/outcome', { outcome });
  const { order } = await service.control<Placed>('POST', '/__control/orders', {});
  const notice = `${service.origin}/api/vantro/payment/alipay/notify`;
  const params = new URLSearchParams({
    out_trade_no: order.hash,
    notify_url: notice,
    result_status: outcome ?? '9000',
  });
  return { hash: order.hash, orderString: `fake_alipay=1&${params}` };
}

const paymentStatus = async (hash: string) =>
  (await service.control<{ order: { current_payment_status: string } }>('GET', `/__control/orders/${hash}`))
    .order.current_payment_status;

describe("the web build's payment", () => {
  it('answers what a fake order string scripts, "6001" with its memo and no notice', async () => {
    const { hash, orderString } = await issuedOrderString('6001');
    expect(await pay(orderString)).toEqual({ resultStatus: '6001', memo: '用户中途取消', result: '' });
    expect(await service.requests({ path: '/api/vantro/payment/alipay/notify' })).toEqual([]);
    expect(await paymentStatus(hash)).toBe('payment_pending');
  });

  it('posts no notice to an address off the service, and a forged notice pays nothing', async () => {
    const seen: string[] = [];
    const elsewhere = createServer((request, response) => {
      seen.push(request.url ?? '');
      response.end('success');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    try {
      const { hash, orderString } = await issuedOrderString();
      const { port } = elsewhere.address() as AddressInfo;
      const moved = orderString.replace(
        encodeURIComponent(service.origin),
        encodeURIComponent(`http://127.0.0.1:${port}`),
      );
      expect((await pay(moved)).resultStatus).toBe('9000');
      expect(seen).toEqual([]);
      // The notice of a string the service never issued carries no token of its.
      expect((await pay(orderString)).resultStatus).toBe('9000');
      expect(await paymentStatus(hash)).toBe('payment_pending');
    } finally {
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });
});
