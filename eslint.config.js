const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tests, the stand-in, scripts and their helpers are not the app.
const notApp = ['standin/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js', '*.config.ts'];

// A difference between the roles is an entry of a role table (screens/coach/roles.ts,
// store/prescriptions/roles.ts, store/auth/roles.ts), never a test of the role's name.
const roleTests = [
  {
    selector: 'BinaryExpression[operator=/^[!=]==?$/] > Literal[value=/^(coach|client|Coach|Client)$/]',
    message: 'Put what differs between the roles into a role table instead of testing the role.',
  },
  {
    selector: 'SwitchCase > Literal.test[value=/^(coach|client|Coach|Client)$/]',
    message: 'Put what differs between the roles into a role table instead of testing the role.',
  },
];

// Screens and components wait through the mechanisms (useKeyedTrailingSave, useLoad, the request
// time limits); a timer of their own is listed below with its reason.
const ownTimer = {
  selector: "CallExpression[callee.name='setTimeout']",
  message: 'Wait through the mechanisms (useKeyedTrailingSave, useLoad…), or list this timer with its reason in eslint.config.js.',
};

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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Every icon set the app draws has its face registered at start-up (app/fonts.ts): a face
      // registered late makes the browser read the font style sheet again and fetch its faces anew.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              importNames: ['EvilIcons', 'FontAwesome5', 'FontAwesome6', 'Fontisto', 'Foundation', 'Octicons', 'SimpleLineIcons', 'Zocial'],
              message: 'Add the icon set to the faces of app/fonts.ts first.',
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
  {
    ignores: notApp,
    rules: {
      // Requests go through the REST transport (app/http.ts), which sets their time limit and logs them
      // without bodies or tokens; local files are read by the device-file modules listed below.
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Talk to the server through an operation (app/api.ts).' }],
      'no-restricted-syntax': ['error', ...roleTests],
    },
  },
  {
    files: [
      // The REST transport.
      'app/http.ts',
      // Device files: the bytes behind a picked file's local address.
      'media/platform/fileSystem.ts',
      'media/platform/fileSystem.web.ts',
      'media/formFile.web.ts',
      // A feed entry's picture is tried before it is drawn; it is no server call.
      'components/Notifications/ProfileImage.tsx',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['screens/**', 'components/**'],
    ignores: notApp,
    rules: { 'no-restricted-syntax': ['error', ...roleTests, ownTimer] },
  },
  {
    files: [
      // The mechanism itself: one wait per key.
      'components/trailingSave/useKeyedTrailingSave.ts',
      // The saved sheet closes after a short pause, so the person sees the save land.
      'components/MetricBottomSheet/MetricBottomSheet.tsx',
      // The completion screen shows the counts from before, then the answer's a moment later.
      'screens/client/Completed/useDelayedCounts.ts',
      // Onboarding's closing screen stays a moment before it marks onboarding seen, and tries again after a refusal.
      'screens/onboarding/OnboardingSaving/finishOnboarding.ts',
      // The older history scrolls to a picked file once the composer has grown to show it.
      'screens/coach/ClientExerciseHistoryDetailsScreen/ClientExerciseHistoryDetailsScreen.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...roleTests] },
  },
]);
