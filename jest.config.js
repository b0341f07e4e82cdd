// Plain logic (reducers, operations, the stand-in server) in Node, and components under the
// React Native preset. Suites that turn dates into local days run again in a zone west of UTC
// and one east of it, where such code breaks.
const transformPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  '@gorhom',
  'react-native-.*',
  '@sentry/react-native',
  '@stripe/stripe-react-native',
];

const zonedSuites = ['<rootDir>/app/dates.test.ts', '<rootDir>/store/prescriptions/dailyStatus.test.ts'];
const zones = ['America/Los_Angeles', 'Asia/Tokyo'];

const shared = {
  cacheDirectory: '<rootDir>/.cache/jest',
  // Spies and replaced properties last one test only.
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^@sentry/react-native$': '<rootDir>/test/mocks/sentry.ts',
    '^react-native-webview$': '<rootDir>/test/mocks/webView.tsx',
    '/services/secureStore$': '<rootDir>/test/mocks/secureStore.ts',
  },
};

const logic = {
  ...shared,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  globals: { __DEV__: true },
  setupFilesAfterEnv: ['<rootDir>/test/setupLogic.ts'],
};

module.exports = {
  projects: [
    {
      ...logic,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...zonedSuites.map((suite) => suite.replace('<rootDir>', ''))],
    },
    ...zones.map((timeZone) => ({
      ...logic,
      displayName: `logic ${timeZone}`,
      testEnvironment: '<rootDir>/test/zonedEnvironment.js',
      testEnvironmentOptions: { timeZone },
      testMatch: zonedSuites,
    })),
    {
      ...shared,
      displayName: 'components',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/componentsEnvironment.js',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
      setupFilesAfterEnv: ['<rootDir>/test/setupComponents.ts'],
    },
  ],
};
