import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderCreateAddressButton } from '../address/HeaderCreateAddressButton';
import { withBack, withoutBackText } from './headerOptions';
import { HomeTabNavigator } from './HomeTabNavigator';
import type { HomeStackParamList } from './routeParamLists';
import { RouteScreens } from './routeScreens';

/** One route of a stack: its name, the screen and the header it shows. */
export interface StackRoute<ParamList = HomeStackParamList> {
  name: keyof ParamList & string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

// Header parts are rendered as elements so that their hooks see the screen's navigation.
function headerCreateAddressButton() {
  return <HeaderCreateAddressButton />;
}

/** The home stack's routes in order of registration; the first is its initial route. */
export const homeStackRoutes: readonly StackRoute[] = [
  { name: 'HomeTabNavigator', component: HomeTabNavigator },
  { name: 'LogisticsScreen', component: RouteScreens.LogisticsScreen, options: withBack('快递物流') },
  // The screen titles itself after its category.
  {
    name: 'CategoryProductListScene',
    component: RouteScreens.CategoryProductListScene,
    options: withoutBackText(),
  },
  // Untitled until the page's own title arrives.
  { name: 'WebViewScreen', component: RouteScreens.WebViewScreen, options: withoutBackText('') },
  { name: 'CartScene', component: RouteScreens.CartScene, options: withBack('购物袋') },
  { name: 'CheckoutScene', component: RouteScreens.CheckoutScene, options: withBack('填写订单') },
  { name: 'CouponSelectScene', component: RouteScreens.CouponSelectScene, options: withBack('选择优惠券') },
  { name: 'PaymentScene', component: RouteScreens.PaymentScene, options: withBack('收银台') },
  { name: 'PaymentResultScene', component: RouteScreens.PaymentResultScene, options: withBack('支付结果') },
  { name: 'OrderDetailScene', component: RouteScreens.OrderDetailScreen, options: withBack('查看订单') },
  {
    name: 'CheckoutAddressScene',
    component: RouteScreens.CheckoutAddressScene,
    options: { ...withBack('地址管理'), headerRight: headerCreateAddressButton },
  },
  { name: 'CreateAddressScene', component: RouteScreens.CreateAddressScene, options: withBack('新的地址') },
  { name: 'EditAddressScene', component: RouteScreens.EditAddressScene, options: withBack('编辑地址') },
  { name: 'ChatScreen', component: RouteScreens.ChatScreen, options: withBack('客服') },
  {
    name: 'ProductDetailScreen',
    component: RouteScreens.ProductDetailScreen,
    options: { gestureEnabled: true },
  },
  { name: 'ProductGalleryScene', component: RouteScreens.ProductGalleryScene },
  // The search screen draws its own bar.
  { name: 'SearchScreen', component: RouteScreens.SearchScreen, options: { title: '搜索' } },
  {
    name: 'ImageSearchResultScreen',
    component: RouteScreens.ImageSearchResultScreen,
    options: { title: '图片搜索' },
  },
  // The screen titles itself after the term.
  { name: 'TermScene', component: RouteScreens.TermScene, options: withoutBackText() },
];
