// Plain logic (reducers, operations, the stand-in server) in Node, and components under the
// React Native preset. Suites named *.zoned.test.ts(x) turn dates into local days: they run
// instead in a zone west of UTC and one east of it, where such code breaks.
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
  '@react-native-community',
  '@sentry/react-native',
  '@stripe/stripe-react-native',
  'mime',
  'firebase',
  '@firebase',
  'uuid',
];

const zones = ['America/Los_Angeles', 'Asia/Tokyo'];

const shared = {
  cacheDirectory: '<rootDir>/.cache/jest',
  // Spies and replaced properties last one test only.
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^@sentry/react-native$': '<rootDir>/test/mocks/sentry.ts',
    '^react-native-webview$': '<rootDir>/test/mocks/webView.tsx',
    '/services/secureStore$': '<rootDir>/test/mocks/secureStore.ts',
    '/services/keyboard$': '<rootDir>/test/mocks/keyboard.tsx',
    '/services/push$': '<rootDir>/test/mocks/push.ts',
    '/services/badge$': '<rootDir>/test/mocks/badge.ts',
    '^expo-video$': '<rootDir>/test/mocks/expoVideo.tsx',
    '/platform/videoCompression$': '<rootDir>/test/mocks/videoCompression.ts',
    // Written by firebase's install step for automatic configuration, which the app does not use.
    '^\\./postinstall\\.mjs$': '<rootDir>/test/mocks/firebasePostinstall.ts',
  },
  // The test build's deployment settings, read when app/config.ts loads.
  setupFiles: ['<rootDir>/test/deploymentSettings.ts'],
};

const logic = {
  ...shared,
  displayName: 'logic',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globals: { __DEV__: true },
  setupFilesAfterEnv: ['<rootDir>/test/setupLogic.ts'],
};

const components = {
  ...shared,
  displayName: 'components',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/componentsEnvironment.js',
  testMatch: ['<rootDir>/**/*.test.tsx'],
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: {
    ...shared.moduleNameMapper,
    // The test environment has Node's fetch and no XMLHttpRequest: storage takes its Node build.
    '^@firebase/storage$': '<rootDir>/node_modules/@firebase/storage/dist/index.node.cjs.js',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setupComponents.ts'],
};

/** A project once with its zoned suites left out, then once per zone with only those. */
function withZones(project, zonedPattern, zonedEnvironment) {
  return [
    { ...project, testPathIgnorePatterns: [...shared.testPathIgnorePatterns, zonedPattern] },
    ...zones.map((timeZone) => ({
      ...project,
      displayName: `${project.displayName} ${timeZone}`,
      testMatch: project.testMatch.map((match) => match.replace('*.test.', '*.zoned.test.')),
      testEnvironment: zonedEnvironment ?? project.testEnvironment,
      testEnvironmentOptions: { timeZone },
    })),
  ];
}

module.exports = {
  projects: [
    ...withZones(logic, '\\.zoned\\.test\\.ts$', '<rootDir>/test/zonedEnvironment.js'),
    ...withZones(components, '\\.zoned\\.test\\.tsx$'),
  ],
};
