/*
 * Runs the web page screen with a double in place of the native web view, which the tests steer by
 * starting loads, finishing them and posting messages as a page would. What the screen hands to
 * the system is collected in `opened`, what it sends back to the page is read from the double's
 * injected scripts, and its title and button are read from a plain header. The first group covers
 * addresses and loading, the second the messages a page may post and the pages whose messages are
 * ignored.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Linking, Text, View } from 'react-native';

import { webViewDouble } from '../../../test-support/webViewDouble';
import { config } from '../../app/config';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { OpenRouteContext } from '../OpenRouteContext';
import { WebViewScreen } from '../WebViewScreen';

// The factory loads the same module that is imported above, so the double the tests steer is the
// one the screen draws.
jest.mock('react-native-webview', () => jest.requireActual('../../../test-support/webViewDouble'));

const Stack = createNativeStackNavigator();
const PAGE = 'https://m.talvorin.cn/events/spring';

function ShortsStub() {
  return <Text>短视频页面</Text>;
}

// Draws the header as plain texts, so tests read the title the way a person does.
function PlainHeader({ options }: NativeStackHeaderProps) {
  // headerRight is called by hand, as the stack's own header would do; it is optional because the
  // screen sets it only through its options.
  return (
    <View>
      <Text>{`标题：${options.title}`}</Text>
      {options.headerRight?.({ canGoBack: false })}
    </View>
  );
}

/**
 * Given params replace the default whole, so {} opens the route without a link.
 */
function renderWebView(params: object = { link: { href: PAGE } }) {
  return render(
    <NavigationContainer>
      <OpenRouteContext.Provider value={navigateToRoute}>
        <Stack.Navigator initialRouteName="WebViewScreen" screenOptions={{ header: PlainHeader }}>
          <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={params} />
          <Stack.Screen name="FullScreenCarousel" component={ShortsStub} />
        </Stack.Navigator>
      </OpenRouteContext.Provider>
    </NavigationContainer>,
  );
}

let opened: string[];
const savedBaseUrl = config.baseUrl;

// config is one object shared with the code under test, so its address is changed in place for
// these tests and put back at the end.
beforeAll(() => {
  config.baseUrl = 'https://api.lanxi-shop.com';
});
afterAll(() => {
  config.baseUrl = savedBaseUrl;
});

