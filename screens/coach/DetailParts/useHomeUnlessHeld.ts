import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { log } from '../../../app/log';
import type { AppNavigation } from '../../../navigation/types';

/**
 * Watches a detail screen's record load: when it fails while the store holds no such record (an
 * address or a link naming one the user cannot open), the screen gives way to Home.
 */
export function useHomeUnlessHeld(present: boolean, navigation: Pick<AppNavigation, 'popTo'>) {
  const held = useRef(present);
  const shown = useRef(true);
  useLayoutEffect(() => {
    held.current = present;
  });
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  return useCallback(
    (load: Promise<unknown>) => {
      load.catch((error: unknown) => {
        log.failure('Detail screen: the record did not load', error);
        if (shown.current && !held.current) navigation.popTo('Root', { screen: 'Home' });
      });
    },
    [navigation],
  );
}
