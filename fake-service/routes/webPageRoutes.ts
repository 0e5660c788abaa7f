import type { FastifyInstance } from 'fastify';

import { CHECK_IN_PAGE, issueCheckInAddress } from '../eventState';
import type { FakeContext } from '../FakeContext';
import { inAppPage, type MessageButton } from '../inAppPage';

const ORDER_LISTS: [string, string][] = [
  ['全部订单', 'all'],
  ['未付款订单', 'unpaid'],
  ['待发货订单', 'pending-shipment'],
  ['待收货订单', 'awaiting-delivery'],
  ['待评价订单', 'pending-review'],
  ['退款/售后订单', 'refunding-returning'],
];

/** A button that opens a screen of the member stack, through the "我的" tab. */
const memberScreen = (label: string, screen: string, params?: Record<string, unknown>): MessageButton => ({
  label,
  message: { action: 'openScreen', screenName: 'MyStackNavigator', params: { screen, params } },
});

/** One button per member screen, every order list among them; `checkIn` is a check-in page to scan. */
function memberScreenButtons(origin: string, checkIn: string): MessageButton[] {
  return [
    memberScreen('我的', 'MyHomeScene'),
    memberScreen('优惠券', 'CouponScene', {
      types: ['general', 'product', 'category', 'product_variant', 'product_variant_option'],
    }),
    memberScreen('礼品兑换券', 'GiftScene', { types: ['gift'] }),
    memberScreen('线下活动', 'EventScene'),
    memberScreen('扫码', 'ScanQrCodeScreen'),
    memberScreen('扫码页面', 'QrCodeWebView', { url: `${origin}/in-app/pages/second` }),
    memberScreen('签到页面', 'QrCodeWebView', { url: checkIn }),
    memberScreen('个人设置', 'MyProfileScene'),
    ...ORDER_LISTS.map(([title, type]) => memberScreen(title, 'MyOrderListScene', { title, type })),
    memberScreen('我的推荐码', 'MyRefchainScene'),
    memberScreen('申请我的推荐码', 'JoinRefchainScene'),
    memberScreen('更多', 'AboutScene'),
    memberScreen('删除账户', 'DeleteAccountScene'),
  ];
}

/** What 林月's code for her first event holds right now, as if it had just been scanned. */
function seedCheckInAddress(ctx: FakeContext): string {
  const registration = ctx.state.events.registrations.find((held) => held.hash === 'reg-evt-01');
  return registration ? issueCheckInAddress(registration, ctx.origin()) : ctx.origin() + CHECK_IN_PAGE;
}

/** The shop's in-app pages: banner targets that drive the app with every kind of message. */
export function webPageRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get('/in-app/pages/messages', async (_request, reply) => {
    const product = ctx.state.catalog.products[0] as { hash?: string } | undefined;
    const buttons: MessageButton[] = [
      {
        label: '打开短视频',
        message: { action: 'openScreen', screenName: 'FullScreenCarousel', params: {} },
      },
      {
        label: '打开商品',
        message: {
          action: 'openScreen',
          screenName: 'ProductDetailScreen',
          params: { product: { hash: product?.hash ?? 'p-demo' } },
        },
      },
      {
        label: '打开不存在的页面',
        message: { action: 'openScreen', screenName: 'NoSuchScreen', params: {} },
      },
      {
        label: '下一页',
        message: { action: 'openLink', url: `${ctx.origin()}/in-app/pages/second?from="messages"` },
      },
      { label: '外部链接', message: { action: 'openExternalLink', url: 'https://www.example.com/' } },
      { label: '新窗口链接', message: { target: '_blank', url: 'https://www.example.com/blank' } },
      {
        label: '打开其他应用',
        message: {
          action: 'openExternalActivity',
          urlScheme: 'weixin://',
          packageName: 'com.tencent.mm',
          activityName: 'com.tencent.mm.ui.LauncherUI',
          params: {},
        },
      },
      { label: '错误消息', message: '{"action": "openLink", ' },
      ...memberScreenButtons(ctx.origin(), seedCheckInAddress(ctx)),
    ];
    return reply
      .type('text/html')
      .send(inAppPage('页面消息演示', '<p>每个按钮向应用发送一条消息。</p>', buttons));
  });

  app.get('/in-app/pages/second', async (_request, reply) =>
    reply
      .type('text/html')
      .send(inAppPage('第二页', '<p><a href="/in-app/pages/messages">返回消息演示</a></p>')),
  );

  app.get('/in-app/pages/long-title', async (_request, reply) =>
    reply
      .type('text/html')
      .send(inAppPage('澜汐珠苑春季新品发布会暨会员专享活动报名入口与往期精彩回顾视频', '<p>标题很长。</p>')),
  );
}
