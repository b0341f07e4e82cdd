import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { Id } from '../../app/ids';

export const TRAILING_SAVE_MS = 2000;

/**
 * A wait still running when its screen goes: "keep" lets it run out, so the save goes 2000 ms after
 * the last change as it would have on screen; "flush" sends it at once, so no wait outlives its screen.
 */
type WhenScreenGoes = 'keep' | 'flush';

type Wait<V> = { timer: ReturnType<typeof setTimeout>; value: V; send: () => void };

/**
 * One trailing wait per key (ids compared as text): each change of a key restarts that key's wait and
 * its latest value wins; `save` runs once the wait has run out. Waits of other keys are left alone.
 * A change given as a function gets the value still waiting for its key, if any (so values are never
 * functions). The returned scheduler stays the same for the screen's life.
 */
export function useKeyedTrailingSave<K extends Id, V>(
  save: (key: K, value: V) => void,
  { whenScreenGoes = 'keep' }: { whenScreenGoes?: WhenScreenGoes } = {},
) {
  const waits = useRef(new Map<string, Wait<V>>());
  const latestSave = useRef(save);

  useLayoutEffect(() => {
    latestSave.current = save;
  });

  const flushes = whenScreenGoes === 'flush';
  useEffect(() => {
    if (!flushes) return;
    const held = waits.current;
    return () => {
      for (const wait of [...held.values()]) {
        clearTimeout(wait.timer);
        wait.send();
      }
    };
  }, [flushes]);

  return useCallback((key: K, change: V | ((waiting: V | undefined) => V)) => {
    const id = String(key);
    const waiting = waits.current.get(id);
    clearTimeout(waiting?.timer);
    const value = typeof change === 'function' ? (change as (held: V | undefined) => V)(waiting?.value) : change;
    const send = () => {
      waits.current.delete(id);
      latestSave.current(key, value);
    };
    waits.current.set(id, { timer: setTimeout(send, TRAILING_SAVE_MS), value, send });
  }, []);
}
