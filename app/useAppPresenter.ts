/*
 * Gives the root view a layout callback that hides the splash only once the fonts have loaded or
 * failed.
 */
import { useCallback } from 'react';

import { useAppFonts } from './fonts';
import { hideSplash } from './services/splash';

export function useAppPresenter() {
  const [fontsLoaded, fontError] = useAppFonts();

  const onLayoutRootView = useCallback(() => {
    if (fontsLoaded || fontError) hideSplash();
  }, [fontsLoaded, fontError]);

  return { fontsLoaded, fontError, onLayoutRootView };
}
