const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'demo-backend/build/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Modules of the app are named from the root ('@/core/...'), not by climbing folders; the test
    // kit and the app config outside src/ are still reached by their relative paths.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./){2,}(?!(\\.\\./)*(test/|app\\.config))',
              message: "Name the module from the root with '@/'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mocks, lazy registry lookups and the vendor clients (loaded only when a build has
    // them) load modules with require() on purpose.
    files: [
      'test/**',
      '**/*.test.{ts,tsx}',
      '**/*.test.native.{ts,tsx}',
      'jest.config.js',
      'src/core/helpers/Helpers.ts',
      'src/platform/pushMessaging.ts',
      'src/platform/analyticsVendors.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
