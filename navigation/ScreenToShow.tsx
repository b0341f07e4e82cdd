import { useEffect } from 'react';

import { useAppSelector } from '../app/hooks';
import ScreenBackground from '../components/ScreenBackground/ScreenBackground';
import StartupScreen from '../screens/auth/StartupScreen/StartupScreen';
import type { KitTheme } from '../theme/look';
import AuthModalScreenNavigator from './AuthModalScreenNavigator';
import { chooseScreen, type RootScreen } from './chooseScreen';
import {
  ClientTabNavigator,
  NewCoachTabNavigator,
  OnboardingNavigator,
  preloadSignedInScreens,
  SignedInProviders,
  useSessionServices,
} from './signedInScreens';

const screens: Record<RootScreen, () => React.JSX.Element> = {
  startup: StartupScreen,
  auth: AuthModalScreenNavigator,
  coach: NewCoachTabNavigator,
  onboarding: OnboardingNavigator,
  client: ClientTabNavigator,
};

// The start-up and login screens draw their own background; the navigators stand in its column,
// in the look they are drawn in.
const framed: Record<RootScreen, KitTheme | null> = { startup: null, auth: null, coach: 'light', onboarding: 'dark', client: 'dark' };

/** The whole screen follows the session: each choice replaces the one before. */
export default function ScreenToShow() {
  useSessionServices();
  const choice = useAppSelector((state) => chooseScreen(state.auth));
  const Screen = screens[choice];
  const look = framed[choice];

  // Once the first screen shows, what comes after signing in is fetched while the user types.
  useEffect(() => {
    if (look === null) preloadSignedInScreens();
  }, [look]);

  return look ? (
    <SignedInProviders look={look}>
      <ScreenBackground>
        <Screen />
      </ScreenBackground>
    </SignedInProviders>
  ) : (
    <Screen />
  );
}