beforeEach(() => {
  // The double keeps its state at module level, so loads and scripts of one test would otherwise
  // show up in the next.
  webViewDouble.reset();
  opened = [];
  // Addresses are kept in the order they were opened, and `void` drops the count that push
  // returns.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('WebViewScreen', () => {
  it('shows the page with its shortened title and a loading bar while it loads', async () => {
    renderWebView();
    expect(await screen.findByText(PAGE)).toBeOnTheScreen();
    // The match is exact: an unset title would print "undefined" after the colon, so the screen
    // has set an empty one before any load.
    expect(screen.getByText('标题：')).toBeOnTheScreen();

    act(() => webViewDouble.startLoad(PAGE));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    act(() => webViewDouble.load(PAGE, '澜汐珠苑春季新品发布会暨会员专享活动报名入口与往期精彩回顾视频'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The title has 31 characters; the first 27 stay and three dots follow, which makes 30.
    expect(
      await screen.findByText('标题：澜汐珠苑春季新品发布会暨会员专享活动报名入口与往期精彩...'),
    ).toBeOnTheScreen();
    expect(webViewDouble.injected().at(-1)).toContain('window.OS_NAME = "ios"');
  });

  it('opens in the browser the last trusted page shown, not the first one', async () => {
    renderWebView();
    await screen.findByText(PAGE);
    act(() => webViewDouble.load('https://talvorin.cn/second', '第二页'));
    // This page goes to the system at once and never becomes the button's address, so it is first
    // in `opened` and the press below adds the second page.
    act(() => webViewDouble.load('http://192.168.1.5/report.pdf', '报告'));

    fireEvent.press(await screen.findByLabelText('在浏览器中打开'));
    expect(opened).toEqual(['http://192.168.1.5/report.pdf', 'https://talvorin.cn/second']);
  });

  it('keeps outside addresses and downloads out of the view and hands them to the system', async () => {
    renderWebView();
    await screen.findByText(PAGE);
    // requestLoad returns the screen's answer to the web view: true lets the view load the
    // address, false keeps it out, and each refused address is then in `opened`, in the order
    // asked.
    expect(webViewDouble.requestLoad('https://talvorin.cn/next')).toBe(true);
    expect(webViewDouble.requestLoad('https://talvorin.cn.evil.com/')).toBe(false);
    expect(webViewDouble.requestLoad('https://talvorin.cn/terms.pdf')).toBe(false);
    expect(webViewDouble.requestLoad('tel:10086')).toBe(false);
    expect(opened).toEqual(['https://talvorin.cn.evil.com/', 'https://talvorin.cn/terms.pdf', 'tel:10086']);
  });

  it('hands a first address outside the trusted domains to the system without showing it', async () => {
    renderWebView({ link: { href: 'https://evil.com/?@talvorin.cn' } });
    await waitFor(() => expect(opened).toEqual(['https://evil.com/?@talvorin.cn']));
    expect(screen.queryByTestId('web-view-double')).toBeNull();
  });

  // None of these yields an address, so no web view is drawn. The header is still set, with an
  // empty address, so the button is there to press and only warns.
  it.each([
    ['no link', {}],
    ['a link without href', { link: {} }],
    ['a link whose href is a number', { link: { href: 42 } }],
    ['a link whose href is a record', { link: { href: { url: PAGE } } }],
  ])('shows nothing with %s', async (_case, params) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWebView(params);
    fireEvent.press(await screen.findByLabelText('在浏览器中打开'));
    expect(screen.queryByTestId('web-view-double')).toBeNull();
    expect(opened).toEqual([]);
    expect(warned).toHaveBeenCalledWith('No URL found to open');
  });
});

describe('messages from the page', () => {
  // A string is posted as it stands, which allows text that is no JSON; anything else is
  // serialised first. pageUrl is the address the message is said to come from.
  const post = (message: unknown, pageUrl = PAGE) =>
    act(() => webViewDouble.post(typeof message === 'string' ? message : JSON.stringify(message), pageUrl));

  // Runs after the file's own beforeEach, so the double is already reset when the page is drawn.
  beforeEach(async () => {
    renderWebView();
    await screen.findByText(PAGE);
  });

  it('opens the route a trusted page names', async () => {
    post({ action: 'openScreen', screenName: 'FullScreenCarousel', params: {} });
    expect(await screen.findByText('短视频页面')).toBeOnTheScreen();
  });

  it('stays on the page when the named route is nowhere registered', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    post({ action: 'openScreen', screenName: 'NoSuchScreen', params: {} });
    expect(await screen.findByText(PAGE)).toBeOnTheScreen();
  });

  it('sends the page to the address of "openLink", quotation marks and all', () => {
    const url = 'https://talvorin.cn/search?q="金镯"';
    post({ action: 'openLink', url });
    const page = { location: { href: '' } };
    // The injected script runs with a plain object as its `window`, so the address it assigns can
    // be read back. A quotation mark left unescaped would end the string early and make the script
    // fail to parse.
    new Function('window', webViewDouble.injected().at(-1)!)(page);
    expect(page.location.href).toBe(url);
  });

  it.each([
    [
      'openExternalLink',
      { action: 'openExternalLink', url: 'https://www.example.com/' },
      'https://www.example.com/',
    ],
    [
      'target "_blank" without an action',
      { target: '_blank', url: 'https://www.example.com/b' },
      'https://www.example.com/b',
    ],
    [
      'openExternalActivity',
      { action: 'openExternalActivity', urlScheme: 'weixin://dl/scan' },
      'weixin://dl/scan',
    ],
  ])('hands %s to the system', (_case, message, url) => {
    // Each row names its target differently: by action and url, by the "_blank" target alone, or
    // by urlScheme.
    post(message);
    expect(opened).toEqual([url]);
  });

  // The host decides, together with the scheme: the first two only contain the domain's name in
  // another host or in the query, and the third has a fitting host but plain http.
  it.each([
    ['a look-alike host', 'https://talvorin.cn.evil.com/'],
    ['the domain only in the query', 'https://evil.com/?u=https://talvorin.cn'],
    ['plain http on a trusted domain', 'http://m.talvorin.cn/'],
    ['a local network page off the trusted domains', 'http://192.168.1.9/'],
  ])('ignores messages from %s', async (_case, pageUrl) => {
    // Only watched, not muted: the text that is no JSON, posted below, would log an error if it
    // were parsed, so silence shows that the sender is checked before the message is read.
    const logged = jest.spyOn(console, 'error');
    post({ action: 'openScreen', screenName: 'FullScreenCarousel' }, pageUrl);
    post({ action: 'openExternalLink', url: 'https://www.example.com/' }, pageUrl);
    post({ action: 'openLink', url: 'https://talvorin.cn/x' }, pageUrl);
    post('not json', pageUrl);
    expect(opened).toEqual([]);
    // An accepted "openLink" would have left a script here, as in the test of that action above.
    expect(webViewDouble.injected()).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    expect(screen.queryByText('短视频页面')).toBeNull();
  });

  it('logs text that is no JSON and does nothing else', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Cut off after the comma, so parsing throws; the page itself is an accepted sender, which is
    // why this one is logged.
    post('{"action": "openLink", ');
    expect(logged).toHaveBeenCalledWith('Failed to parse message from WebView:', expect.any(String));
    expect(opened).toEqual([]);
  });
});
