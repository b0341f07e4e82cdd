// Two projects: plain logic (reducers, operations, the stand-in server) in Node,
// and components under the React Native preset.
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

const shared = {
  cacheDirectory: '<rootDir>/.cache/jest',
  // Spies and replaced properties last one test only.
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^@sentry/react-native$': '<rootDir>/test/mocks/sentry.ts',
    '/services/secureStore$': '<rootDir>/test/mocks/secureStore.ts',
    '/services/push$': '<rootDir>/test/mocks/push.ts',
    '/services/badge$': '<rootDir>/test/mocks/badge.ts',
  },
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
      globals: { __DEV__: true },
      setupFilesAfterEnv: ['<rootDir>/test/setupLogic.ts'],
    },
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
