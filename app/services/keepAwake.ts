import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { errorKind, log } from '../log';

/**
 * Keeps the device's screen on while the calling screen is shown. The screen is let go only once it
 * was kept on: a browser asks for its wake lock asynchronously and may refuse it, and releasing a
 * lock it never took throws.
 */
export function useKeepAwake() {
  const tag = useId();
  useEffect(() => {
    const keptOn = activateKeepAwakeAsync(tag).then(
      () => true,
      (error: unknown) => {
        log.info('Keep awake: the screen may sleep, keeping it on was declined', errorKind(error));
        return false;
      },
    );
    return () => {
      void keptOn.then((on) => {
        if (on) return deactivateKeepAwake(tag);
      });
    };
  }, [tag]);
}
