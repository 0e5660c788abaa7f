import { render, screen } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import App from '../App';

useFakeService();

beforeEach(() => useSessionStore.setState({ ...initialSessionState, _hasHydrated: true }));

it('shows the brand and then the recommended products with their prices', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  render(<App />);
  expect(screen.getByText('澜汐珠苑')).toBeOnTheScreen();
  expect(await screen.findByText('足金素圈戒指')).toBeOnTheScreen();
  expect(screen.getByText('¥1680')).toBeOnTheScreen();
});
