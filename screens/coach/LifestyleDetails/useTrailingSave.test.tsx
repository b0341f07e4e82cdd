/*
 * Checks the per-key trailing save under fake timers: separate waits, a restarted wait, and a wait
 * that outlives its component.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrailingSave } from './useTrailingSave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a trailing save per key', () => {
  it('saves each key once, 2000 ms after its own last change, with its last value', () => {
    const save = jest.fn();
    const { result } = renderHook(() => useTrailingSave<string>(2000, save));
    act(() => result.current('1', 'W'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current('1', 'Wa'));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current('2', 'S'));
    // Key 1 last changed at 1500 ms, so it is due at 3500; key 2 changed at 2000 and is due at
    // 4000. This step stops at 3499, one millisecond before the first save.
    act(() => jest.advanceTimersByTime(1499));
    expect(save).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(save.mock.calls).toEqual([['1', 'Wa']]);
    act(() => jest.advanceTimersByTime(500));
    expect(save.mock.calls).toEqual([['1', 'Wa'], ['2', 'S']]);
  });

  it('still saves after the screen has gone', () => {
    const save = jest.fn();
    const { result, unmount } = renderHook(() => useTrailingSave<string>(2000, save));
    act(() => result.current('1', 'Salad'));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(save).toHaveBeenCalledWith('1', 'Salad');
  });
});
