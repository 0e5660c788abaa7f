/*
 * Checks what becomes of a scanned text: a page of the service loads with the envelope and, for a
 * member, the bearer, a page on an accepted domain loads unchanged, and other texts are only
 * shown. The same division governs where a loaded page may go next, while a request to confirm
 * attendance counts only from the service's own origin. The web view is a double that the tests
 * read and drive, and addresses sent to the system are collected in opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { becomeGuest, becomeMember } from '../../../test-support/visitor';
import { webViewDouble } from '../../../test-support/webViewDouble';
import { useDeviceStore } from '../../session/useDeviceStore';
import { useSessionStore } from '../../session/useSessionStore';
import { QrCodeWebView } from '../QrCodeWebView';

// The factory returns the same module instance that is imported above, so the component and the
// tests share one double and its state.
jest.mock('react-native-webview', () => jest.requireActual('../../../test-support/webViewDouble'));

const service = useFakeService();
const CONFIRM = '/api/vantro/event/confirm';
/**
 * Read at each call instead of once at load. The it.each rows are built while the tests are being
 * collected, so they hold functions that call this later.
 */
const base = () => service.origin;

let opened: string[];
beforeEach(() => {
  webViewDouble.reset();
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

const openScanned = async (url: string) => {
  renderOnStack(QrCodeWebView, [], { url });
  // Once the loading text is gone, the choice between page and plain text has been made, and the
  // expectations can rely on it.
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
};

/** The envelope as it goes into a trusted page's query, in its order and with its `t`. */
const envelopeQuery = (t: string) => {
  // Read when called, so the hash belongs to the visitor the test has just become.
  const { user_state } = useSessionStore.getState();
  const { device_id } = useDeviceStore.getState();
  return `os=ios&device_id=${device_id}&app=tlvrDevApp01&user_state=${user_state.hash}&t=${t}`;
};
/**
 * When the scanned address has no t, the envelope brings a value the test cannot know beforehand.
 * Reading it back from the loaded address lets the rest be compared exactly.
 */
const loadedT = () => new URL(webViewDouble.source().uri).searchParams.get('t') ?? '';

describe('QrCodeWebView opens a scanned code', () => {
  it('adds the envelope and the member bearer to a page of the service, its own fields after, "#" last', async () => {
    await becomeMember();
    // The scanned t=5 becomes the t of the envelope and is not repeated among the page's own
    // fields. The others must survive character for character: decoding and encoding again could
    // alter them, and decodeURIComponent throws on the malformed %E0%A4%A.
    await openScanned(`${base()}/in-app/events/check-in?t=5&x=a%3D&bad=%E0%A4%A#part`);
    expect(webViewDouble.source()).toEqual({
      uri: `${base()}/in-app/events/check-in?${envelopeQuery('5')}&x=a%3D&bad=%E0%A4%A#part`,
      headers: { Authorization: `Bearer ${useSessionStore.getState().logged_credentials.access_token}` },
    });
  });

  it('adds only the envelope for a guest', async () => {
    await becomeGuest();
    await openScanned(`${base()}/in-app/events/check-in`);
    // The exact comparison also proves that a guest's page gets no headers.
    expect(webViewDouble.source()).toEqual({
      uri: `${base()}/in-app/events/check-in?${envelopeQuery(loadedT())}`,
    });
  });

  it('loads a page the web view rules keep inside as scanned, with neither envelope nor bearer', async () => {
    await becomeMember();
    await openScanned('https://m.talvorin.cn/events?t=5');
    expect(webViewDouble.source()).toEqual({ uri: 'https://m.talvorin.cn/events?t=5' });
  });

  // The last column says whether the browser button is offered. Text before "@" is user info, so
  // the second row really names the host after it: an ordinary web address, but not the service.
  // The third row shows that an accepted domain inside the query counts for nothing.
  it.each([
    ['a look-alike host', () => `${base()}.evil.com/check-in`, false],
    ['the service as user info of another host', () => `${base()}@evil.com/check-in`, true],
    ['another web site', () => 'https://evil.com/?u=https://m.talvorin.cn', true],
    ['a script address', () => 'javascript:alert(document.cookie)', false],
    ['plain text', () => '会员卡号 8848', false],
  ])('loads nothing for %s and shows the text', async (_case, scanned, webAddress) => {
    await becomeMember();
    await openScanned(scanned());
    expect(screen.getByText(scanned())).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-double')).toBeNull();
    expect(screen.queryByText('在浏览器中打开') !== null).toBe(webAddress);
    if (webAddress) {
      fireEvent.press(screen.getByText('在浏览器中打开'));
      expect(opened).toEqual([scanned()]);
    }
  });

  // Each reads as the service's own page by one engine's rules and as another host, or another
  // address, by the next: none gets the envelope, the bearer or a way to the browser.
  it.each([
    ['a backslash before "@"', () => `${base()}\\@evil.com/check-in`],
    ['a backslash in the path', () => `${base()}/in-app\\..\\evil`],
    ['a space before "@"', () => `${base()} @evil.com/check-in`],
    ['a tab in the host', () => `${base()}\t.evil.com/check-in`],
    ['a line break in the host', () => `${base()}\n.evil.com/`],
    ['a leading space', () => ` ${base()}/in-app/events/check-in`],
    ['a space in the query', () => `${base()}/in-app/events/check-in?x=1 2`],
    ['an ideographic space', () => `${base()}/in-app/events\u3000check-in`],
    ['a non-ASCII path', () => `${base()}/活动/check-in`],
    ['a double quote', () => `${base()}/in-app/"check-in"`],
    ['angle brackets', () => `${base()}/in-app/<check-in>`],
    ['braces and a caret', () => `${base()}/{in-app}^`],
    ['a control character', () => `${base()}/in-app\u0000/check-in`],
  ])('refuses an address holding %s before reading its origin', async (_case, scanned) => {
    await becomeMember();
    await openScanned(scanned());
    expect(screen.getByText(scanned())).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-double')).toBeNull();
    expect(screen.queryByText('在浏览器中打开')).toBeNull();
  });

  it('lets the page go on only under the same rules, a web address outside them to the browser', async () => {
    await becomeMember();
    await openScanned(`${base()}/in-app/events/check-in`);
    // The result says whether the page may go there inside the app. Of the two refused addresses
    // only the web address reaches opened; the script address is dropped without a trace.
    expect(webViewDouble.requestLoad(`${base()}/in-app/pages/second`)).toBe(true);
    expect(webViewDouble.requestLoad('https://m.talvorin.cn/next')).toBe(true);
    expect(webViewDouble.requestLoad(`${base()}@evil.com/`)).toBe(false);
    expect(webViewDouble.requestLoad('javascript:alert(1)')).toBe(false);
    expect(opened).toEqual([`${base()}@evil.com/`]);
  });
});

describe('QrCodeWebView messages', () => {
  const confirm = {
    type: 'CONFIRM_ATTENDANCE',
    event: 'evt-01',
    event_registration: { hash: 'reg-evt-01', token: 'old' },
  };
  // A string is posted as it is, so a test can send text that is not JSON; other values are
  // serialised first. pageUrl is the address the message is posted from, by default a page of the
  // service.
  const post = (message: unknown, pageUrl = `${base()}/in-app/events/check-in`) =>
    act(() => webViewDouble.post(typeof message === 'string' ? message : JSON.stringify(message), pageUrl));

  // Runs after the outer beforeEach, so the double is already reset when this page opens and its
  // reload count starts afresh.
  beforeEach(async () => {
    await becomeMember();
    await openScanned(`${base()}/in-app/events/check-in`);
  });

  it('confirms the attendance a trusted page asks for, then reloads it and shows the reply', async () => {
    // Forces a success, because by itself the service refuses this registration, as the next test
    // shows.
    await service.fault({ path: CONFIRM, body: { status: 'success', message: '签到成功' } });
    post(confirm);
    expect(await screen.findByText('签到成功')).toBeOnTheScreen();
    expect(webViewDouble.reloads()).toBe(1);
    const [sent] = await service.requests({ path: CONFIRM });
    const session = useSessionStore.getState();
    // toMatchObject allows further fields. The event and the registration must arrive as the page
    // gave them, while user_state comes from the session, since the message holds none.
    expect(sent.body).toMatchObject({
      event: 'evt-01',
      event_registration: { hash: 'reg-evt-01', token: 'old' },
      user_state: session.user_state.hash,
    });
    expect(sent.headers.authorization).toBe(`Bearer ${session.logged_credentials.access_token}`);
  });

  it('shows a refusal without reloading', async () => {
    // With no fault set, the service judges the registration itself and refuses it; the page then
    // stays as it is.
    post(confirm);
    expect(await screen.findByText('签到码已失效，请刷新二维码')).toBeOnTheScreen();
    expect(webViewDouble.reloads()).toBe(0);
  });

  const trustedPage = () => `${base()}/in-app/events/check-in`;
  // Being allowed to load is not enough to act for the member: the first row uses a domain whose
  // pages open inside the app, yet its confirmation is ignored. The last two rows come from the
  // right page but fail on form or type.
  it.each([
    [
      'a confirmation from a trusted domain of another origin',
      confirm,
      () => 'https://m.talvorin.cn/check-in',
    ],
    ['a confirmation from the service as user info of another host', confirm, () => `${base()}@evil.com/`],
    ['plain text from the service', 'CONFIRM_ATTENDANCE', trustedPage],
    ['a message of another type from the service', { ...confirm, type: 'openLink' }, trustedPage],
  ])('ignores %s', async (_case, message, pageUrl) => {
    post(message, pageUrl());
    post(message, pageUrl());
    // An extra round trip, so that a confirmation sent by mistake would have arrived before the
    // count below.
    await service.requests();
    expect(await service.requests({ path: CONFIRM })).toEqual([]);
    expect(webViewDouble.reloads()).toBe(0);
  });
});
