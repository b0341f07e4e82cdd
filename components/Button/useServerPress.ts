import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press that waits for the server: `busy` while its work runs, and a second press meanwhile does
 * nothing. The work ends with its request's answer or its time limit.
 */
export function useServerPress(work: () => Promise<unknown>) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [work]);

  return { busy, press: () => void press() };
}
