import { useEffect, useRef, useState } from 'react';

import { log } from '../../app/log';
import { showRetryAlert } from './retryAlert';

/**
 * Runs a screen's load once when it opens; a failure offers to try again. True until the first
 * attempt has ended (a failed one as soon as its alert is up); a retry keeps the content shown.
 */
export function useRetryingLoad(load: () => Promise<unknown>, failureLogLine: string): boolean {
  const [loading, setLoading] = useState(true);
  const opening = useRef({ load, failureLogLine });

  useEffect(() => {
    const { load: run, failureLogLine: line } = opening.current;
    const attempt = async (): Promise<void> => {
      try {
        await run();
      } catch (error) {
        log.failure(line, error);
        showRetryAlert(() => void attempt());
      }
    };
    void attempt().then(() => setLoading(false));
  }, []);

  return loading;
}
