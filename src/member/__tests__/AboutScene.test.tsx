/*
 * Checks the about page, its version line and the channel labels. The page is rendered on a test
 * stack whose other routes print "打开:", their name and their params, which is how a press is shown
 * to have led somewhere. The version line depends on three inputs that the tests set separately:
 * the installed version, which is mocked, the release kept in the app state store, and the
 * `updateAvailable` event on the shared bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderOnStack } from '../../../test-support/renderOnStack';
import { config } from '../../app/config';
import { EventBus } from '../../app/EventBus';
import { installedAppVersion } from '../../session/installedAppVersion';
import { initialMobileAppState, useMobileAppStateStore } from '../../session/useMobileAppStateStore';
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import { AboutScene } from '../AboutScene';
import { AppChannel } from '../AppChannel';
import { AppVersionDisplay } from '../AppVersionDisplay';
import { getAppChannelLabel } from '../getAppChannelLabel';

// Replaced for the whole file; the mock returns nothing useful until `beforeEach` gives it a
// version and build.
jest.mock('../../session/installedAppVersion', () => ({ installedAppVersion: jest.fn() }));

/**
 * Label and term type in the order the page shows them. The table serves both the order test and
 * the press tests, so moving a row changes what the first one expects.
 */
const POLICY_TERMS: [string, string][] = [
  ['隐私政策', 'privacy-policy'],
  ['服务条款', 'terms-of-service'],
  ['一物一证', 'yiwuyizheng'],
  ['退货退款', 'tuihuotuikuan'],
  ['快递物流', 'kuaidiwuliu'],
  ['旧金置换', 'jiujinzhihuan'],
  ['定制', 'dingzhi'],
  ['回收', 'huishou'],
];

// The update icon's font, loaded before anything draws it.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Store and mock outlive a single test, so both are set anew: every test starts from version
// 2.1.0, build 35, and the initial app state.
beforeEach(() => {
  jest.mocked(installedAppVersion).mockReturnValue({ version: '2.1.0', build: '35' });
  useMobileAppStateStore.setState(initialMobileAppState);
});
// Also puts back `Platform.OS` where a test replaced it, besides the spies on `Linking` and
// `console`.
afterEach(() => jest.restoreAllMocks());

describe('the about page', () => {
  /** The texts of the page from top to bottom. */
  const shownTexts = () => screen.getAllByText(/./).map((node) => node.children.join(''));

  // Only as many texts as the row names are compared: two on Android, three on iOS, where "扫码"
  // comes first.
  it.each([
    ['android', ['公司信息', '关于我们']],
    ['ios', ['扫码', '公司信息', '关于我们']],
  ] as const)('on %s starts with %j', (os, first) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderOnStack(AboutScene);
    expect(shownTexts().slice(0, first.length)).toEqual(first);
  });

  it('lists the eight policy texts in order after 关于我们, each opening its term', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderOnStack(AboutScene, ['TermScene']);
    const texts = shownTexts();
    // On Android the heading "政策条款" is at index 2, so the slice runs from 3 up to but not
    // including 11, which is eight labels. A ninth policy would go unnoticed here.
    const policies = texts.slice(texts.indexOf('政策条款') + 1, texts.indexOf('政策条款') + 9);
    expect(texts.slice(0, 3)).toEqual(['公司信息', '关于我们', '政策条款']);
    expect(policies).toEqual(POLICY_TERMS.map(([label]) => label));

    fireEvent.press(screen.getByText('关于我们'));
    expect(await screen.findByText('打开:TermScene:{"type":"about-us"}')).toBeOnTheScreen();
  });

  it.each(POLICY_TERMS)('%s opens the term %s', async (label, type) => {
    renderOnStack(AboutScene, ['TermScene']);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`打开:TermScene:${JSON.stringify({ type })}`)).toBeOnTheScreen();
  });

  it.each([
    ['the website', () => config.baseUrl, () => config.baseUrl],
    ['the filing number', () => config.filingNumber, () => config.filingLookupUrl],
  ])('opens %s in the system browser, and only logs a failure', async (_case, text, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderOnStack(AboutScene);
    expect(screen.getByText(config.companyName)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(text()));
    expect(open).toHaveBeenCalledWith(address());

    // Silenced only from here on, so an error logged by the successful press above would still be
    // printed.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    open.mockRejectedValueOnce(new Error('no browser'));
    // The async `act` lets the rejected promise settle before the log is checked.
    await act(async () => fireEvent.press(screen.getByText(text())));
    expect(error).toHaveBeenCalledWith('Failed to open URL:', 'no browser');
    expect(screen.getByText(text())).toBeOnTheScreen();
  });
});

