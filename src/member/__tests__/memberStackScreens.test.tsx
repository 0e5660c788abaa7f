import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FreshSWR } from '../../../test-support/FreshSWR';
import { useFakeService } from '../../../test-support/fakeService';
import { currentRouteName } from '../../../test-support/navigationHarness';
import { becomeMember } from '../../../test-support/visitor';
import { navigationRef } from '../../app/navigationRef';
import { MyStackNavigator } from '../MyStackNavigator';

useFakeService();

beforeEach(() => becomeMember());

// Each route of the member stack, the presses that reach it from the member home, and what its
// own screen shows of the service's data for the fixture member 林月.
it.each<[string, string[], string | RegExp]>([
  ['MyProfileScene', ['林月'], '保存个人信息'],
  ['DeleteAccountScene', ['林月', '删除账户'], '删除之前需要确认您对账号的拥有权！'],
  ['MyOrderListScene', ['全部订单'], /^¥\d/],
  ['CouponScene', ['优惠券'], '满1000减100'],
  ['GiftScene', ['礼品兑换券'], '足金转运珠 - 1件'],
  ['MyRefchainScene', ['我的推荐官'], '点击申请'],
  ['JoinRefchainScene', ['我的推荐官', '点击申请'], '立刻加入'],
  ['AboutScene', ['更多'], '政策条款'],
])('the member home leads to the screen of %s', async (route, presses, shown) => {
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

  for (const label of presses) fireEvent.press(await screen.findByText(label));

  expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  expect(currentRouteName(navigationRef)).toBe(route);
});
