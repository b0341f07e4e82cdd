import { useAppSelector } from '../app/hooks';
import ScreenBackground from '../components/ScreenBackground/ScreenBackground';
import StartupScreen from '../screens/auth/StartupScreen/StartupScreen';
import OnboardingNavigator from '../screens/onboarding/OnboardingNavigator';
import AuthModalScreenNavigator from './AuthModalScreenNavigator';
import { chooseScreen, type RootScreen } from './chooseScreen';
import ClientTabNavigator from './ClientTabNavigator';
import NewCoachTabNavigator from './NewCoachTabNavigator';
import { useSessionServices } from './useSessionServices';

const screens: Record<RootScreen, () => React.JSX.Element> = {
  startup: StartupScreen,
  auth: AuthModalScreenNavigator,
  coach: NewCoachTabNavigator,
  onboarding: OnboardingNavigator,
  client: ClientTabNavigator,
};

// The start-up and login screens draw their own background; the navigators stand in its column.
const framed: Record<RootScreen, boolean> = { startup: false, auth: false, coach: true, onboarding: true, client: true };

/** The whole screen follows the session: each choice replaces the one before. */
export default function ScreenToShow() {
  useSessionServices();
  const choice = useAppSelector((state) => chooseScreen(state.auth));
  const Screen = screens[choice];
  return framed[choice] ? (
    <ScreenBackground>
      <Screen />
    </ScreenBackground>
  ) : (
    <Screen />
  );
}
