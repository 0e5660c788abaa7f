import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FreshSWR } from '../../../test-support/FreshSWR';
import { loadOnDemandScreensBeforeAll } from '../../../test-support/loadOnDemandScreensBeforeAll';
import { useFakeService } from '../../../test-support/fakeService';
import { currentRouteName } from '../../../test-support/navigationHarness';
import { nextFrame } from '../../../test-support/nextFrame';
import { becomeMember } from '../../../test-support/visitor';
import type { runtimePermissionsDouble as PermissionsDouble } from '../../platform/__mocks__/runtimePermissions';
import { AppPermission } from '../../platform/AppPermission';
import { navigationRef } from '../../app/navigationRef';
import type { qrCodeCameraDouble as CameraDouble } from '../../event/__mocks__/QrCodeCamera';
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import { MyStackNavigator } from '../MyStackNavigator';

// What this machine has no part of: the camera, its permission and a native web view.
jest.mock('../../platform/runtimePermissions');
jest.mock('../../event/QrCodeCamera');
jest.mock('react-native-webview', () => jest.requireActual('../../../test-support/webViewDouble'));
const { runtimePermissionsDouble: permissions } = jest.requireMock<{
  runtimePermissionsDouble: typeof PermissionsDouble;
}>('../../platform/runtimePermissions');
const { qrCodeCameraDouble: camera } = jest.requireMock<{ qrCodeCameraDouble: typeof CameraDouble }>(
  '../../event/QrCodeCamera',
);

const service = useFakeService();
loadOnDemandScreensBeforeAll();

beforeEach(async () => {
  permissions.reset();
  permissions.hold(AppPermission.CAMERA);
  camera.reset();
  await becomeMember();
});

/** Holds 林月's check-in code for her first event in front of the running camera. */
async function scanCheckInCode() {
  await screen.findByText('相机画面');
  const { url } = await service.control<{ url: string }>('POST', '/__control/events/check-in-address', {
    registration: 'reg-evt-01',
  });
  act(() => camera.frame([{ type: 'qr', value: url }]));
}

// Each route of the member stack, what a person presses (or does) on the way there from the member
// home, and what its own screen shows, of the service's data for the fixture member 林月 where it
// has any.
it.each<[string, (string | (() => Promise<void>))[], string | RegExp]>([
  ['MyProfileScene', ['林月'], '保存个人信息'],
  ['DeleteAccountScene', ['林月', '删除账户'], '删除之前需要确认您对账号的拥有权！'],
  ['MyOrderListScene', ['全部订单'], /^¥\d/],
  ['MyRefchainScene', ['我的推荐官'], '点击申请'],
  ['JoinRefchainScene', ['我的推荐官', '点击申请'], '提交申请'],
  ['CouponScene', ['优惠券'], '满1000减100'],
  ['GiftScene', ['礼品兑换券'], '足金转运珠 - 1件'],
  ['EventScene', ['线下活动'], '古法金手镯品鉴会'],
  ['AboutScene', ['更多'], '关于我们'],
  ['ScanQrCodeScreen', ['更多', '扫码'], '相机画面'],
  ['QrCodeWebView', ['更多', '扫码', scanCheckInCode], /\/in-app\/events\/check-in\?/],
])('the member home leads to the screen of %s', async (route, steps, shown) => {
  await MaterialCommunityIcons.loadFont();
  render(
    <Provider>
      <FreshSWR>
        <NavigationContainer ref={navigationRef}>
          <MyStackNavigator />
        </NavigationContainer>
      </FreshSWR>
    </Provider>,
  );

  for (const step of steps) {
    if (typeof step === 'string') fireEvent.press(await screen.findByText(step));
    else await step();
  }

  expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  expect(currentRouteName(navigationRef)).toBe(route);
  // A screen with a list ends as soon as its rows show, before the list's own last update.
  await nextFrame();
});
