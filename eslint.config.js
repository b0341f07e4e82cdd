const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.cache/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      // Diagnostics go through app/log, which never writes tokens, passwords or bodies.
      'no-console': 'error',
    },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'playwright.config.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
