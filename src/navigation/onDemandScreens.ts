/**
 * Every screen that the first launch does not draw, in one module: the route table fetches it on
 * demand. Kept as one module on purpose: the web export loads whatever two on-demand chunks share
 * together with the first screen, so separate chunks per screen would bring the libraries they
 * share (gestures, animations, forms) back into start-up. A new screen is exported here and given
 * a `lazyScreen(onDemand, …)` entry in `routeScreens.ts`. The login popup's forms come along too:
 * the home screen holds the popup, but the forms draw only when it opens.
 */
export { CheckoutAddressScene } from '../address/CheckoutAddressScene';
export { CreateAddressScene } from '../address/CreateAddressScene';
export { EditAddressScene } from '../address/EditAddressScene';
export { CartScene } from '../cart/CartScene';
export { CartTabScene } from '../cart/CartTabScene';
export { CategoryProductListScene } from '../catalog/CategoryProductListScene';
export { CategoryScreen } from '../catalog/CategoryScreen';
export { CheckoutScene } from '../checkout/CheckoutScene';
export { CouponScene } from '../coupon/CouponScene';
export { CouponSelectScene } from '../coupon/CouponSelectScene';
export { GiftScene } from '../coupon/GiftScene';
export { EventScene } from '../event/EventScene';
export { QrCodeWebView } from '../event/QrCodeWebView';
export { ScanQrCodeScreen } from '../event/ScanQrCodeScreen';
export { AboutScene } from '../member/AboutScene';
export { DeleteAccountScene } from '../member/DeleteAccountScene';
export { MyHomeScene } from '../member/MyHomeScene';
export { MyProfileScene } from '../member/MyProfileScene';
export { LogisticsScreen } from '../order/LogisticsScreen';
export { MyOrderListScene } from '../order/MyOrderListScene';
export { OrderDetailScreen } from '../order/OrderDetailScreen';
export { PaymentResultScene } from '../payment/PaymentResultScene';
export { PaymentScene } from '../payment/PaymentScene';
export { ProductDetailScreen } from '../product/detail/ProductDetailScreen';
export { ProductGalleryScene } from '../product/media/ProductGalleryScene';
export { JoinRefchainScene } from '../referral/JoinRefchainScene';
export { MyRefchainScene } from '../referral/MyRefchainScene';
export { CreateNewCustomerSellScene } from '../customerRequests/CreateNewCustomerSellScene';
export { CreateNewCustomizeScene } from '../customerRequests/CreateNewCustomizeScene';
export { CustomerSellCompletedScene } from '../customerRequests/CustomerSellCompletedScene';
export { CustomerSellProcessingScene } from '../customerRequests/CustomerSellProcessingScene';
export { CustomizeCompletedScene } from '../customerRequests/CustomizeCompletedScene';
export { CustomizeProcessingScene } from '../customerRequests/CustomizeProcessingScene';
export { ImageSearchResultScreen } from '../search/ImageSearchResultScreen';
export { SearchScreen } from '../search/SearchScreen';
export { LoginForm } from '../session/LoginForm';
export { SocialHomeScreen } from '../social/SocialHomeScreen';
export { FullScreenCarouselScreen } from '../social/fullscreen/FullScreenCarouselScreen';
export { ChatScreen } from '../widgets/ChatScreen';
export { TermScene } from '../widgets/TermScene';
export { WebViewScreen } from '../widgets/WebViewScreen';
