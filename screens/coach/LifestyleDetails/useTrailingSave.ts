import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A trailing wait per key: each call for a key restarts that key's wait, and `save` runs once it
 * runs out, with the key's last value. Waits of other keys are left alone. A wait under way when
 * the screen goes still runs, so nothing typed just before leaving is lost.
 */
export function useTrailingSave<V>(delayMs: number, save: (key: string, value: V) => void) {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const latestSave = useRef(save);
  useLayoutEffect(() => {
    latestSave.current = save;
  });

  return useCallback(
    (key: string, value: V) => {
      clearTimeout(timers.current.get(key));
      const timer = setTimeout(() => {
        timers.current.delete(key);
        latestSave.current(key, value);
      }, delayMs);
      timers.current.set(key, timer);
    },
    [delayMs],
  );
}
