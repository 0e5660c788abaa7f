/*
 * Fetches the in-app demo pages as text and checks their type, titles and script source. No script
 * runs: the messages page is judged by the action names and posting calls found in its HTML.
 */
import axios from 'axios';

import { useFakeService } from '../../test-support/fakeService';

const service = useFakeService();
const http = axios.create({ validateStatus: () => true, proxy: false, responseType: 'text' });

describe('in-app demo pages', () => {
  it('serves a page that posts every kind of message, to the web view or the framing window', async () => {
    const response = await http.get(`${service.origin}/in-app/pages/messages`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.data).toContain('<title>页面消息演示</title>');
    for (const action of ['openScreen', 'openLink', 'openExternalLink', 'openExternalActivity', '_blank']) {
      expect(response.data).toContain(`"${action}"`);
    }
    // Inside a React Native web view a page posts through window.ReactNativeWebView, and inside a
    // frame through window.parent, so the source must contain both calls.
    expect(response.data).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(response.data).toContain('window.parent.postMessage(text');
  });

  it.each([
    ['/in-app/pages/second', '第二页'],
    ['/in-app/pages/long-title', '澜汐珠苑春季新品发布会暨会员专享活动报名入口与往期精彩回顾视频'],
  ])('serves %s titled %s', async (path, title) => {
    const response = await http.get(service.origin + path);
    expect(response.data).toContain(`<title>${title}</title>`);
  });
});
