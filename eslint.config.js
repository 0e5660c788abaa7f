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
    // The package's icon sets carry the glyph map of their whole font; the app draws from its own.
    files: ['src/**', 'test-support/**'],
    ignores: ['src/widgets/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons from src/widgets/icons.',
            },
          ],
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
