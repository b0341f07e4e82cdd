import { useState } from 'react';

import { useLoad, type LoadOptions, type ScreenLoad } from './useLoad';

/**
 * A screen's second load, which starts once its first load has ended, whether that came or not, and
 * runs once: a refresh or retry of the first does not start it again. Until it starts it counts as loading.
 */
export function useLoadAfter(first: ScreenLoad, load: () => Promise<unknown>, options?: LoadOptions): ScreenLoad {
  const firstEnded = first.phase === 'ready' || first.phase === 'failed';
  const [due, setDue] = useState(false);
  if (firstEnded && !due) setDue(true);
  const second = useLoad(due ? load : null, options);
  return { ...second, phase: due ? second.phase : 'loading' };
}
