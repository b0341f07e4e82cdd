import 'react-native-gesture-handler/jestSetup';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Native screens have no native side under Jest; the JavaScript views stand in, as on the web.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@expo/vector-icons', () => require('./mocks/vectorIcons'));
// The phone's date picker library ships untranspiled sources; screens that hold a date field draw it.
jest.mock('react-native-modal-datetime-picker', () => 'DateTimePickerModal');
// The payment provider's native side is absent under Jest; its own stand-in takes its place.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
// The swipe gesture has no native side here; rows draw their actions as if swiped open.
jest.mock('../components/SwipeableRow/SwipeableRow', () => require('./mocks/swipeableRow'));

// Keep Node's fetch so component tests can reach the in-process stand-in server.
globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
