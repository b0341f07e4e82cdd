/*
 * Checks useKeepAwake against a mocked keep-awake library whose activation promise stays open
 * until the test answers it. Each case renders the hook, orders the answer and the unmount in its
 * own way, and lets queued promise callbacks run before it looks at the release calls.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { log } from '../log';
import { useKeepAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn(async () => {}) }));

/** An activation the test answers when it chooses. */
function activationAnswered() {
  // Filled in only when the hook calls the activation, because the promise is created then; the
  // returned getter must therefore be called after renderHook.
  let answer: { keep: () => void; decline: () => void } | undefined;
  jest.mocked(activateKeepAwakeAsync).mockImplementation(
    () =>
      new Promise<void>((keep, decline) => {
        answer = { keep, decline: () => decline(new DOMException('declined', 'NotAllowedError')) };
      }),
  );
  return () => answer!;
}

/** Lets the promises the hook chained run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// Release counts start at zero for each case; otherwise the first case's release would break the
// later expectations that none happened.
beforeEach(() => jest.mocked(deactivateKeepAwake).mockClear());

describe('keeping the screen on', () => {
  it('lets the screen go when the calling screen goes, by the tag it was kept on with', async () => {
    const answer = activationAnswered();
    const { unmount } = renderHook(() => useKeepAwake());
    answer().keep();
    await settled();
    unmount();
    await settled();
    const [tag] = jest.mocked(activateKeepAwakeAsync).mock.calls[0];
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('waits for a keep-on still asked for, and lets it go once it has come', async () => {
    const answer = activationAnswered();
    const { unmount } = renderHook(() => useKeepAwake());
    unmount();
    await settled();
    // The unmount's cleanup has run, but it is chained on the unanswered activation, so no release
    // may have happened yet.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    answer().keep();
    await settled();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('releases nothing that was declined, and only notes the decline', async () => {
    const info = jest.spyOn(log, 'info');
    const answer = activationAnswered();
    const { unmount } = renderHook(() => useKeepAwake());
    answer().decline();
    await settled();
    unmount();
    await settled();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('Keep awake: the screen may sleep, keeping it on was declined', 'NotAllowedError');
  });
});
