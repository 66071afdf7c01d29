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
    // Jest mocks and lazy registry lookups load modules with require() on purpose.
    files: ['test/**', '**/*.test.{ts,tsx}', 'jest.config.js', 'src/core/helpers/Helpers.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
