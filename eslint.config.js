const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.cache/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      // Diagnostics go through app/log, which never writes tokens, passwords or bodies.
      'no-console': 'error',
      // A cycle makes module start-up order matter: a module can be read before it has run.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Text must go through the kit, which caps font scaling and sets auto-correct per device.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use ScaledText, Title or CustomInput from components/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'components/ScaledText/ScaledText.tsx',
      'components/CustomInput/CustomInput.tsx',
      'components/SearchInput/SearchInput.tsx',
      'components/InputSection/InputSectionItem.tsx',
      'components/ResultInput/ResultTextInput.tsx',
      'components/MessageBar/NewInputMessageBar.tsx',
      'components/LabelledField/LabelledField.tsx',
      'components/MessageBar/MessageBar.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'playwright.config.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
