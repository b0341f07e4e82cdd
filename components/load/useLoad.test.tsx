/*
 * Drives `useLoad` through a rendered hook with fake timers, so a test can stop before, during and
 * after a run. Loads are built by `loadAnswering`, which settles after a set delay, and `pass`
 * moves the clock and lets the hook react. Alerts end in a mocked `showAlert`; `alerts` reads its
 * calls and `press` acts as the user tapping a button of the newest one. The tests cover phases,
 * retries, overtaken runs, the `answered` flag and screens that have gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { log } from '../../app/log';
import { showAlert, type AlertButton } from '../alerts/appAlert';
import { useLoad, type RunLook } from './useLoad';

jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));

// Fake timers must be in place before a load is called, since its delay is set at that moment.
// Alert calls are cleared because the tests count them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(log, 'failure').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

type Answer = 'ok' | 'refused';

/** A load answered after `ms`, as the answers queued say (the last one again once they run out). */
function loadAnswering(answers: Answer[], ms = 100) {
  const queue = [...answers];
  return jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // The last answer is read without being removed, so `['refused', 'ok']` refuses once and
        // then succeeds on every later call.
        const answer = queue.length > 1 ? queue.shift() : queue[0];
        setTimeout(() => (answer === 'ok' ? resolve() : reject(new Error('refused'))), ms);
      }),
  );
}

/**
 * The async callback matters: the timer only settles the promise, and the hook changes its state
 * in a later microtask, which an async `act` waits for.
 */
const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Takes the buttons from the third argument of the latest alert. A button without `onPress`, such
 * as "Cancel", does nothing here.
 */
