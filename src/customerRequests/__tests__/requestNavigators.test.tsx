/*
 * Drives the real home drawer into each of the two request sections and checks the tabs, the
 * create button and the menu button. Each test enters through openSection, which returns the
 * navigation ref; route names, options and drawer state are then read from that ref. Fake timers
 * are in force throughout.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type ContainerRef,
  currentOptions,
  currentRouteName,
  renderHomeDrawer,
} from '../../../test-support/navigationHarness';

// The actual modules are loaded inside the factory, since a plain import of the route screens
// would give back this mock.
jest.mock('../../navigation/routeScreens', () => {
  const { RouteScreens } = jest.requireActual('../../navigation/routeScreens');
  const { probeRouteScreens } = jest.requireActual('../../../test-support/navigationHarness');
  return { RouteScreens: probeRouteScreens(RouteScreens) };
});

/**
 * The content of a closed drawer counts as hidden, and queries may skip it unless told otherwise.
 */
const drawerButton = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
const drawerStatus = (navigationRef: ContainerRef) =>
  getDrawerStatusFromState(navigationRef.getRootState() as Parameters<typeof getDrawerStatusFromState>[0]);

// The tab bar finishes each switch on a timer; fake timers let every test flush it inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers can be run only while the fake ones are installed, and act
// takes in the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the tab buttons first, so the drawer is opened on a navigator that is already mounted.
 */
async function openSection(label: '回收' | '定制') {
  const navigationRef = await renderHomeDrawer();
  await screen.findAllByRole('button', { name: /，标签，/ });
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(drawerButton(label));
  return navigationRef;
}

describe.each([
  ['回收', '回收中', '已回收', 'CustomerSellProcessingScene', 'CreateNewCustomerSellScene', '新增回收订单'],
  ['定制', '定制中', '已定制', 'CustomizeProcessingScene', 'CreateNewCustomizeScene', '新增定制订单'],
] as const)('the %s section', (section, processing, completed, firstTab, createRoute, createTitle) => {
  it(`opens on its tab ${processing}, beside ${completed}`, async () => {
    const navigationRef = await openSection(section);
    expect(currentRouteName(navigationRef)).toBe(firstTab);
    expect(currentOptions(navigationRef)).toMatchObject({ title: processing, tabBarLabel: processing });
    // Only the start of the label is matched, so what follows the tab's name and role is left
    // open.
    expect(screen.getByRole('button', { name: new RegExp(`^${completed}，标签，`) })).toBeOnTheScreen();
  });

  // Run from both tabs, because each must offer the button and lead to the same create route.
  it.each([processing, completed])('pushes the create screen with "+" from the tab %s', async (tab) => {
    const navigationRef = await openSection(section);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tab}，标签，`) }));
    fireEvent.press(screen.getByLabelText(createTitle));
    expect(currentRouteName(navigationRef)).toBe(createRoute);
    expect(currentOptions(navigationRef)).toMatchObject({
      title: createTitle,
      headerShown: true,
      headerBackTitle: '返回',
    });
  });

  it('opens the drawer with the menu button', async () => {
    const navigationRef = await openSection(section);
    // The drawer was opened to get here, so this also shows that choosing a section closes it.
    expect(drawerStatus(navigationRef)).toBe('closed');
    fireEvent.press(screen.getByLabelText('菜单'));
    expect(drawerStatus(navigationRef)).toBe('open');
  });
});
