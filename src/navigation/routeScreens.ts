import { HomeScreen } from '../catalog/home/HomeScreen';
import { lazyScreen } from './lazyScreen';

// The code of every screen below but the first; see `onDemandScreens.ts`.
const onDemand = () => import('./onDemandScreens');

/**
 * The screen of every route of the drawer, the home stack, the tabs and the member stack, by
 * component name (the tab "CartScene" and the stack's "CartScene" draw different screens). A
 * feature that lands exports its screen from `onDemandScreens.ts` and replaces its placeholder
 * here with a `lazyScreen(onDemand, …)` entry; the navigators take their screens from this table.
 *
 * Only the screen that the first launch draws is imported here directly. Every other screen is
 * fetched when it is first shown (or preloaded), so the web build ships it apart from the first
 * screen and start-up does not wait for its code, nor for the libraries only it uses.
 */
export const RouteScreens = {
  // Drawer
  FullScreenCarouselScreen: lazyScreen(onDemand, 'FullScreenCarouselScreen'),
  // Tabs
  HomeScreen,
  CategoryScreen: lazyScreen(onDemand, 'CategoryScreen'),
  SocialHomeScreen: lazyScreen(onDemand, 'SocialHomeScreen'),
  CartTabScene: lazyScreen(onDemand, 'CartTabScene'),
  // Home stack
  LogisticsScreen: lazyScreen(onDemand, 'LogisticsScreen'),
  CategoryProductListScene: lazyScreen(onDemand, 'CategoryProductListScene'),
  WebViewScreen: lazyScreen(onDemand, 'WebViewScreen'),
  CartScene: lazyScreen(onDemand, 'CartScene'),
  CheckoutScene: lazyScreen(onDemand, 'CheckoutScene'),
  CouponSelectScene: lazyScreen(onDemand, 'CouponSelectScene'),
  PaymentScene: lazyScreen(onDemand, 'PaymentScene'),
  PaymentResultScene: lazyScreen(onDemand, 'PaymentResultScene'),
  OrderDetailScreen: lazyScreen(onDemand, 'OrderDetailScreen'),
  CheckoutAddressScene: lazyScreen(onDemand, 'CheckoutAddressScene'),
  CreateAddressScene: lazyScreen(onDemand, 'CreateAddressScene'),
  EditAddressScene: lazyScreen(onDemand, 'EditAddressScene'),
  ChatScreen: lazyScreen(onDemand, 'ChatScreen'),
  ProductDetailScreen: lazyScreen(onDemand, 'ProductDetailScreen'),
  ProductGalleryScene: lazyScreen(onDemand, 'ProductGalleryScene'),
  SearchScreen: lazyScreen(onDemand, 'SearchScreen'),
  ImageSearchResultScreen: lazyScreen(onDemand, 'ImageSearchResultScreen'),
  TermScene: lazyScreen(onDemand, 'TermScene'),
  // Member stack
  MyHomeScene: lazyScreen(onDemand, 'MyHomeScene'),
  CouponScene: lazyScreen(onDemand, 'CouponScene'),
  GiftScene: lazyScreen(onDemand, 'GiftScene'),
  EventScene: lazyScreen(onDemand, 'EventScene'),
  ScanQrCodeScreen: lazyScreen(onDemand, 'ScanQrCodeScreen'),
  QrCodeWebView: lazyScreen(onDemand, 'QrCodeWebView'),
  MyProfileScene: lazyScreen(onDemand, 'MyProfileScene'),
  MyOrderListScene: lazyScreen(onDemand, 'MyOrderListScene'),
  MyRefchainScene: lazyScreen(onDemand, 'MyRefchainScene'),
  JoinRefchainScene: lazyScreen(onDemand, 'JoinRefchainScene'),
  AboutScene: lazyScreen(onDemand, 'AboutScene'),
  DeleteAccountScene: lazyScreen(onDemand, 'DeleteAccountScene'),
  // Request stacks and their tabs
  CreateNewCustomerSellScene: lazyScreen(onDemand, 'CreateNewCustomerSellScene'),
  CreateNewCustomizeScene: lazyScreen(onDemand, 'CreateNewCustomizeScene'),
  CustomerSellProcessingScene: lazyScreen(onDemand, 'CustomerSellProcessingScene'),
  CustomerSellCompletedScene: lazyScreen(onDemand, 'CustomerSellCompletedScene'),
  CustomizeProcessingScene: lazyScreen(onDemand, 'CustomizeProcessingScene'),
  CustomizeCompletedScene: lazyScreen(onDemand, 'CustomizeCompletedScene'),
};

/**
 * Fetches the code of every on-demand screen ahead of a visit, so none of them waits for it. The
 * code comes in once; then each screen takes its part of it in a task of its own, so the page can
 * answer a tap between them rather than wait for every screen's modules to run.
 */
export function preloadRouteScreens(): void {
  const screens = Object.values(RouteScreens).filter((screen) => 'preload' in screen);
  onDemand().then(
    () => screens.forEach((screen) => setTimeout(screen.preload, 0)),
    // Only a head start: a visit fetches again and shows its own failure.
    () => undefined,
  );
}
