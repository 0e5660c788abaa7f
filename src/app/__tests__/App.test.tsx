import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { loadOnDemandScreensBeforeAll } from '../../../test-support/loadOnDemandScreensBeforeAll';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { tabViewSettled } from '../../../test-support/tabViewSettled';
import { alipayStandInRecord } from '../../payment/alipayStandIn';
import { useLoginPopupStore } from '../../session/useLoginPopupStore';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import App from '../App';

jest.mock('../../platform/deviceUniqueId', () => ({ getDeviceUniqueId: async () => 'device-app-01' }));

// The start-up root, the login popup's forms and the home's promoted categories as they are,
// except that each can be made to fail to render.
const mockFailing = { startupRoot: false, loginForm: false, homeHeader: false };
jest.mock('../../startup/StartupRoot', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { StartupRoot } = jest.requireActual('../../startup/StartupRoot');
  return { StartupRoot: failingOnCue(StartupRoot, () => mockFailing.startupRoot) };
});
jest.mock('../../session/LoginFormOnDemand', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { LoginFormOnDemand } = jest.requireActual('../../session/LoginFormOnDemand');
  return { LoginFormOnDemand: failingOnCue(LoginFormOnDemand, () => mockFailing.loginForm) };
});
jest.mock('../../catalog/home/PromoteCategoryBarList', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { PromoteCategoryBarList } = jest.requireActual('../../catalog/home/PromoteCategoryBarList');
  return { PromoteCategoryBarList: failingOnCue(PromoteCategoryBarList, () => mockFailing.homeHeader) };
});

const service = useFakeService();
const tabButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}，标签，`) });

/** The app's start-up lines and what a failing render prints, held; gives the failure log lines. */
function holdRenderReports() {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return holdRenderFailures();
}

loadOnDemandScreensBeforeAll();

beforeEach(() => {
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  useLoginPopupStore.setState({ visible: false });
  Object.assign(mockFailing, { startupRoot: false, loginForm: false, homeHeader: false });
});
afterEach(() => jest.restoreAllMocks());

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

it.each([
  ['anywhere', 'startupRoot'],
  // The kit draws it beside the app, inside its provider, rather than where the home screen holds it.
  ['inside a popup of the control kit', 'loginForm'],
] as const)(
  'shows its error view for a render error %s, and mounts the app again from it',
  async (_case, part) => {
    const renderFailures = holdRenderReports();
    mockFailing[part] = true;
    useLoginPopupStore.setState({ visible: part === 'loginForm' });
    render(<App />);
    expect(await screen.findByText('点击这里重新加载')).toBeOnTheScreen();
    expect(renderFailures()).toEqual([['[App] render failed:', 'TypeError']]);

    mockFailing[part] = false;
    useLoginPopupStore.setState({ visible: false });
    fireEvent.press(screen.getByText('点击这里重新加载'));
    expect(await screen.findByTestId('product-list')).toBeOnTheScreen();
    await tabViewSettled();
  },
);

it('shows the error view in the home tab’s place when the home screen fails, keeping the tabs and the login popup', async () => {
  const renderFailures = holdRenderReports();
  mockFailing.homeHeader = true;
  render(<App />);
  expect(await screen.findByText('点击这里重新加载')).toBeOnTheScreen();
  expect(renderFailures()).toEqual([['[HomeScreen] render failed:', 'TypeError']]);
  await tabViewSettled();

  fireEvent.press(tabButton('分类'));
  expect(await screen.findByText('全部')).toBeOnTheScreen();
  await tabViewSettled();
  act(() => useLoginPopupStore.getState().setLoginPopupVisible(true));
  expect(await screen.findByText('密码登陆')).toBeOnTheScreen();
  act(() => useLoginPopupStore.getState().setLoginPopupVisible(false));

  mockFailing.homeHeader = false;
  fireEvent.press(tabButton('首页'));
  fireEvent.press(await screen.findByText('点击这里重新加载'));
  expect(await screen.findByTestId('product-list')).toBeOnTheScreen();
  await tabViewSettled();
});
