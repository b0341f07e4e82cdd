/*
 * Checks on fake timers that useItemSaves waits per item, keeps only the newest text and sends
 * what is left on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESULT_SAVE_DELAY_MS, useItemSaves } from './useItemSaves';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const save = jest.fn();
  const view = renderHook(() => useItemSaves(save));
  return { save, schedule: view.result.current, unmount: view.unmount };
}

describe('result saves per item', () => {
  it('send the last text of an item once it has rested two seconds', () => {
    const { save, schedule } = setUp();
    schedule(11, '6');
    act(() => jest.advanceTimersByTime(RESULT_SAVE_DELAY_MS - 1));
    schedule(11, '65 kg');
    // By now 3998 ms have passed since the first change but only 1999 since the second, so silence
    // here shows that the second call restarted the wait.
    act(() => jest.advanceTimersByTime(RESULT_SAVE_DELAY_MS - 1));
    expect(save).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(save.mock.calls).toEqual([[11, '65 kg']]);
  });

  it('keep each item’s wait apart', () => {
    const { save, schedule } = setUp();
    schedule(11, 'Complete');
    schedule(12, null);
    act(() => jest.advanceTimersByTime(RESULT_SAVE_DELAY_MS));
    expect(save.mock.calls).toEqual([
      [11, 'Complete'],
      [12, null],
    ]);
  });

  it('still send what is waiting when the screen goes', () => {
    const { save, schedule, unmount } = setUp();
    schedule(11, '80 kg');
    unmount();
    expect(save.mock.calls).toEqual([[11, '80 kg']]);
    // Running past the delay shows that unmounting also cleared the timer; otherwise the same save
    // would go out twice.
    act(() => jest.advanceTimersByTime(RESULT_SAVE_DELAY_MS));
    expect(save).toHaveBeenCalledTimes(1);
  });
});
