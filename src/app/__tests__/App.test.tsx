import { render, screen } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { alipayStandInRecord } from '../../payment/alipayStandIn';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import App from '../App';

jest.mock('../deviceUniqueId', () => ({ getDeviceUniqueId: async () => 'device-app-01' }));

const service = useFakeService();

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
});
