import { useAppSelector } from '../app/hooks';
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

/** The whole screen follows the session: each choice replaces the one before. */
export default function ScreenToShow() {
  useSessionServices();
  const Screen = screens[useAppSelector((state) => chooseScreen(state.auth))];
  return <Screen />;
}
