// A press that waits for the server, over a work whose end the test decides.
import { act, renderHook } from '@testing-library/react-native';

import { useServerPress } from './useServerPress';

/** A work that records its arguments and ends when the test says. */
function heldWork() {
  // Holds the resolvers in the order the works started, so the oldest work ends first.
  const ends: (() => void)[] = [];
  const work = jest.fn((..._args: unknown[]) => new Promise<void>((end) => ends.push(end)));
  // The async act lets the hook's code after its await run and its state settle before the next
  // check. With no work left it does nothing.
  const endNext = () => act(async () => ends.shift()?.());
  return { work, endNext };
}

describe('a press that waits for the server', () => {
  it('is busy while its work runs, hands on its arguments and ignores presses meanwhile', async () => {
    const { work, endNext } = heldWork();
    const { result } = renderHook(() => useServerPress((picked: string) => work(picked)));
    act(() => result.current.press('first'));
    expect(result.current.busy).toBe(true);
    // This press is dropped, not queued: the call list still holds just the first one after the
    // work ends.
    act(() => result.current.press('second'));
    expect(work.mock.calls).toEqual([['first']]);

    await endNext();
    expect(result.current.busy).toBe(false);
    act(() => result.current.press('third'));
    expect(work.mock.calls).toEqual([['first'], ['third']]);
    await endNext();
  });

  it('overlapping, runs every press and stays busy until the last work has ended', async () => {
    const { work, endNext } = heldWork();
    const { result } = renderHook(() => useServerPress(() => work(), { overlapping: true }));
    act(() => result.current.press());
    act(() => result.current.press());
    // Two works are running now. The first end brings the count from 2 to 1, so busy stays true;
    // the second brings it to 0 and clears it.
    expect(work).toHaveBeenCalledTimes(2);
    await endNext();
    expect(result.current.busy).toBe(true);
    await endNext();
    expect(result.current.busy).toBe(false);
  });


  it('forgets the works under way: not busy at once, a new press runs, and an old work ending changes nothing', async () => {
    const { work, endNext } = heldWork();
    const { result } = renderHook(() => useServerPress(() => work()));
    act(() => result.current.press());
    act(() => result.current.forget());
    expect(result.current.busy).toBe(false);
    act(() => result.current.press());
    expect(work).toHaveBeenCalledTimes(2);
    // Ends the work started before forget. Its generation is 0 while the current one is 1, so it
    // leaves the count alone, and busy still stands for the second work.
    await endNext();
    expect(result.current.busy).toBe(true);
    await endNext();
    expect(result.current.busy).toBe(false);
  });
});
