import 'react-native-gesture-handler/jestSetup';

jest.spyOn(console, 'info').mockImplementation(() => {});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
