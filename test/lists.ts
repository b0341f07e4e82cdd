import { act } from '@testing-library/react-native';

/**
 * After each test of the describe block it is called in, lets the screen's lists lay out their rows,
 * as a list does on a timer of its own 50 ms after each change, inside act() while the screen is
 * still drawn. Not at a file's top: there the hook runs after the testing library's own cleanup,
 * whose wait before unmounting lets such a timer fire outside act().
 */
export function listsLaidOutAfterEach() {
  afterEach(async () => {
    // A test's fake timers would hold the wait.
    jest.useRealTimers();
    await act(() => new Promise((done) => setTimeout(done, 60)));
  });
}
