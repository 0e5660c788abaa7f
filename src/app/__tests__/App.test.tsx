import { fireEvent, render, screen } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { loadOnDemandScreensBeforeAll } from '../../../test-support/loadOnDemandScreensBeforeAll';
import { tabViewSettled } from '../../../test-support/tabViewSettled';
import { alipayStandInRecord } from '../../payment/alipayStandIn';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import App from '../App';

jest.mock('../../platform/deviceUniqueId', () => ({ getDeviceUniqueId: async () => 'device-app-01' }));

// The start-up root as it is, except that it can be made to fail to render.
const mockRenderFailure = { on: false };
jest.mock('../../startup/StartupRoot', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../startup/StartupRoot')>('../../startup/StartupRoot');
  return {
    StartupRoot: () => {
      if (mockRenderFailure.on) throw new TypeError("Cannot read properties of null (reading 'hash')");
      return createElement(actual.StartupRoot);
    },
  };
});

const service = useFakeService();
loadOnDemandScreensBeforeAll();

beforeEach(() => useSessionStore.setState({ ...initialSessionState, _hasHydrated: true }));

it('starts without a consent gate off Android and ends at the home screens', async () => {
  // The theme, the version check and the product store write their debug lines.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);
  expect(alipayStandInRecord().scheme).toBe('tlvr');
  expect(screen.queryByText('同意')).toBeNull();

  expect(await screen.findByTestId('product-list')).toBeOnTheScreen();
  expect(await screen.findByText('推荐')).toBeOnTheScreen();
  const carts = await service.requests({ path: '/api/vantro/cart/get' });
  expect(carts.map((request) => request.query.mode)).toEqual(['normal', 'instant']);
  // The home's tab view settles on its own timer after the first showing. This waits inside the
  // test: a file's own afterEach runs only after the library has unmounted the app.
  await tabViewSettled();
});

it('shows its error view for a render error anywhere, and mounts the app again from it', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports a caught render error on its own too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockRenderFailure.on = true;
  render(<App />);
  expect(await screen.findByText('点击这里重新加载')).toBeOnTheScreen();
  expect(warn.mock.calls).toEqual([['[App] render failed:', 'TypeError']]);

  mockRenderFailure.on = false;
  fireEvent.press(screen.getByText('点击这里重新加载'));
  expect(await screen.findByTestId('product-list')).toBeOnTheScreen();
  await tabViewSettled();
});