describe('the version line', () => {
  const NEWEST = '最新版本：2.2.0 - 40';
  // The event changes state in the mounted line, hence `act`. `void` drops the emitter's return
  // value, so the callback returns nothing and `act` stays synchronous.
  const announce = () => act(() => void EventBus.emit('updateAvailable'));

  it('names the build’s channel, version and build', () => {
    render(<AppVersionDisplay />);
    expect(screen.getByText('华为应用市场 2.1.0 - 35')).toBeOnTheScreen();
  });

  // The newest release needs both a stored release and an event received while the line is
  // mounted. The rows take away one condition at a time: no release but an event, a release but no
  // event, then both.
  it.each([
    ['without a checked release, even when announced', null, true, false],
    [
      'with a release checked before the line showed, not announced',
      { version: '2.2.0', build: 40 },
      false,
      false,
    ],
    ['with a checked release announced while shown', { version: '2.2.0', build: 40 }, true, true],
  ])('shows the newest release %s', (_case, app_version, announced, shown) => {
    useMobileAppStateStore.setState({ app_version });
    render(<AppVersionDisplay />);
    if (announced) announce();
    expect(screen.queryByText(NEWEST) !== null).toBe(shown);
  });

  // The separator stays even when nothing follows it, so the expected text ends in a space.
  it('shows a newest release that names no build without one', () => {
    useMobileAppStateStore.setState({ app_version: { version: '2.2.0' } });
    render(<AppVersionDisplay />);
    announce();
    expect(screen.getByText('最新版本：2.2.0 - ')).toBeOnTheScreen();
  });

  it('stops listening once it is gone', () => {
    // Counted against a baseline because the bus is shared and may have other listeners. A count
    // still one higher after the unmount would mean the subscription leaked.
    const listeners = EventBus.listenerCount('updateAvailable');
    const view = render(<AppVersionDisplay />);
    expect(EventBus.listenerCount('updateAvailable')).toBe(listeners + 1);
    view.unmount();
    expect(EventBus.listenerCount('updateAvailable')).toBe(listeners);
  });
});

// The last rows are near misses: "telecom_tianqi_space" differs by one letter from the known
// "telecom_tianyi_space", and "toString" is a name every plain object inherits, which a careless
// lookup would find.
describe('getAppChannelLabel', () => {
  it.each([
    [AppChannel.APPLE_APP_STORE, 'Apple App Store'],
    [AppChannel.GOOGLE_PLAY, 'Google Play'],
    [AppChannel.APP_YINGYONGBAO, '应用宝'],
    [AppChannel.XIAOMI, '小米'],
    [AppChannel.VIVO, 'Vivo'],
    [AppChannel.GENERAL, '通用'],
    [AppChannel.HUAWEI_APPGALLERY, '华为应用市场'],
    [AppChannel.OPPO_APP_MARKET, 'OPPO软件商店'],
    [AppChannel.BAIDU_MOBILE_ASSISTANT, '百度手机助手'],
    [AppChannel.MOBILE_360_ASSISTANT, '360手机助手'],
    [AppChannel.MEIZU_APP_STORE, '魅族应用商店'],
    [AppChannel.LENOVO_APP_STORE, '联想应用商店'],
    ['telecom_tianyi_space', '天翼空间'],
    [AppChannel.OFFICIAL, '官方网站'],
    ['', 'Unknown Channel'],
    ['telecom_tianqi_space', 'Unknown Channel'],
    ['toString', 'Unknown Channel'],
  ])('names %j %s', (channel, label) => {
    expect(getAppChannelLabel(channel)).toBe(label);
  });
});
