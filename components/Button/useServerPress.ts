import { useCallback, useEffect, useRef, useState } from 'react';

type Options = {
  /** Each press runs its own work beside those still running (an older screen's button that stays pressable). */
  overlapping?: boolean;
};

/**
 * A press that waits for the server: `busy` while its work runs (a screen also disables its form
 * with it), and a second press meanwhile does nothing. The press hands its arguments to the work,
 * which ends with its request's answer or its time limit.
 */
export function useServerPress<Args extends unknown[]>(work: (...args: Args) => Promise<unknown>, { overlapping = false }: Options = {}) {
  const running = useRef(0);
  // Counts the forgettings: a work started before one ends without touching `busy`.
  const generation = useRef(0);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    async (...args: Args) => {
      if (running.current > 0 && !overlapping) return;
      const started = generation.current;
      running.current += 1;
      setBusy(true);
      try {
        await work(...args);
      } finally {
        if (generation.current === started) {
          running.current -= 1;
          if (mounted.current && running.current === 0) setBusy(false);
        }
      }
    },
    [work, overlapping],
  );

  /** Lets go of the works under way (their view was closed): not busy now, and the next press runs. */
  const forget = useCallback(() => {
    generation.current += 1;
    running.current = 0;
    setBusy(false);
  }, []);

  return { busy, press: (...args: Args) => void press(...args), forget };
}
