/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// Platform layers under Node: protected storage in memory with the phone's value limit, files read
// from disk, and file parts as Blobs that Node's HTTP client can send.
jest.mock('expo-secure-store', () => require('../test-support/secureStoreDouble'));
jest.mock('../src/platform/readFileRangeBase64', () => require('../test-support/readFileRangeFromDisk'));
jest.mock('../src/platform/appendFilePart', () => jest.requireActual('../src/platform/appendFilePart.web'));
jest.mock('../src/data/http/networkFetch', () => require('../test-support/networkFetchOverNode'));
jest.mock('../src/platform/appendLocalFilePart', () => require('../test-support/appendLocalFileFromDisk'));
jest.mock('../src/platform/localFileSize', () => require('../test-support/localFileSizeFromDisk'));
jest.mock('expo-image-manipulator', () => require('../test-support/imageManipulatorDouble'));
// FlashList measures its views natively; under jest they get a phone's window and fixed cells.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: layout(400, 900),
    measureFirstChildLayout: layout(400, 900),
    measureItemLayout: layout(200, 300),
  };
});
// No payment SDK under Node: the scripted stand-in of the web build pays instead.
jest.mock('../src/payment/alipay', () => jest.requireActual('../src/payment/alipayStandIn'));
// The web view has no native side under jest; every screen tree that holds the web view route
// draws this double in its place.
jest.mock('react-native-webview', () => require('../test-support/webViewDouble'));
// expo-video has no native side under Node; the product page's carousel imports it wherever the
// navigators are built.
jest.mock('expo-video', () => require('../test-support/videoDouble'));
// The native pager has no side under Node; the double draws every page and lets a test swipe.
jest.mock('../src/platform/SwipePager', () => require('../test-support/swipePagerDouble'));
// The kit's circular spinner turns on the native animation driver: on a phone its frames never
// reach JavaScript. Jest has no native driver, so it would redraw from JavaScript on every frame,
// outside any act(), for as long as a picture "loads" (under jest, for ever): here it stands still.
jest.mock('@fruits-chain/react-native-xiaoshu/lib/commonjs/loading/useLoop', () => ({
  __esModule: true,
  default: () => {},
}));
// The keyboard library follows the keyboard natively; under Node its own mock draws plain views.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
