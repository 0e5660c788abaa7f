import type { FastifyInstance } from 'fastify';

import { envelopeOf, userStateOf } from '../auth';
import type { FakeContext } from '../FakeContext';
import { escapeHtml, inAppPage, type MessageButton } from '../inAppPage';
import { findMemberOrder, trackingOf, type FakeOrder } from '../orderState';
import { orderStatusLabel } from '../orderStatusLabels';

function orderPage(origin: string, order: FakeOrder): string {
  const tracking = trackingOf(order);
  const trackingHtml = tracking.length
    ? `<ol id="tracking">${tracking
        .map(
          ({ time, text }) =>
            `<li><time datetime="${escapeHtml(time)}">${escapeHtml(time.slice(0, 16).replace('T', ' '))}</time> ${escapeHtml(text)}</li>`,
        )
        .join('')}</ol>`
    : '<p>暂无物流信息</p>';
  const product = order.items[0]?.original_product;
  const buttons: MessageButton[] = product?.hash
    ? [
        {
          label: '查看商品',
          message: {
            action: 'openScreen',
            screenName: 'ProductDetailScreen',
            params: { product: { hash: product.hash } },
          },
        },
      ]
    : [];
  const body = `<p>订单号：${escapeHtml(order.order_number)}</p>
<p>订单状态：${escapeHtml(orderStatusLabel(order.current_status))}</p>
${trackingHtml}
<p><a href="${origin}/in-app/order/${encodeURIComponent(order.hash)}/invoice.pdf">电子发票</a></p>
<p><a href="https://www.sf-express.com/chn/sc/waybill/list">顺丰官网查询</a></p>`;
  return inAppPage('订单物流', body, buttons);
}

/**
 * The shop's in-app order page. It sends no token: the visitor is known by the envelope's user
 * state on the device that holds it, and sees only an order of the member logged in there.
 */
export function orderPageRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get('/in-app/order', async (request, reply) => {
    const envelope = envelopeOf(request);
    const memberHash = userStateOf(ctx, envelope)?.member_hash;
    const order = memberHash ? findMemberOrder(ctx.state.orders, memberHash, envelope.order) : undefined;
    const html = order ? orderPage(ctx.origin(), order) : inAppPage('订单物流', '<p>无法查看该订单</p>');
    return reply.type('text/html').send(html);
  });

  // The invoice is a download the app hands to the system; a few bytes of PDF stand in for it.
  app.get<{ Params: { hash: string } }>('/in-app/order/:hash/invoice.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(Buffer.from('%PDF-1.4\n%%EOF\n')),
  );
}
