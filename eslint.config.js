const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // `useFakeService()` sets up jest hooks for a test file; it is no React hook.
    files: ['**/__tests__/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
