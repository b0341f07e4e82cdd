import { useEffect, useState } from 'react';

export const COUNTS_DELAY_MS = 500;

type Counts = { completed: unknown; streak: unknown };

/**
 * The two counts as they were 500 ms after their last change. At first they are the counts from
 * before, where the opener gave them (a finish whose answer has just changed them), else as they are.
 */
export function useDelayedCounts({ completed, streak }: Counts, before: Partial<Counts> = {}) {
  const [shown, setShown] = useState(() => ({
    completed: before.completed ?? completed,
    streak: before.streak ?? streak,
  }));
  useEffect(() => {
    if (shown.completed === completed && shown.streak === streak) return;
    const timer = setTimeout(() => setShown({ completed, streak }), COUNTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [completed, streak, shown.completed, shown.streak]);
  return shown;
}
