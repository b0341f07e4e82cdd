/*
 * Checks saves that are delayed per key until changes have stopped for `TRAILING_SAVE_MS`. Fake
 * timers step to just before and just onto the end of a wait, and the save mock's calls show what
 * was sent, under which key and in what order. The first group runs with both ways of treating a
 * closing screen, the second compares them on unmount, and the last keeps its waits in a
 * `HeldWaits` shared by successive screens.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Id } from '../../app/ids';
import { HeldWaits } from './heldWaits';
import { TRAILING_SAVE_MS, useKeyedTrailingSave } from './useKeyedTrailingSave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Options = { whenScreenGoes?: 'keep' | 'flush' } | undefined;

function setUp(options?: Options) {
  const save = jest.fn();
  // `schedule` is read from the first render and used throughout, which relies on the hook
  // returning the same function later; a test below checks that.
  const view = renderHook(() => useKeyedTrailingSave<Id, string | null>(save, options));
  return { save, schedule: view.result.current, view };
}

/**
 * A plain `act` is enough for timers. Where a save's promise has to settle, the last group uses
 * its async `answer` instead.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each<[string, Options]>([
  ['kept when the screen goes', undefined],
  ['flushed when the screen goes', { whenScreenGoes: 'flush' }],
])('trailing saves per key, %s', (_name, options) => {
  // The second change comes 1 ms before the first wait would end. Nothing is sent until a full
  // wait has passed from that change, so '6' is never saved.
  it('save a key once, when its own wait has run out, with its latest value', () => {
    const { save, schedule } = setUp(options);
    schedule(11, '6');
    pass(TRAILING_SAVE_MS - 1);
    schedule(11, '65 kg');
    pass(TRAILING_SAVE_MS - 1);
    expect(save).not.toHaveBeenCalled();
    pass(1);
    expect(save.mock.calls).toEqual([[11, '65 kg']]);
    pass(TRAILING_SAVE_MS);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // Key '11' starts at 0 and key 12 at 1500, so they are due 1500 ms apart. A wait shared between
  // keys would send them together or lose one.
  it('keep two keys waiting apart: a change of one neither restarts nor replaces the other', () => {
    const { save, schedule } = setUp(options);
    schedule('11', 'Complete');
    pass(1500);
    schedule(12, null);
    pass(500);
    expect(save.mock.calls).toEqual([['11', 'Complete']]);
    pass(1500);
    expect(save.mock.calls).toEqual([
      ['11', 'Complete'],
      [12, null],
    ]);
  });

  // Keys are compared as text, yet the save receives the key in the form last given, here the
  // string.
  it('take 11 and "11" for one key, saved under the key given last', () => {
    const { save, schedule } = setUp(options);
    schedule(11, 'a');
    schedule('11', 'b');
    pass(TRAILING_SAVE_MS);
    expect(save.mock.calls).toEqual([['11', 'b']]);
  });

  // 'second' is never saved: its function receives 'first' and returns it. Once that save has gone
  // nothing is waiting, so the third call receives undefined and its own text is used.
  it('hand a change given as a function the value still waiting for its key', () => {
    const { save, schedule } = setUp(options);
    const seen: (string | null | undefined)[] = [];
    const keepFirst = (text: string) => (waiting: string | null | undefined) => {
      seen.push(waiting);
      return waiting ?? text;
    };
    schedule(11, keepFirst('first'));
    schedule(11, keepFirst('second'));
    pass(TRAILING_SAVE_MS);
    schedule(11, keepFirst('third'));
    pass(TRAILING_SAVE_MS);
    expect(seen).toEqual([undefined, 'first', undefined]);
    expect(save.mock.calls).toEqual([
      [11, 'first'],
      [11, 'third'],
    ]);
  });

  // The callback is looked up when needed rather than fixed when the hook is first rendered, so
  // `schedule` can stay the same function while the save changes.
  it('save with the callback of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ save }: { save: jest.Mock }) => useKeyedTrailingSave<Id, string>(save, options), {
      initialProps: { save: first },
    });
    const schedule = result.current;
    rerender({ save: second });
    expect(result.current).toBe(schedule);
    schedule(1, 'x');
    pass(TRAILING_SAVE_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1, 'x');
  });
});

describe('saves still waiting when their screen goes', () => {
  const both = [
    [11, '80 kg'],
    [12, 'Complete'],
  ];

  // The third column holds the calls expected right at unmount. Both modes end with the same two
  // saves, so a flush must also stop the timers from sending again.
  it.each<[string, Options, unknown[]]>([
    ['keep waiting and go when their waits run out', undefined, []],
    ['are flushed at once', { whenScreenGoes: 'flush' }, both],
  ])('%s', (_case, options, atClose) => {
    const { save, schedule, view } = setUp(options);
    schedule(11, '80 kg');
    schedule(12, 'Complete');
    pass(500);
    view.unmount();
    expect(save.mock.calls).toEqual(atClose);
    // 500 ms had passed before the unmount, so this stops 1 ms short of the original end: closing
    // the screen does not restart the waits.
    pass(TRAILING_SAVE_MS - 500 - 1);
    expect(save.mock.calls).toEqual(atClose);
    pass(1);
    expect(save.mock.calls).toEqual(both);
    pass(TRAILING_SAVE_MS);
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('waits held outside the screen', () => {
  /** A save whose answer the test gives. */
  function answeredSave() {
    // Unanswered saves queue up in order, and `answer` resolves the oldest one. With an empty
    // queue it does nothing.
    const answers: (() => void)[] = [];
    const save = jest.fn((_key: Id, _value: string) => new Promise<void>((answer) => answers.push(answer)));
    return { save, answer: () => act(async () => answers.shift()?.()) };
  }

  // The value is still held after the save has been called, and goes only when its promise
  // resolves. Reading with 7 and '7' finds the same wait.
  it('hold a value while it waits and while it is sent, and let it go once answered', async () => {
    const held = new HeldWaits<string>();
    const { save, answer } = answeredSave();
    const { result } = renderHook(() => useKeyedTrailingSave<Id, string>(save, { held }));
    act(() => result.current(7, 'on'));
    expect(held.waiting(7)).toBe('on');
    pass(TRAILING_SAVE_MS);
    expect(save.mock.calls).toEqual([[7, 'on']]);
    expect(held.waiting('7')).toBe('on');
    await answer();
    expect(held.waiting(7)).toBeUndefined();
  });

  // The first screen leaves 'on' waiting and the second turns it into 'on and more', starting a
  // full wait again. If the old timer still ran, it would fire 1000 ms early and fail the check
  // below.
  it('let a screen opened again restart the wait its predecessor left, and send the value as it stands then', async () => {
    const held = new HeldWaits<string>();
    const { save, answer } = answeredSave();
    const first = renderHook(() => useKeyedTrailingSave<Id, string>(save, { held }));
    act(() => first.result.current(7, 'on'));
    first.unmount();
    pass(1000);
    const second = renderHook(() => useKeyedTrailingSave<Id, string>(save, { held }));
    act(() => second.result.current(7, (waiting) => `${waiting} and more`));
    pass(TRAILING_SAVE_MS - 1);
    // `amend` changes the value 1 ms before the end without moving that end, so the save that
    // follows carries the capitals.
    held.amend(7, (value) => value.toUpperCase());
    expect(save).not.toHaveBeenCalled();
    pass(1);
    expect(save.mock.calls).toEqual([[7, 'ON AND MORE']]);
    await answer();
  });

  // The first answer arrives when 'second' already holds the key. `HeldWaits.end` removes a wait
  // only if it is still the current one, so the newer value stays and is sent in its turn.
  it('keep a newer change made while the older one is sent, after the older one is answered', async () => {
    const held = new HeldWaits<string>();
    const { save, answer } = answeredSave();
    const { result } = renderHook(() => useKeyedTrailingSave<Id, string>(save, { held }));
    act(() => result.current(7, 'first'));
    pass(TRAILING_SAVE_MS);
    act(() => result.current(7, 'second'));
    await answer();
    expect(held.waiting(7)).toBe('second');
    pass(TRAILING_SAVE_MS);
    expect(save.mock.calls).toEqual([
      [7, 'first'],
      [7, 'second'],
    ]);
    // Settles the second save too, so its promise does not stay open when the test ends.
    await answer();
  });
});