const press = (text: string) =>
  act(() => (alerts().at(-1)?.[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.());

type Load = (() => Promise<unknown>) | null;

/**
 * The load travels through the props, so it keeps its identity between renders. A function created
 * inside the callback would be a new load at each render and start the effect again.
 */
function mount(load: Load, options?: Parameters<typeof useLoad>[1]) {
  return renderHook(({ current }: { current: Load }) => useLoad(current, options), { initialProps: { current: load } });
}

describe('a screen load', () => {
  // The load settles at 100 ms, so 99 and then 1 checks both sides of the boundary.
  it('shows the skeleton from the first render until the load has ended', async () => {
    const load = loadAnswering(['ok']);
    const { result } = mount(load);
    expect(result.current.phase).toBe('loading');
    await pass(99);
    expect(result.current.phase).toBe('loading');
    await pass(1);
    expect(result.current.phase).toBe('ready');
    expect(load).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // With null the phase starts as ready and `run` returns before it touches any state, even for a
  // look that would otherwise show the indicator.
  it('without a load loads nothing and is ready, and a run does nothing', async () => {
    const { result } = mount(null);
    expect(result.current.phase).toBe('ready');
    expect(result.current.answered).toBe(true);
    await act(() => result.current.run('refresh'));
    expect(result.current.phase).toBe('ready');
  });

  // A quiet retry sets no phase at its start, so "failed" stays until it ends; the other two looks
  // replace it at once.
  it.each([
    ['quiet', 'failed'],
    ['skeleton', 'loading'],
    ['refresh', 'refreshing'],
  ] as const)('fails, offers to try again, and a %s retry that succeeds shows "%s" while it runs', async (retry, during) => {
    const load = loadAnswering(['refused', 'ok']);
    const { result } = mount(load, { retry, failureLogLine: 'The thing did not load' });
    await pass(100);
    expect(result.current.phase).toBe('failed');
    expect(log.failure).toHaveBeenCalledWith('The thing did not load', expect.any(Error));
    expect(alerts()).toEqual([
      [
        'Error',
        'An error occurred, would you like to try again?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again', style: 'default', onPress: expect.any(Function) },
        ],
      ],
    ]);

    // The phase is set before the retry awaits its load, so it can be read without moving the
    // clock.
    press('Try again');
    expect(result.current.phase).toBe(during);
    await pass(100);
    expect(result.current.phase).toBe('ready');
    expect(load).toHaveBeenCalledTimes(2);
    expect(alerts()).toHaveLength(1);
  });

  // A function given as `retry` replaces the reload, so the load's count stays at the one call
  // made on opening.
  it('"Try again" runs the screen\'s own retry when given one, and "Cancel" runs nothing', async () => {
    const retry = jest.fn();
    const load = loadAnswering(['refused']);
    mount(load, { retry });
    await pass(100);
    press('Cancel');
    expect(retry).not.toHaveBeenCalled();
    press('Try again');
    expect(retry).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, RunLook, Answer, string]>([
    ['a refresh keeps the content and shows the indicator', 'refresh', 'ok', 'refreshing'],
    ['a quiet run changes nothing while it runs', 'quiet', 'ok', 'ready'],
    ['a skeleton run covers the content again', 'skeleton', 'ok', 'loading'],
  ])('once ready, %s', async (_case, look, answer, during) => {
    const load = loadAnswering(['ok', answer]);
    const { result } = mount(load);
    await pass(100);

    // The promise is kept outside a callback with braces, so that `act` gets nothing to wait for
    // and returns while the run is still going. It is awaited once the clock has moved.
    let ran: Promise<void> | undefined;
    act(() => {
      ran = result.current.run(look);
    });
    expect(result.current.phase).toBe(during);
    await pass(100);
    await act(() => ran!);
    expect(result.current.phase).toBe('ready');
  });

  // The second failure is a plain string, which carries no message of its own. Order counts too:
  // the retry alert comes first, then the text.
  it.each([
    ['its own text', new Error('Something went wrong. Please try again!'), 'Something went wrong. Please try again!'],
    ['the generic text, for a failure without one', 'refused', 'Something went wrong. Please try again!'],
  ])('told to, follows the retry alert with the failure\'s text: %s', async (_case, failure, text) => {
    mount(() => Promise.reject(failure), { tellsFailure: true });
    // The promise rejects without a timer, so no time need pass; this only flushes the microtasks.
    await pass(0);
    expect(alerts().map(([title, message, buttons]) => [title, message, buttons?.map((b) => b.text)])).toEqual([
      ['Error', 'An error occurred, would you like to try again?', ['Cancel', 'Try again']],
      ['An error occured!', text, ['Okay']],
    ]);
  });

  it('a failure during a refresh ends the indicator and offers to try again', async () => {
    const load = loadAnswering(['ok', 'refused']);
    const { result } = mount(load);
    await pass(100);
    act(() => void result.current.run('refresh'));
    expect(result.current.phase).toBe('refreshing');
    await pass(100);
    expect(result.current.phase).toBe('failed');
    expect(alerts()).toHaveLength(1);
  });

  // `once` replaces the load for a single run. The retry starts a run without it, so `own` reaches
  // two calls: one on opening and one from "Try again".
  it('runs a load given once in place of its own, and its retry runs its own', async () => {
    const own = loadAnswering(['ok']);
    const once = loadAnswering(['refused']);
    const { result } = mount(own, { retry: 'refresh' });
    await pass(100);
    act(() => void result.current.run('quiet', once));
    await pass(100);
    expect(once).toHaveBeenCalledTimes(1);
    press('Try again');
    expect(own).toHaveBeenCalledTimes(2);
  });

  // In both cases the older run would fail at 200 ms, after the newer one has succeeded at 100 ms.
  it.each([
    [
      'a newer run',
      async () => {
        const view = mount(loadAnswering(['ok']));
        await pass(100);
        act(() => {
          // Opening took run id 1, so this refresh is 2 and the quiet run 3. The quiet run leaves
          // "refreshing" in place, and the refresh's failure is dropped because 2 is no longer the
          // newest.
          void view.result.current.run('refresh', loadAnswering(['refused'], 200));
          void view.result.current.run('quiet', loadAnswering(['ok'], 100));
        });
        return view;
      },
      'refreshing',
    ],
    [
      'another load given',
      async () => {
        const view = mount(loadAnswering(['refused'], 200));
        // The effect's cleanup raises the newest id before the new load takes its own, so the
        // first run is already outdated.
        view.rerender({ current: loadAnswering(['ok'], 100) });
        return view;
      },
      'loading',
    ],
  ] as const)('drops the later failure of a run that %s overtook', async (_case, start, during) => {
    const { result } = await start();
    expect(result.current.phase).toBe(during);
    await pass(100);
    expect(result.current.phase).toBe('ready');
    await pass(100);
    expect(result.current.phase).toBe('ready');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A failed run carries the earlier flag over for the same load, so ok then refused stays true,
  // while refused then ok turns true at the second run.
  it.each<[string, Answer[], boolean[]]>([
    ['never answered while every run fails', ['refused', 'refused'], [false, false]],
    ['answered from the run that succeeds on', ['refused', 'ok'], [false, true]],
    ['still answered when a later run fails', ['ok', 'refused'], [true, true]],
  ])('counts as %s', async (_, answers, answeredAfter) => {
    const load = loadAnswering(answers);
    const { result } = mount(load);
    expect(result.current.answered).toBe(false);
    await pass(100);
    expect(result.current.answered).toBe(answeredAfter[0]);
    act(() => void result.current.run('refresh'));
    await pass(100);
    expect(result.current.answered).toBe(answeredAfter[1]);
  });

  // The flag belongs to one load function. Right after the rerender the state still names the old
  // load, so the hook reports false without waiting for an effect.
  it('forgets that it was answered when the load changes', async () => {
    const { result, rerender } = mount(loadAnswering(['ok']));
    await pass(100);
    expect(result.current.answered).toBe(true);
    rerender({ current: loadAnswering(['refused']) });
    expect(result.current.answered).toBe(false);
    await pass(100);
    expect(result.current.answered).toBe(false);
  });

  // The failure is logged before the check for the newest run, so the log line survives the
  // unmount while the state change and the alert do not.
  it('closed mid-load, leaves a failure to the log: no new render, no alert', async () => {
    const renders = jest.fn();
    const load = loadAnswering(['refused']);
    const { unmount } = renderHook(() => renders(useLoad(load, { failureLogLine: 'The thing did not load' }).phase));
    unmount();
    // Counted after the unmount, so that a later render would show as a difference.
    const before = renders.mock.calls.length;
    await pass(100);
    expect(renders).toHaveBeenCalledTimes(before);
    expect(log.failure).toHaveBeenCalledWith('The thing did not load', expect.any(Error));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The alert outlives the screen, and its button still calls `run`, which returns early because
  // the screen is no longer shown. The one alert is from the first failure.
  it('loads nothing when "Try again" is pressed after the screen has gone', async () => {
    const load = loadAnswering(['refused']);
    const { unmount } = mount(load);
    await pass(100);
    unmount();
    press('Try again');
    await pass(100);
    expect(load).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(1);
  });
});
