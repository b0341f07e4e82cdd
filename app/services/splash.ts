/*
 * Holds and hides the splash screen without waiting; a rejected call is logged and does not reach
 * the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { log } from '../log';

export function keepSplash() {
  SplashScreen.preventAutoHideAsync().catch((error) => log.failure('Splash screen could not be held', error));
}

export function hideSplash() {
  SplashScreen.hideAsync().catch((error) => log.failure('Splash screen could not be hidden', error));
}
