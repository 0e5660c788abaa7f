/*
 * Checks the tracking page by putting a double in place of the web view and reading which address
 * the screen gives it. The tests then play the web view's part: they ask whether an address may
 * load, report loads and post messages. What leaves the page is caught by a mocked Linking.openURL
 * and collected in `opened`, and screens opened by a message show up on a small real stack.
 * Session and device stores are shared by the tests, so they are set again before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { webViewDouble } from '../../../test-support/webViewDouble';
import { config } from '../../app/config';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { useDeviceStore } from '../../session/useDeviceStore';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import { OpenRouteContext } from '../../widgets/OpenRouteContext';
import { LogisticsScreen } from '../LogisticsScreen';

// The factory runs in place of the real module and loads the same double the tests import, so what
// a test does to `webViewDouble` reaches the screen's web view.
jest.mock('react-native-webview', () => jest.requireActual('../../../test-support/webViewDouble'));

const Stack = createNativeStackNavigator();

/**
 * Stands for the product screen: its text on the screen proves that a message really navigated.
 */
function ProductStandIn() {
  return <Text>商品页</Text>;
}

function renderLogistics(params: object = { order: { hash: 'ord-lin-shipped-1' } }) {
  render(
    <NavigationContainer>
      <OpenRouteContext.Provider value={navigateToRoute}>
        <Stack.Navigator>
          <Stack.Screen name="LogisticsScreen" component={LogisticsScreen} initialParams={params} />
          <Stack.Screen name="ProductDetailScreen" component={ProductStandIn} />
        </Stack.Navigator>
      </OpenRouteContext.Provider>
    </NavigationContainer>,
  );
}

/**
 * Parsed anew on each call, as the double has an address only once the screen is drawn.
 */
const shownAddress = () => new URL(webViewDouble.source().uri);

let opened: string[];
let logged: jest.SpyInstance;

beforeEach(() => {
  webViewDouble.reset();
  useDeviceStore.setState({ device_id: 'device-logistics-1' });
  useSessionStore.setState({
    ...initialSessionState,
    user_state: { ...initialSessionState.user_state, hash: 'us-lin' },
  });
  opened = [];
  // The closure reads the variable `opened` at call time, so a test may assign a new list halfway
  // and later addresses go into that one.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the tracking page', () => {
  it("opens the service's order page with the envelope and the order, and no credentials", async () => {
    renderLogistics();
    expect(await screen.findByTestId('web-view-double')).toBeOnTheScreen();
    const address = shownAddress();
    expect(address.origin + address.pathname).toBe(`${config.baseUrl}/in-app/order`);
    // The full sorted key list is compared, so a token added to the address would fail here just
    // as a missing key would.
    expect([...address.searchParams.keys()].sort()).toEqual([
      'app',
      'device_id',
      'order',
      'os',
      't',
      'user_state',
    ]);
    expect(address.searchParams.get('order')).toBe('ord-lin-shipped-1');
    expect(address.searchParams.get('user_state')).toBe('us-lin');
    expect(webViewDouble.source().headers).toBeUndefined();

    // Reporting a load gives the screen its chance to log the address, whose query holds the
    // device id; the log must not repeat it.
    act(() => webViewDouble.load(address.href, '订单物流'));
    const printed = logged.mock.calls.flat().join(' ');
    expect(printed).not.toContain('device-logistics-1');
  });

  // A hash that is not text must drop the `order` key altogether instead of being turned into text
  // such as "[object Object]".
  it.each([
    ['a hash that is a record', { order: { hash: { id: 1 } } }],
    ['a hash in a list', { order: { hash: ['ord-lin-shipped-1'] } }],
  ])('names no order for a route order with %s', async (_case, params) => {
    renderLogistics(params);
    await screen.findByTestId('web-view-double');
    expect([...shownAddress().searchParams.keys()].sort()).toEqual([
      'app',
      'device_id',
      'os',
      't',
      'user_state',
    ]);
  });

  it('carries the envelope alone without an order, and no user state when there is none', async () => {
    // Overrides the member state set before each test, so `user_state` has no hash to carry.
    useSessionStore.setState({ ...initialSessionState });
    renderLogistics({});
    await screen.findByTestId('web-view-double');
    expect([...shownAddress().searchParams.keys()].sort()).toEqual(['app', 'device_id', 'os', 't']);
  });

  // A lower-case ".pdf" ending sends even the web domain's address outside, while ".PDF" and
  // ".pdf?x=1" do not match that ending and fall to the origin rule. The 10.x rule must look at
  // the whole host, or a name that merely starts with those digits would pass.
  it.each([
    ['a download on the web domain', 'https://talvorin.cn/invoice.pdf', false],
    ['an upper-case PDF, judged by its origin', 'https://talvorin.cn/invoice.PDF', true],
    ['a PDF with a query, judged by its origin', 'https://talvorin.cn/invoice.pdf?x=1', true],
    ['an address ending in apk', 'https://talvorin.cn/app/getapk', false],
    ['a 10.x host with a port', 'http://10.0.0.5:8080/', true],
    ['a 10.x host without one', 'http://10.0.0.5/track', true],
    ['a host that only begins like 10.x', 'http://10.0.0.5.evil.com/', false],
    ['another website', 'https://www.sf-express.com/track', false],
  ])('judges %s (%s): inside %p', async (_case, url, inside) => {
    renderLogistics();
    await screen.findByTestId('web-view-double');
    expect(webViewDouble.requestLoad(url)).toBe(inside);
    expect(opened).toEqual(inside ? [] : [url]);

    // The same address is judged a second time as a load already under way, without a request
    // first. The list is emptied so that the request's entry is not counted again.
    opened = [];
    act(() => webViewDouble.load(url));
    expect(opened).toEqual(inside ? [] : [url]);
  });

  it("lets a frame of another website load inside the page, and judges the page's own loads", async () => {
    renderLogistics();
    await screen.findByTestId('web-view-double');
    const tracking = 'https://www.sf-express.com/track/frame?no=SF123';
    // The same address gives both answers: as an inner frame it loads, as the top frame it is
    // refused and handed to Linking.
    expect(webViewDouble.requestLoad(tracking, { isTopFrame: false })).toBe(true);
    expect(opened).toEqual([]);
    expect(webViewDouble.requestLoad(tracking)).toBe(false);
    expect(opened).toEqual([tracking]);
  });

  it('obeys "openScreen" from the service\'s page only', async () => {
    renderLogistics();
    await screen.findByTestId('web-view-double');
    const message = JSON.stringify({
      action: 'openScreen',
      screenName: 'ProductDetailScreen',
      params: { product: { hash: 'p-ring-diamond' } },
    });
    // The path equals the service's own, so only the origin can make the screen ignore this
    // message.
    act(() => webViewDouble.post(message, 'https://evil.com/in-app/order'));
    expect(screen.queryByText('商品页')).toBeNull();

    act(() => webViewDouble.post(message, shownAddress().href));
    expect(await screen.findByText('商品页')).toBeOnTheScreen();
  });
});
