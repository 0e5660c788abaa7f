import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Address } from '../address/Address';
import type { CategoryProductListSceneParams } from '../catalog/CategoryProductListScene';
import type { Product } from '../catalog/Product';
import type { AlipayResult } from '../payment/AlipayResult';
import type { ImageSearchResultScreenParams } from '../search/ImageSearchResultScreen';
import type { ChatScreenParams } from '../widgets/ChatScreen';
import type { TermSceneParams } from '../widgets/TermScene';
import type { WebViewScreenParams } from '../widgets/WebViewScreen';

/**
 * A record of the checkout, payment, order or address screens as the service sends it; only its
 * `hash` is relied on by the routes (to fetch an order again, to address the logistics page).
 */
export interface ServiceRecordParam {
  hash?: string;
  [field: string]: unknown;
}

/** A checkout mode value: "normal" (the cart) or "instant" (buy now). */
type CheckoutModeParam = string;

/** The member stack of the "我的" tab, in order of registration. */
export type MyStackParamList = {
  MyHomeScene: undefined;
  /** Coupon type values of the wallet. */
  CouponScene: { types: string[] };
  GiftScene: { types: string[] };
  EventScene: undefined;
  ScanQrCodeScreen: undefined;
  QrCodeWebView: { url: string };
  MyProfileScene: undefined;
  /** `type` is an order list type value; `title` becomes the header's. */
  MyOrderListScene: { title?: string; type?: string };
  MyRefchainScene: undefined;
  JoinRefchainScene: undefined;
  AboutScene: undefined;
  DeleteAccountScene: undefined;
};

/** The bottom tabs. No tab takes parameters but the member stack, which is told what to show. */
export type HomeTabParamList = {
  HomeScreen: undefined;
  CategoryScreen: undefined;
  SocialHomeScreen: undefined;
  CartScene: undefined;
  MyStackNavigator: NavigatorScreenParams<MyStackParamList> | undefined;
};

/** The home stack: the tabs and the detail routes over them, in order of registration. */
export type HomeStackParamList = {
  HomeTabNavigator: NavigatorScreenParams<HomeTabParamList> | undefined;
  LogisticsScreen: { order: ServiceRecordParam };
  CategoryProductListScene: CategoryProductListSceneParams | undefined;
  WebViewScreen: WebViewScreenParams;
  CartScene: undefined;
  CheckoutScene: { mode: CheckoutModeParam };
  CouponSelectScene: { mode: CheckoutModeParam };
  PaymentScene: {
    mode: CheckoutModeParam;
    address?: Address | null;
    /** The hash of the cart being checked out. */
    cart?: string | null;
    note?: string | null;
  };
  PaymentResultScene: {
    payment_method?: string;
    order_result?: AlipayResult;
    order?: ServiceRecordParam;
  };
  OrderDetailScene: { order: ServiceRecordParam };
  CheckoutAddressScene: undefined;
  CreateAddressScene: undefined;
  EditAddressScene: { address: ServiceRecordParam };
  ChatScreen: ChatScreenParams;
  ProductDetailScreen: { product: Product };
  ProductGalleryScene: { product: Product; initialImageIndex?: number };
  SearchScreen: undefined;
  ImageSearchResultScreen: ImageSearchResultScreenParams;
  TermScene: TermSceneParams;
};

/** The tabs of the recycle requests: in progress, completed. */
export type CustomerSellTabParamList = {
  CustomerSellProcessingScene: undefined;
  CustomerSellCompletedScene: undefined;
};

export type CustomizeTabParamList = {
  CustomizeProcessingScene: undefined;
  CustomizeCompletedScene: undefined;
};

/** A request kind's stack: its tabs and its create screen. No route takes parameters. */
export type CustomerSellStackParamList = {
  CustomerSellTabNavigator: NavigatorScreenParams<CustomerSellTabParamList> | undefined;
  CreateNewCustomerSellScene: undefined;
};

export type CustomizeStackParamList = {
  CustomizeTabNavigator: NavigatorScreenParams<CustomizeTabParamList> | undefined;
  CreateNewCustomizeScene: undefined;
};

/** The drawer around the whole app after start-up. No drawer route takes parameters. */
export type HomeDrawerParamList = {
  HomeStackNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  FullScreenCarousel: undefined;
  CustomerSellStackNavigator: NavigatorScreenParams<CustomerSellStackParamList> | undefined;
  CustomizeStackNavigator: NavigatorScreenParams<CustomizeStackParamList> | undefined;
};
