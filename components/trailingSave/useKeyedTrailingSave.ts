import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Id } from '../../app/ids';
import { HeldWaits, type Wait } from './heldWaits';

export const TRAILING_SAVE_MS = 2000;

/**
 * A wait still running when its screen goes: "keep" lets it run out, so the save goes 2000 ms after
 * the last change as it would have on screen; "flush" sends it at once, so no wait outlives its screen.
 */
type WhenScreenGoes = 'keep' | 'flush';

type Options<V> = {
  whenScreenGoes?: WhenScreenGoes;
  /**
   * Waits kept outside the screen: a value stays held there until its save has settled, so the screen
   * opened again shows it. Without them each screen has waits of its own, which end as their saves go.
   */
  held?: HeldWaits<V>;
};

/**
 * One trailing wait per key (ids compared as text): each change of a key restarts that key's wait and
 * its latest value wins; `save` runs once the wait has run out, with the value as it stands then.
 * Waits of other keys are left alone. A change given as a function gets the value still waiting for
 * its key, if any (so values are never functions). The returned scheduler stays the same for the
 * screen's life.
 */
export function useKeyedTrailingSave<K extends Id, V>(
  save: (key: K, value: V) => Promise<unknown> | void,
  { whenScreenGoes = 'keep', held }: Options<V> = {},
) {
  const [own] = useState(() => new HeldWaits<V>());
  const waits = held ?? own;
  const holdsUntilAnswered = held !== undefined;
  const latestSave = useRef(save);

  useLayoutEffect(() => {
    latestSave.current = save;
  });

  const flushes = whenScreenGoes === 'flush';
  useEffect(() => {
    if (!flushes) return;
    return () => {
      for (const wait of waits.values()) {
        clearTimeout(wait.timer);
        wait.send();
      }
    };
  }, [flushes, waits]);

  return useCallback(
    (key: K, change: V | ((waiting: V | undefined) => V)) => {
      const id = String(key);
      const waiting = waits.get(id);
      clearTimeout(waiting?.timer);
      const value = typeof change === 'function' ? (change as (held: V | undefined) => V)(waiting?.value) : change;
      const wait: Wait<V> = {
        value,
        send: () => {
          wait.timer = undefined;
          if (!holdsUntilAnswered) waits.end(id, wait);
          const settled = () => waits.end(id, wait);
          Promise.resolve(latestSave.current(key, wait.value)).then(settled, settled);
        },
      };
      wait.timer = setTimeout(wait.send, TRAILING_SAVE_MS);
      waits.set(id, wait);
    },
    [waits, holdsUntilAnswered],
  );
}
