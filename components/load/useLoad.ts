import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../../app/log';
import { showFailureText, showRetryAlert } from '../alerts/retryAlert';

/** Where a screen's load stands: the skeleton shows while it is "loading". */
export type LoadPhase = 'loading' | 'refreshing' | 'ready' | 'failed';

/** How a run shows: the skeleton, the pull-to-refresh indicator, or nothing new. */
export type RunLook = 'skeleton' | 'refresh' | 'quiet';

export type LoadOptions = {
  /** Logged when a run fails. */
  failureLogLine?: string;
  /** What "Try again" does: the load once more, shown so ("quiet" unless given), or the screen's own retry. */
  retry?: RunLook | (() => void);
  /** The screen tells the failure's own text too, in a second alert after the retry alert. */
  tellsFailure?: boolean;
};

export type ScreenLoad = {
  phase: LoadPhase;
  /**
   * A run of this load has succeeded since the screen showed it (or there is nothing to load): only
   * then may the screen call what it holds empty.
   */
  answered: boolean;
  /** Runs the load again (or `once` in its place), shown as `look`; never fails. */
  run: (look: RunLook, once?: () => Promise<unknown>) => Promise<void>;
};

const phaseBefore = (load: unknown): LoadPhase => (load ? 'loading' : 'ready');

/**
 * A screen's load, which rejects when it fails. It runs with the skeleton when the screen opens and
 * again whenever `load` changes (so callers memoise it); without one nothing loads. A failure offers
 * to try again. Only the newest run changes the phase or alerts, and only while the screen is shown:
 * a run that ends after the screen has gone changes only the store.
 */
export function useLoad(
  load: (() => Promise<unknown>) | null,
  { failureLogLine, retry = 'quiet', tellsFailure = false }: LoadOptions = {},
): ScreenLoad {
  const [state, setState] = useState({ of: load, phase: phaseBefore(load), answered: !load });
  const latest = useRef({ load, failureLogLine, retry, tellsFailure });
  const newest = useRef(0);
  const shown = useRef(false);

  useLayoutEffect(() => {
    latest.current = { load, failureLogLine, retry, tellsFailure };
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async function runLoad(look: RunLook, once?: () => Promise<unknown>) {
    const own = latest.current.load;
    // A retry pressed after the screen has gone loads nothing.
    if (!own || !shown.current) return;
    newest.current += 1;
    const id = newest.current;
    const isNewest = () => id === newest.current;
    const settle = (phase: LoadPhase) => {
      if (isNewest()) setState((was) => ({ of: own, phase, answered: phase === 'ready' || (was.of === own && was.answered) }));
    };
    if (look !== 'quiet') settle(look === 'skeleton' ? 'loading' : 'refreshing');
    try {
      await (once ?? own)();
      settle('ready');
    } catch (error) {
      const { failureLogLine: line, retry: again, tellsFailure: tells } = latest.current;
      if (line) log.failure(line, error);
      if (!isNewest()) return;
      settle('failed');
      showRetryAlert(() => (typeof again === 'function' ? again() : void runLoad(again)));
      if (tells) showFailureText(error);
    }
  }, []);

  useEffect(() => {
    void run('skeleton');
    return () => {
      // A run of the load before belongs to what was shown before.
      newest.current += 1;
    };
  }, [load, run]);

  const current = state.of === load;
  return { phase: current ? state.phase : phaseBefore(load), answered: current ? state.answered : !load, run };
}
