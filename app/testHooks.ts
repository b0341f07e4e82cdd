import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { standInOrigin } from './config';

export type TestHooks = {
  /** Opens a route as a tap elsewhere in the app would. */
  openRoute: (name: string, params?: object) => void;
};

/** Hooks for the end-to-end tests, only in web builds that talk to the local stand-in server. */
export function installTestHooks() {
  if (Platform.OS !== 'web' || standInOrigin() === null) return;
  const hooks: TestHooks = {
    openRoute: (name, params) => {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
    },
  };
  window.quorvelTest = hooks;
}

declare global {
  interface Window {
    quorvelTest?: TestHooks;
  }
}
