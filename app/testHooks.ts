import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { BottomSheetApi } from '../components/bottomSheet/context';
import { navigationRef } from '../navigation/navigationRef';
import { standInOrigin } from './config';

type ShowSheet = BottomSheetApi['showBottomSheet'];

export type TestHooks = {
  /** Opens a route as a tap elsewhere in the app would. */
  openRoute: (name: string, params?: object) => void;
  /** Opens the app's sheet with a registered content, for contents no built screen opens yet. */
  showBottomSheet: ShowSheet;
};

let sheetOpener: ShowSheet | null = null;

/** The sheet host hands its opener to the test hooks while it is mounted. */
export function useSheetTestHook(show: ShowSheet) {
  useEffect(() => {
    sheetOpener = show;
    return () => {
      sheetOpener = null;
    };
  }, [show]);
}

/** Hooks for the end-to-end tests, only in web builds that talk to the local stand-in server. */
export function installTestHooks() {
  if (Platform.OS !== 'web' || standInOrigin() === null) return;
  const hooks: TestHooks = {
    openRoute: (name, params) => {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
    },
    showBottomSheet: (key, props) => sheetOpener?.(key, props),
  };
  window.quorvelTest = hooks;
}

declare global {
  interface Window {
    quorvelTest?: TestHooks;
  }
}
