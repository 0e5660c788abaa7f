import { CartScene } from '../cart/CartScene';
import { CartTabScene } from '../cart/CartTabScene';
import { CategoryProductListScene } from '../catalog/CategoryProductListScene';
import { CategoryScreen } from '../catalog/CategoryScreen';
import { CheckoutPlaceholderScene } from '../checkout/CheckoutPlaceholderScene';
import { HomeScreen } from '../catalog/home/HomeScreen';
import { ProductDetailScreen } from '../product/detail/ProductDetailScreen';
import { ProductGalleryScene } from '../product/media/ProductGalleryScene';
import { ImageSearchResultScreen } from '../search/ImageSearchResultScreen';
import { SearchScreen } from '../search/SearchScreen';
import { ChatScreen } from '../widgets/ChatScreen';
import { TermScene } from '../widgets/TermScene';
import { WebViewScreen } from '../widgets/WebViewScreen';
import { createPlaceholderScreen } from './createPlaceholderScreen';

/**
 * The screen of every route of the drawer, the home stack, the tabs and the member stack, by
 * component name (the tab "CartScene" and the stack's "CartScene" draw different screens). A feature that lands
 * replaces its placeholder here with an import; the navigators take their screens from this table.
 */
export const RouteScreens = {
  // Drawer
  FullScreenCarouselScreen: createPlaceholderScreen('Shorts'),
  CustomerSellStackNavigator: createPlaceholderScreen('我的回收'),
  CustomizeStackNavigator: createPlaceholderScreen('我的定制'),
  // Tabs
  HomeScreen,
  CategoryScreen,
  SocialHomeScreen: createPlaceholderScreen('柜圈'),
  CartTabScene,
  // Home stack
  LogisticsScreen: createPlaceholderScreen('快递物流'),
  CategoryProductListScene,
  WebViewScreen,
  CartScene,
  CheckoutScene: CheckoutPlaceholderScene,
  CouponSelectScene: createPlaceholderScreen('选择优惠券'),
  PaymentScene: createPlaceholderScreen('收银台'),
  PaymentResultScene: createPlaceholderScreen('支付结果'),
  OrderDetailScreen: createPlaceholderScreen('查看订单'),
  CheckoutAddressScene: createPlaceholderScreen('地址管理'),
  CreateAddressScene: createPlaceholderScreen('新的地址'),
  EditAddressScene: createPlaceholderScreen('编辑地址'),
  ChatScreen,
  ProductDetailScreen,
  ProductGalleryScene,
  SearchScreen,
  ImageSearchResultScreen,
  TermScene,
  // Member stack
  MyHomeScene: createPlaceholderScreen('我的'),
  CouponScene: createPlaceholderScreen('优惠券'),
  GiftScene: createPlaceholderScreen('礼品兑换券'),
  EventScene: createPlaceholderScreen('线下活动'),
  ScanQrCodeScreen: createPlaceholderScreen('扫码'),
  QrCodeWebView: createPlaceholderScreen('QrCodeWebView'),
  MyProfileScene: createPlaceholderScreen('个人设置'),
  MyOrderListScene: createPlaceholderScreen('订单列表'),
  MyRefchainScene: createPlaceholderScreen('我的推荐码'),
  JoinRefchainScene: createPlaceholderScreen('申请我的推荐码'),
  AboutScene: createPlaceholderScreen('更多'),
  DeleteAccountScene: createPlaceholderScreen('删除账户'),
};
