const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
