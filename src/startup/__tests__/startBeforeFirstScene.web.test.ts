/*
 * Runs the browser's early start against a fake service and checks when the launch's first run may
 * begin. The session store's hydration flag works as the gate: the tests flip it by hand, while
 * storage and the network check answer at once. The stores outlive a test, so each test begins
 * from states captured when the module loaded. A start that cannot get its answers must leave the
 * run unstarted and send nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { useCartStore } from '../../cart/store/useCartStore';
import { useInstantCartStore } from '../../cart/store/useInstantCartStore';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import { useDeviceStore } from '../../session/useDeviceStore';
import { startBeforeFirstScene } from '../startBeforeFirstScene.web';
import { useStartupStepStore } from '../useStartupStepStore';

// The browser's own device id: generated on a first visit and kept in the page's storage.
jest.mock('../../platform/deviceUniqueId', () => jest.requireActual('../../platform/deviceUniqueId.web'));

const service = useFakeService();
const steps = () => useStartupStepStore.getState();
const initialStores = {
  steps: useStartupStepStore.getState(),
  cart: useCartStore.getState(),
  instantCart: useInstantCartStore.getState(),
};
/** Lets the page's storage and network answers, which come at once, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await AsyncStorage.clear();
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: false });
  useDeviceStore.setState({ device_id: null });
  // Passing true replaces the whole state, which also puts has_started back to false; left true by
  // the first test, it would fail the later ones.
  useStartupStepStore.setState(initialStores.steps, true);
  useCartStore.setState(initialStores.cart, true);
  useInstantCartStore.setState(initialStores.instantCart, true);
});

afterEach(() => jest.restoreAllMocks());

it('starts the first run once the stored session is read, with the id the page keeps, and only once', async () => {
  startBeforeFirstScene();
  await settle();
  // Read after the start, because a first visit has no id until the start makes one.
  const deviceId = await AsyncStorage.getItem('web-device-id');
  expect(useDeviceStore.getState().device_id).toBe(deviceId);
  expect(steps().has_started).toBe(false);
  expect(await service.requests()).toEqual([]);

  useSessionStore.setState({ _hasHydrated: true });
  await waitFor(() =>
    expect(steps()).toMatchObject({ has_started: true, is_loading: false, is_error: false }),
  );
  // The scenes, drawn meanwhile, ask for the first run too.
  steps().startFirstRun();

  const sent = await service.requests();
  // The empty session holds no client token and no user state hash, so both are fetched; the two
  // cart calls are for the normal and the instant cart.
  expect(sent.slice(0, 4).map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /oauth/token',
    'POST /api/vantro/user-state/get',
    'GET /api/vantro/cart/get',
    'GET /api/vantro/cart/get',
  ]);
  // Four step requests and six home calls make ten; a second run would add its own.
  expect(sent).toHaveLength(10);
  const carts = sent.filter((request) => request.path === '/api/vantro/cart/get');
  carts.forEach((request) => expect(request.query).toMatchObject({ device_id: deviceId }));
});

it.each<[string, () => void]>([
  ['offline', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never)],
  [
    'without a place to keep the device id',
    () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('blocked')),
  ],
])('leaves a start %s to the scenes, which show it', async (_, arrange) => {
  arrange();
  // The session counts as read, so only the arranged failure can hold the run back.
  useSessionStore.setState({ _hasHydrated: true });

  startBeforeFirstScene();
  await settle();

  expect(steps().has_started).toBe(false);
  expect(useDeviceStore.getState().device_id).toBeNull();
  expect(await service.requests()).toEqual([]);
});
