import { withBack, withoutBackText } from '../navigation/headerOptions';
import type { StackRoute } from '../navigation/homeStackRoutes';
import type { MyStackParamList } from '../navigation/routeParamLists';
import { RouteScreens } from '../navigation/routeScreens';

/** The member stack's routes in order of registration; the first is its initial route. */
export const myStackRoutes: readonly StackRoute<MyStackParamList>[] = [
  { name: 'MyHomeScene', component: RouteScreens.MyHomeScene, options: { title: '我的' } },
  { name: 'CouponScene', component: RouteScreens.CouponScene, options: withoutBackText('优惠券') },
  { name: 'GiftScene', component: RouteScreens.GiftScene, options: withoutBackText('礼品兑换券') },
  { name: 'EventScene', component: RouteScreens.EventScene, options: withoutBackText('线下活动') },
  { name: 'ScanQrCodeScreen', component: RouteScreens.ScanQrCodeScreen, options: withoutBackText('扫码') },
  // The scanned page titles nothing.
  { name: 'QrCodeWebView', component: RouteScreens.QrCodeWebView, options: withoutBackText('') },
  { name: 'MyProfileScene', component: RouteScreens.MyProfileScene, options: withoutBackText('个人设置') },
  // The list titles itself after the list it shows.
  { name: 'MyOrderListScene', component: RouteScreens.MyOrderListScene, options: withBack('订单列表') },
  { name: 'MyRefchainScene', component: RouteScreens.MyRefchainScene, options: withBack('我的推荐码') },
  {
    name: 'JoinRefchainScene',
    component: RouteScreens.JoinRefchainScene,
    options: withBack('申请我的推荐码'),
  },
  { name: 'AboutScene', component: RouteScreens.AboutScene, options: withoutBackText('更多') },
  {
    name: 'DeleteAccountScene',
    component: RouteScreens.DeleteAccountScene,
    options: withoutBackText('删除账户'),
  },
];
