/*
 * Tests the start-up scene against a fake service, from the first request to the home screens. The
 * service records requests and can be told to refuse, alter or hold an answer, which lets a test
 * stop the run at a chosen step and look at the view. The session, step and cart stores are real
 * and are put back before each test; only the home drawer, the navigation bar, the console and the
 * link events are mocked. The cases cover first launch, recovery, renewal, failure, logout, stored
 * sessions and payment links.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { renderInNavigation } from '../../../test-support/renderInNavigation';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { useCartStore } from '../../cart/store/useCartStore';
import { useInstantCartStore } from '../../cart/store/useInstantCartStore';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import { useDeviceStore } from '../../session/useDeviceStore';
import { useSmsVerkifyStore } from '../../session/useSmsVerkifyStore';
import { becomeMember } from '../../../test-support/visitor';
import { paymentActivity, usePaymentActivityStore } from '../../payment/usePaymentActivityStore';
import { SplashLoadingScene } from '../SplashLoadingScene';
import { useStartupStepStore } from '../useStartupStepStore';

// A home drawer in miniature: the home stack with its first screen and the payment result.
jest.mock('../../navigation/HomeDrawerNavigator', () => {
  // The factory is hoisted above the imports, so it has to load what it needs itself.
  const { Text } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Drawer = createNativeStackNavigator();
  const Stack = createNativeStackNavigator();
  // Prints the route parameters as JSON, so a test can check their exact keys and values through
  // the text on screen.
  const PaymentResultScene = ({ route }: { route: { params: unknown } }) => (
    <Text>支付结果 {JSON.stringify(route.params)}</Text>
  );
  // The result screen sits one navigator below the drawer, so a return link has to reach a nested
  // route here too.
  const HomeStackNavigator = () => (
    <Stack.Navigator>
      <Stack.Screen name="HomeTabNavigator" component={() => <Text>首页</Text>} />
      <Stack.Screen name="PaymentResultScene" component={PaymentResultScene} />
    </Stack.Navigator>
  );
  return {
    HomeDrawerNavigator: () => (
      <Drawer.Navigator>
        <Drawer.Screen name="HomeStackNavigator" component={HomeStackNavigator} />
      </Drawer.Navigator>
    ),
  };
});

// Records the requested colours, so tests can compare the complete list of calls.
jest.mock('../../platform/navigationBar', () => ({ setNavigationBarColor: jest.fn() }));

const service = useFakeService();
const OuterStack = createNativeStackNavigator();
/**
 * Reads the store afresh on each call; a result kept in a variable is a snapshot from that moment,
 * which some tests use to compare before and after.
 */
const session = () => useSessionStore.getState();
/**
 * Taken while the module loads, before a test has changed anything.
 */
const initialStores = {
  steps: useStartupStepStore.getState(),
  cart: useCartStore.getState(),
  instantCart: useInstantCartStore.getState(),
};

type UrlListener = (event: { url: string }) => void;
/**
 * The list is replaced and never changed in place, so `openURL` walks the array it started with
 * even if a listener removes itself meanwhile.
 */
let urlListeners: UrlListener[] = [];
/** What the platform does when a link comes in while the app runs. */
const openURL = (url: string) => act(() => urlListeners.forEach((listener) => listener({ url })));

