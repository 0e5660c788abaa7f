const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const packageIconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons from src/widgets/icons.',
};

const testTools = [
  { name: 'axios', message: 'Use httpRequest of src/data/http.' },
  { name: 'qs', message: 'Use toQueryString of src/data/http.' },
];

const httpClient = {
  group: ['**/APIRequest', '**/httpRequest', '**/networkFetch'],
  message:
    'Call the service through the call road: createStoreCall (src/data/storeCall) in a store, serviceCall (src/data/serviceCall) in a request function.',
};

// The road itself, and the few calls it cannot carry: the gift list follows the reply's own
// next-page address, the payment stand-in plays the provider's service, and the chunked uploads
// send forms of their own, chunk after chunk.
const dataLayer = [
  'src/data/**',
  'src/session/useSessionStore.ts',
  'src/coupon/useGiftCouponPages.ts',
  'src/payment/alipayStandIn.ts',
  'src/customerRequests/AddNewPostJob.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/baseline/dist/*',
      'bench/baseline/.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    // `useFakeService()` sets up jest hooks for a test file; it is no React hook.
    files: ['**/__tests__/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The package's icon sets carry the glyph map of their whole font; the app draws from its own.
    files: ['src/**', 'test-support/**'],
    ignores: ['src/widgets/icons/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [packageIconSets] }] },
  },
  {
    // The app speaks HTTP through its own small client over fetch (src/data/http); axios and qs
    // stay test tools, out of the app's bundle. Outside the data layer every call takes the call
    // road, which holds the busy flags, the repeat guard and the replies dropped after "logout".
    // (A file's rule options replace those above.)
    files: ['src/**'],
    ignores: ['src/**/__tests__/**', 'src/widgets/icons/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [packageIconSets, httpClient], paths: testTools }],
    },
  },
  {
    files: dataLayer,
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [packageIconSets], paths: testTools }] },
  },
  {
    // Only iOS honours this prop, and edge-to-edge Android does not resize the window either, so the
    // keyboard would cover the lower fields there.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='automaticallyAdjustKeyboardInsets']",
          message: 'Scroll with KeyboardAwareScrollView of src/widgets and its bottomOffset.',
        },
      ],
    },
  },
  {
    // The fake service is a program of its own that may disagree with the app, as the real one can;
    // only its tests drive it through the app's code.
    files: ['fake-service/**'],
    ignores: ['fake-service/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/**', '**/src'], message: 'The fake service imports nothing of the app.' },
          ],
        },
      ],
    },
  },
]);
