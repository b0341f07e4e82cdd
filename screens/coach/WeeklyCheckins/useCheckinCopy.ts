import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../../../app/ids';
import type { WeeklyCheckinRecord } from '../../../store/prescriptions/records';
import { followStore, sameText, withAnswer } from './checkinCopy';

/**
 * The screen's working copy of a stored check-in and whether it still equals the store. `latestRef`
 * always holds the newest copy, for listeners installed long before it changed.
 */
export function useCheckinCopy(stored: WeeklyCheckinRecord | undefined) {
  const [copy, setCopy] = useState(stored);
  const [unchanged, setUnchanged] = useState(true);
  const latestRef = useRef(stored);
  const followed = useRef(stored);

  useEffect(() => {
    if (stored === followed.current) return;
    const next = followStore(latestRef.current, followed.current, stored);
    followed.current = stored;
    if (next === latestRef.current) return;
    latestRef.current = next;
    setCopy(next);
    setUnchanged(true);
  }, [stored]);

  const changeAnswer = useCallback((itemId: Id, answer: string) => {
    if (latestRef.current === undefined) return;
    const next = withAnswer(latestRef.current, itemId, answer);
    latestRef.current = next;
    setCopy(next);
    setUnchanged(sameText(next, followed.current));
  }, []);

  return { copy, unchanged, latestRef, changeAnswer };
}