beforeEach(() => {
  jest.mocked(setNavigationBarColor).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A run that gets through sends the home calls, whose debug lines (the version check's, the
  // product list's) say nothing here.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // By default no link launched the app; the test that needs one overrides this.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  urlListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    urlListeners = [...urlListeners, listener];
    return { remove: () => (urlListeners = urlListeners.filter((other) => other !== listener)) } as never;
  });
  // `true` replaces the whole state instead of merging, so nothing from an earlier run is left
  // over.
  useStartupStepStore.setState(initialStores.steps, true);
  useCartStore.setState(initialStores.cart, true);
  useInstantCartStore.setState(initialStores.instantCart, true);
  // This one merges, which keeps the store's actions. The session counts as read back and the
  // device id is present, so the scene may start its run as soon as it mounts.
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  useDeviceStore.setState({ device_id: 'device-scene-01' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Prepares a visitor with a client token and a guest state, then forgets the requests this took,
 * so that later counts contain only what the scene sends.
 */
async function becomeGuest() {
  await session().fetchClientCredentials();
  await session().fetchGuestUserState();
  await service.clearRequests();
}

it('shows each step of a first launch while it runs, then the home screens', async () => {
  const held = [
    ['/oauth/token', undefined],
    ['/api/vantro/user-state/get', undefined],
    ['/api/vantro/cart/get', { mode: 'normal' }],
    ['/api/vantro/cart/get', { mode: 'instant' }],
  ] as const;
  // The hold's name is the path plus the cart mode, for example `/api/vantro/cart/getnormal`; the
  // path alone would give both cart requests the same name.
  for (const [path, match] of held) await service.fault({ path, match, hold: path + (match?.mode ?? '') });

  renderInNavigation(<SplashLoadingScene />);
  // Each label is paired with the request that its step waits for. Since that request is held, the
  // run cannot move on before the label has been checked.
  for (const [label, [path, match]] of [
    ['移动应用初始化', held[0]],
    ['获取用户状态', held[1]],
    ['初始化购物车', held[2]],
    ['加载购物车', held[3]],
  ] as const) {
    expect(await screen.findByText(label)).toBeOnTheScreen();
    // The label shows as the step begins; its request may still be on its way to the hold.
    const hold = path + (match?.mode ?? '');
    await waitFor(async () => expect(await service.held(hold)).toBe(1));
    await service.release(hold);
  }
  expect(await screen.findByText('首页')).toBeOnTheScreen();
});

describe('a launch without a client token', () => {
  const TOKEN = '/oauth/token';
  const GUEST = '/api/vantro/user-state/get';
  const CART = '/api/vantro/cart/get';

  // Each row gives a name and the preparation for it; the first needs none, because `beforeEach`
  // already leaves the session empty.
  it.each<[string, () => Promise<unknown>]>([
    ['a first launch', async () => {}],
    [
      'the recovery after a refused client token',
      async () => {
        // The token and guest exist here, but the first check of the token is refused with 401.
        // The run must then replace them, which should cost just as many requests as a first
        // launch.
        await becomeGuest();
        await service.fault({ path: '/oauth/token/check-client-token', times: 1, status: 401 });
      },
    ],
  ])(
    '%s asks once for a token and a guest, and fetches the carts under the stored guest',
    async (_, arrange) => {
      await arrange();
      // A second guest state, should one be asked for, would answer only after the carts.
      await service.fault({ path: GUEST, after: 1, hold: 'second-guest' });

      renderInNavigation(<SplashLoadingScene />);
      expect(await screen.findByText('首页')).toBeOnTheScreen();
      // Lets a superfluous guest state arrive now: it would replace the stored hash, and the carts
      // would no longer match it below.
      await service.release('second-guest');

      expect(await service.requests({ path: TOKEN, method: 'POST' })).toHaveLength(1);
      expect(await service.requests({ path: GUEST })).toHaveLength(1);
      const carts = await service.requests({ path: CART });
      // The normal cart is fetched before the instant one, in the order of the last two start-up
      // steps.
      expect(carts.map((cart) => cart.query.mode)).toEqual(['normal', 'instant']);
      // Both carts must carry the hash that is finally stored; a cart fetched under another guest
      // would fail here.
      await waitFor(() =>
        expect(carts.map((cart) => cart.query.user_state)).toEqual([
          session().user_state.hash,
          session().user_state.hash,
        ]),
      );
    },
  );
});

it('renews only the client token after a refused SMS send, and the member stays logged in', async () => {
  await becomeMember('device-scene-01');
  renderInNavigation(<SplashLoadingScene />);
  expect(await screen.findByText('首页')).toBeOnTheScreen();
  // The snapshot keeps the member's objects from before the renewal for the comparisons below.
  const member = session();
  await service.clearRequests();
  // Only the first send is refused, so a repeat with the renewed token can succeed.
  await service.fault({ path: '/api/vantro/sms/send', times: 1, status: 401 });
  jest.spyOn(console, 'log').mockImplementation(() => {});

  // Outside act, as in the app: the scene sees the cleared token while the renewal is under way.
  let sent = false;
  void useSmsVerkifyStore
    .getState()
    .fetchSmsCode('login', '+8613800138001', true)
    .then(() => (sent = true));
  // Both waits are needed before counting: a user state still being fetched could otherwise slip
  // past the check for zero requests.
  await waitFor(() => expect(sent).toBe(true));
  await waitFor(() => expect(session().isFetchingUserState).toBe(false));

  expect(session().client_credentials.access_token).not.toBe(member.client_credentials.access_token);
  expect(await service.requests({ path: '/oauth/token', method: 'POST' })).toHaveLength(1);
  expect(await service.requests({ path: '/api/vantro/user-state/get' })).toHaveLength(0);
  // `toBe` compares identity, so even an equal copy written by a new fetch would fail.
  expect(session().user_state).toBe(member.user_state);
  expect(session().logged_credentials).toBe(member.logged_credentials);
  expect(screen.getByText('首页')).toBeOnTheScreen();
});

it('shows the failed step with a reload button that starts a new run', async () => {
  await becomeGuest();
  // The failure happens once, so the run started by the button gets through.
  await service.fault({ path: '/api/vantro/cart/get', match: { mode: 'normal' }, times: 1, status: 500 });
  renderInNavigation(<SplashLoadingScene />);

  fireEvent.press(await screen.findByText('点击这里重新加载'));
  // Checked without waiting: the press itself must remove the old failure, not the end of the new
  // run.
  expect(screen.queryByText('初始化购物车 失败')).toBeNull();
  expect(await screen.findByText('首页')).toBeOnTheScreen();
});

it('colours the navigation bar white while it shows its own views, and leaves it to the home screens', async () => {
  await becomeGuest();
  // Holding the last step's request keeps the scene's own loading view on screen while the colour
  // is checked.
  await service.fault({ path: '/api/vantro/cart/get', match: { mode: 'instant' }, hold: 'instant' });
  renderInNavigation(<SplashLoadingScene />);
  expect(await screen.findByText('加载购物车')).toBeOnTheScreen();
  // Comparing the whole list also rules out repeated calls for the same colour.
  expect(jest.mocked(setNavigationBarColor).mock.calls).toEqual([['#fff']]);
  await service.release('instant');
  expect(await screen.findByText('首页')).toBeOnTheScreen();

  // A logout's run brings the loading view back over the home screens, and with it the white bar.
  await act(async () => session().logout());
  expect(await screen.findByText('加载购物车')).toBeOnTheScreen();
  // The second white belongs to the logout's run. Two entries in all mean that the home screens in
  // between set no colour through this module.
  expect(jest.mocked(setNavigationBarColor).mock.calls).toEqual([['#fff'], ['#fff']]);
  // The hold was set without `times`, so it caught the second run's request as well and has to be
  // released again.
  await service.release('instant');
  expect(await screen.findByText('首页')).toBeOnTheScreen();
});

it('offers "点击刷新应用" when a run leaves no user state', async () => {
  await becomeGuest();
  // The answer reports success but contains no user state, so the run ends without an error and
  // yet without a hash. That is the case for the plain reload button, not for the error view. The
  // next run gets the normal answer.
  await service.fault({ path: '/api/vantro/user-state/verify', times: 1, body: { status: 'success' } });
  renderInNavigation(<SplashLoadingScene />);

  fireEvent.press(await screen.findByText('点击刷新应用'));
  expect(await screen.findByText('首页')).toBeOnTheScreen();
  expect(session().user_state.hash).toEqual(expect.any(String));
});

it('waits for the stored session before it starts, so a member is checked as a member', async () => {
  await becomeGuest();
  // Logs in on top of the guest, so the stored session holds a member's credentials and user
  // state.
  await session().fetchPhonePasswordCredentials({
    phone_area: '86',
    phone_number: '13800138001',
    password: 'jade-pearl-88',
    terms: true,
  });
  await session().fetchLoggedUserState();
  // Taken before the reset below, to be put back later as if storage had just been read.
  const stored = session();
  // A launch before the stored session has been read back.
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: false });
  await service.clearRequests();

  renderInNavigation(<SplashLoadingScene />);
  expect(screen.getByText('加载中，请稍后...')).toBeOnTheScreen();
  // An empty list shows that no step ran on the still empty session, which would have looked like
  // a first launch.
  expect(await service.requests()).toEqual([]);

  // The restored state and the flag are set together, so the run that the flag sets off already
  // sees the member.
  await act(async () => useSessionStore.setState({ ...stored, _hasHydrated: true }));
  expect(await screen.findByText('首页')).toBeOnTheScreen();
  const paths = (await service.requests()).map((request) => request.path);
  // The member's token is checked and no new client token is requested; a run started too early
  // would have done the opposite.
  expect(paths).toContain('/oauth/token/check-verified-token');
  expect(paths).not.toContain('/oauth/token');
  expect(session().hasLogged()).toBe(true);
});

describe('payment return link', () => {
  it('keeps the link that launched the app until the home screens show, with flat parameters', async () => {
    await becomeGuest();
    // The held cart keeps the home screens away, so the link has arrived before there is a result
    // screen to open.
    await service.fault({ path: '/api/vantro/cart/get', match: { mode: 'instant' }, hold: 'instant' });
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('tlvr://alipayresult?status=success&order_result[resultStatus]=9000');
    // As on Android, where the scene lives inside the consent stack and so navigation is ready early.
    renderInNavigation(
      <OuterStack.Navigator>
        <OuterStack.Screen name="PrivacyPolicyScreen" component={SplashLoadingScene} />
      </OuterStack.Navigator>,
    );

    // The loading view is still up although the link is already known; the result may appear only
    // after the release.
    expect(await screen.findByText('加载购物车')).toBeOnTheScreen();
    await service.release('instant');
    expect(
      await screen.findByText(
        `支付结果 ${JSON.stringify({ status: 'success', 'order_result[resultStatus]': '9000' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('opens the payment result only for a successful payment return', async () => {
    await becomeGuest();
    renderInNavigation(<SplashLoadingScene />);
    expect(await screen.findByText('首页')).toBeOnTheScreen();

    // Each link breaks one condition: the first has the right host but not the success status, the
    // second the status but another host.
    openURL('tlvr://alipayresult?status=cancel');
    openURL('tlvr://other?status=success');
    expect(screen.queryByText(/支付结果/)).toBeNull();

    // The extra `memo` shows that the link's other parameters reach the result screen too.
    openURL('tlvr://alipayresult?status=success&memo=ok');
    expect(
      await screen.findByText(`支付结果 ${JSON.stringify({ status: 'success', memo: 'ok' })}`),
    ).toBeOnTheScreen();
  });

  // Each row puts the payment store into one of the states in which the app handles the result
  // itself.
  it.each([
    ['a pay call of the app awaits its answer', paymentActivity.payCallStarted],
    ['the answer of its pay call is on screen', paymentActivity.resultShown],
  ])('opens nothing for a return link while %s', async (_case, busy) => {
    await becomeGuest();
    renderInNavigation(<SplashLoadingScene />);
    expect(await screen.findByText('首页')).toBeOnTheScreen();
    act(busy);
    // The same link opens the result in the test above, so only the payment store can be what
    // stops it here.
    openURL('tlvr://alipayresult?status=success&memo=ok');
    expect(screen.queryByText(/支付结果/)).toBeNull();
    // `beforeEach` does not put this store back, so the test restores its initial state for those
    // that follow.
    act(() => usePaymentActivityStore.setState(usePaymentActivityStore.getInitialState(), true));
  });
});
