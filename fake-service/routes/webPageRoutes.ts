/*
 * Serves small HTML pages for trying out how the app's web view handles messages. The main page
 * lists buttons, each paired with the message it sends: opening screens, following links, starting
 * another app, and one that is not valid JSON. Two plain pages go with it, one to navigate to and
 * back from, the other with a very long title. Product and check-in data are read from the shared
 * state at request time.
 */
import type { FastifyInstance } from 'fastify';

import { CHECK_IN_PAGE, issueCheckInAddress } from '../eventState';
import type { FakeContext } from '../FakeContext';
import { inAppPage, type MessageButton } from '../inAppPage';

/**
 * The scanned-page web view showing 林月's check-in page, as if her code for her first event had
 * just been scanned: a browser has no camera to scan it with.
 */
function checkInPageButton(ctx: FakeContext): MessageButton {
  // When this registration is no longer held, the button still works but opens the check-in page's
  // bare address, with nothing issued for a registration.
  const registration = ctx.state.events.registrations.find((held) => held.hash === 'reg-evt-01');
  const url = registration ? issueCheckInAddress(registration, ctx.origin()) : ctx.origin() + CHECK_IN_PAGE;
  return {
    label: '签到页面',
    message: {
      action: 'openScreen',
      screenName: 'MyStackNavigator',
      params: { screen: 'QrCodeWebView', params: { url } },
    },
  };
}

/** The shop's in-app pages: banner targets that drive the app with every kind of message. */
export function webPageRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get('/in-app/pages/messages', async (_request, reply) => {
    // An empty catalog leaves this undefined; the product buttons then fall back to the hash
    // "p-demo", and the gallery gets no media.
    const product = ctx.state.catalog.products[0] as { hash?: string; mediable?: unknown } | undefined;
    // Built anew on each request, so the check-in button calls issueCheckInAddress at every page
    // load while its registration exists. The message given as a string is cut off in the middle
    // of its JSON on purpose, to show what the app does with one it cannot parse.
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
        label: '打开商品图集',
        message: {
          action: 'openScreen',
          screenName: 'ProductGalleryScene',
          params: {
            product: { hash: product?.hash ?? 'p-demo', mediable: product?.mediable },
            initialImageIndex: 0,
          },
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
      checkInPageButton(ctx),
    ];
    // The type has to be set by hand, since Fastify sends a string as plain text by default.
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
