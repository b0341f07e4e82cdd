import 'react-native-gesture-handler/jestSetup';

jest.spyOn(console, 'info').mockImplementation(() => {});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@expo/vector-icons', () => require('./mocks/vectorIcons'));

// Keep Node's fetch so component tests can reach the in-process stand-in server.
globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
