import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { showRetryAlert } from '../components/alerts/retryAlert';
import { log } from './log';

/** A script of the web build that did not arrive: the server has a newer build, or the network is cut. */
export class ScriptLoadError extends Error {
  name = 'ScriptLoadError';
}

/**
 * Runs a script's load once; a failed load is forgotten, so the next call asks again. Its
 * failure is a `ScriptLoadError`.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw new ScriptLoadError(error instanceof Error ? error.message : String(error));
    }));
}

/**
 * A component whose script loads on first use (or on `preload`), showing `fallback` of its props
 * in its place until then. A failed load keeps the fallback and shows the error alert, whose
 * "Try again" asks for the script again. Once loaded it draws at once, everywhere.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: (props: P) => ReactNode,
) {
  let Loaded: ComponentType<P> | undefined;
  const loadComponent = loadOnce(() => load().then((module) => (Loaded = module.default)));

  function Lazy(props: P) {
    const [Shown, setShown] = useState(() => Loaded);

    useEffect(() => {
      if (Shown) return;
      let mounted = true;
      const attempt = () =>
        loadComponent().then(
          (component) => mounted && setShown(() => component),
          (error: unknown) => {
            log.failure('A script failed to load', error);
            if (mounted) showRetryAlert(attempt);
          },
        );
      void attempt();
      return () => {
        mounted = false;
      };
    }, [Shown]);

    return Shown ? <Shown {...props} /> : fallback(props);
  }

  /** Fetches the script ahead of its first use; a failure waits for that use to show. */
  Lazy.preload = () => {
    loadComponent().catch((error: unknown) => log.failure('A script could not be fetched ahead', error));
  };
  return Lazy;
}
