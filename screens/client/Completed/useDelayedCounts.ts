import { useEffect, useRef, useState } from 'react';

export const COUNTS_DELAY_MS = 500;

/** The two counts as they were 500 ms after their last change; at first, as they are. */
export function useDelayedCounts(completed: unknown, streak: unknown) {
  const [shown, setShown] = useState({ completed, streak });
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => setShown({ completed, streak }), COUNTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [completed, streak]);
  return shown;
}
