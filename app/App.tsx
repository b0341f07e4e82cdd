/*
 * Starts crash reporting, turns on native screens and holds the splash while the module loads,
 * before anything renders. The component then shows the frame, the navigator and the alert host
 * once the font state allows it.
 */
import { enableScreens } from 'react-native-screens';

import { AlertHost } from '../components/alerts/appAlert';
import AppFrame from './AppFrame';
import AppNavigator from './AppNavigator';
import { startCrashReporter, withCrashReporter } from './services/crashReporter';
import { keepSplash } from './services/splash';
import { useAppPresenter } from './useAppPresenter';

startCrashReporter();
enableScreens();
keepSplash();

function App() {
  const { fontsLoaded, fontError, onLayoutRootView } = useAppPresenter();

  // A font error also ends the wait, so the app starts without its fonts rather than staying
  // blank.
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppFrame onLayout={onLayoutRootView}>
      <AppNavigator />
      <AlertHost />
    </AppFrame>
  );
}

export default withCrashReporter(App);
