const { transform } = require('jest-expo/jest-preset');

const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[scriptPattern];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's transforms, with the lazily fetched screens loadable by `require`.
  transform: {
    ...transform,
    [scriptPattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/babelDynamicImport.js')],
      },
    ],
  },
  testTimeout: 30000,
  // Each test file starts its own fake service; half the cores leaves room for their replies.
  maxWorkers: '50%',
  // A worker's exit hands its whole heap back, and a worker that ran many app screens holds well
  // over a gigabyte that V8 has not yet collected: under load that outlasts the half second jest
  // gives a worker to exit, and jest forces it out. A worker past this after a file starts afresh.
  workerIdleMemoryLimit: '600MB',
  roots: ['<rootDir>/src', '<rootDir>/fake-service', '<rootDir>/test-support', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@fruits-chain|rn-placeholder|@shopify/flash-list|immer))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironment: '<rootDir>/jest/jestEnvironment.js',
  resolver: '<rootDir>/jest/jestResolver.js',
  // Requests in tests travel over real HTTP to the fake service: give axios its Node build.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  setupFiles: ['<rootDir>/jest/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test-support/jestAfterEnv.ts'],
};
