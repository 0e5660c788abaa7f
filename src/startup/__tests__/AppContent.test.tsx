/*
 * Tests the checks that come before the start-up steps: first the network, then the device id.
 * NetInfo and the platform's id call are given scripted answers, and a stub text stands in for the
 * steps, so seeing that text means both checks were passed. The reload buttons are pressed to use
 * up the scripted answers one by one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigation } from '../../../test-support/renderInNavigation';
import { getDeviceUniqueId } from '../../platform/deviceUniqueId';
import { useDeviceStore } from '../../session/useDeviceStore';
import { AppContent } from '../AppContent';

// `jest.mock` is hoisted above the imports, so `AppContent` already gets this mock when it loads.
jest.mock('../../platform/deviceUniqueId', () => ({ getDeviceUniqueId: jest.fn() }));
// Past the device id the start-up steps would begin; this file stops before them.
jest.mock('../SplashLoadingScene', () => {
  // The factory may run before this file's imports are ready, so it fetches `Text` itself.
  const { Text } = jest.requireActual('react-native');
  return { SplashLoadingScene: () => <Text>启动步骤</Text> };
});

const deviceIdAnswer = jest.mocked(getDeviceUniqueId);
/**
 * Queues one answer for one fetch; calls add up in order, so several of them script a sequence.
 */
const network = (isConnected: boolean | null) =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);

beforeEach(() => {
  useDeviceStore.setState({ device_id: null });
  // The default answer, used once a test's queued `Once` answers are spent.
  deviceIdAnswer.mockResolvedValue('device-0001');
});

it('offers "点击刷新网络" while offline and goes on once the network answers', async () => {
  // Both false and null (not yet known) must keep the button up. The first fetch comes without a
  // press and each of the two presses adds one, which makes the three calls counted below.
  network(false);
  network(null);
  network(true);
  renderInNavigation(<AppContent />);
  expect(screen.getByText('加载中...')).toBeOnTheScreen();

  fireEvent.press(await screen.findByText('点击刷新网络'));
  fireEvent.press(await screen.findByText('点击刷新网络'));
  expect(await screen.findByText('启动步骤')).toBeOnTheScreen();
  expect(NetInfo.fetch).toHaveBeenCalledTimes(3);
});

it('stores the device id and asks again with "点击刷新" when the platform gave none', async () => {
  // The first ask gets null, the first press a rejection and the second press the default
  // `device-0001`; null and a rejection must lead to the same button.
  deviceIdAnswer.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('unavailable'));
  // The rejection is logged with `console.warn`, which would clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderInNavigation(<AppContent />);

  fireEvent.press(await screen.findByText('点击刷新'));
  fireEvent.press(await screen.findByText('点击刷新'));
  expect(await screen.findByText('启动步骤')).toBeOnTheScreen();
  expect(useDeviceStore.getState().device_id).toBe('device-0001');
});

it('keeps loading while the platform is first asked for the device id', async () => {
  let answer = (_id: string | null) => {};
  // `mockClear` sets the call count back to zero for the check below but keeps the default answer.
  // The promise stays open until the test calls `answer`.
  deviceIdAnswer.mockClear().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  network(true);
  renderInNavigation(<AppContent />);
  await waitFor(() => expect(deviceIdAnswer).toHaveBeenCalledTimes(1));
  expect(screen.getByText('加载中...')).toBeOnTheScreen();
  // With the question still open, the button would wrongly say that the platform had given no id.
  expect(screen.queryByText('点击刷新')).toBeNull();

  await act(async () => answer(null));
  expect(screen.getByText('点击刷新')).toBeOnTheScreen();
});

it('passes at once with a restored device id', async () => {
  useDeviceStore.setState({ device_id: 'device-restored' });
  // A promise that never settles: reaching the steps shows that the stored id alone is enough.
  deviceIdAnswer.mockReturnValue(new Promise(() => {}));
  renderInNavigation(<AppContent />);
  expect(await screen.findByText('启动步骤')).toBeOnTheScreen();
});
