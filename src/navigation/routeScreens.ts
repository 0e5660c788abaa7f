import { HomeScreen } from '../catalog/home/HomeScreen';
import { createPlaceholderScreen } from './createPlaceholderScreen';
import { lazyScreen } from './lazyScreen';

/**
 * The screen of every route of the drawer, the home stack, the tabs and the member stack, by
 * component name (the tab "CartScene" and the stack's "CartScene" draw different screens). A
 * feature that lands replaces its placeholder here with a `lazyScreen` entry; the navigators take
 * their screens from this table.
 *
 * Only the screen that the first launch draws is imported here directly. Every other screen is
 * fetched when it is first shown, so the web build ships it as a chunk of its own and start-up
 * does not wait for its code (nor for the libraries only it uses).
 */
export const RouteScreens = {
  // Drawer
  FullScreenCarouselScreen: lazyScreen(
    () => import('../social/fullscreen/FullScreenCarouselScreen'),
    'FullScreenCarouselScreen',
  ),
  // Tabs
  HomeScreen,
  CategoryScreen: lazyScreen(() => import('../catalog/CategoryScreen'), 'CategoryScreen'),
  SocialHomeScreen: lazyScreen(() => import('../social/SocialHomeScreen'), 'SocialHomeScreen'),
  CartTabScene: lazyScreen(() => import('../cart/CartTabScene'), 'CartTabScene'),
  // Home stack
  LogisticsScreen: lazyScreen(() => import('../order/LogisticsScreen'), 'LogisticsScreen'),
  CategoryProductListScene: lazyScreen(
    () => import('../catalog/CategoryProductListScene'),
    'CategoryProductListScene',
  ),
  WebViewScreen: lazyScreen(() => import('../widgets/WebViewScreen'), 'WebViewScreen'),
  CartScene: lazyScreen(() => import('../cart/CartScene'), 'CartScene'),
  CheckoutScene: lazyScreen(() => import('../checkout/CheckoutScene'), 'CheckoutScene'),
  CouponSelectScene: lazyScreen(() => import('../coupon/CouponSelectScene'), 'CouponSelectScene'),
  PaymentScene: lazyScreen(() => import('../payment/PaymentScene'), 'PaymentScene'),
  PaymentResultScene: lazyScreen(() => import('../payment/PaymentResultScene'), 'PaymentResultScene'),
  OrderDetailScreen: lazyScreen(() => import('../order/OrderDetailScreen'), 'OrderDetailScreen'),
  CheckoutAddressScene: lazyScreen(() => import('../address/CheckoutAddressScene'), 'CheckoutAddressScene'),
  CreateAddressScene: lazyScreen(() => import('../address/CreateAddressScene'), 'CreateAddressScene'),
  EditAddressScene: lazyScreen(() => import('../address/EditAddressScene'), 'EditAddressScene'),
  ChatScreen: lazyScreen(() => import('../widgets/ChatScreen'), 'ChatScreen'),
  ProductDetailScreen: lazyScreen(
    () => import('../product/detail/ProductDetailScreen'),
    'ProductDetailScreen',
  ),
  ProductGalleryScene: lazyScreen(
    () => import('../product/media/ProductGalleryScene'),
    'ProductGalleryScene',
  ),
  SearchScreen: lazyScreen(() => import('../search/SearchScreen'), 'SearchScreen'),
  ImageSearchResultScreen: lazyScreen(
    () => import('../search/ImageSearchResultScreen'),
    'ImageSearchResultScreen',
  ),
  TermScene: lazyScreen(() => import('../widgets/TermScene'), 'TermScene'),
  // Member stack
  MyHomeScene: createPlaceholderScreen('我的'),
  CouponScene: lazyScreen(() => import('../coupon/CouponScene'), 'CouponScene'),
  GiftScene: lazyScreen(() => import('../coupon/GiftScene'), 'GiftScene'),
  EventScene: createPlaceholderScreen('线下活动'),
  ScanQrCodeScreen: createPlaceholderScreen('扫码'),
  QrCodeWebView: createPlaceholderScreen('QrCodeWebView'),
  MyProfileScene: lazyScreen(() => import('../member/MyProfileScene'), 'MyProfileScene'),
  MyOrderListScene: lazyScreen(() => import('../order/MyOrderListScene'), 'MyOrderListScene'),
  MyRefchainScene: createPlaceholderScreen('我的推荐码'),
  JoinRefchainScene: createPlaceholderScreen('申请我的推荐码'),
  AboutScene: createPlaceholderScreen('更多'),
  DeleteAccountScene: lazyScreen(() => import('../member/DeleteAccountScene'), 'DeleteAccountScene'),
  // Request stacks and their tabs
  CreateNewCustomerSellScene: lazyScreen(
    () => import('../requests/CreateNewCustomerSellScene'),
    'CreateNewCustomerSellScene',
  ),
  CreateNewCustomizeScene: lazyScreen(
    () => import('../requests/CreateNewCustomizeScene'),
    'CreateNewCustomizeScene',
  ),
  CustomerSellProcessingScene: createPlaceholderScreen('回收中'),
  CustomerSellCompletedScene: createPlaceholderScreen('已回收'),
  CustomizeProcessingScene: createPlaceholderScreen('定制中'),
  CustomizeCompletedScene: createPlaceholderScreen('已定制'),
};
