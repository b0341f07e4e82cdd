import type { ComponentType } from 'react';

import { loadIconFaces } from '../app/fonts';
import { lazyComponent } from '../app/lazyComponent';
import ScreenBackground from '../components/ScreenBackground/ScreenBackground';
import type { KitTheme } from '../theme/look';
import NavigatorLoading from './NavigatorLoading';
import type { SignedInProps } from './signedInScreens';

type Parts = typeof import('./signedInParts');

// The web's first script holds the start-up and login screens only: the navigators and the
// providers of the signed-in screens load when first shown, or when fetched ahead.
const part = <P extends object>(name: keyof Parts) => () =>
  import('./signedInParts').then((parts) => ({ default: parts[name] as ComponentType<P> }));

const navigator = (name: keyof Parts, look: KitTheme) => lazyComponent(part(name), () => <NavigatorLoading look={look} />);

export const ClientTabNavigator = navigator('ClientTabNavigator', 'dark');
export const NewCoachTabNavigator = navigator('NewCoachTabNavigator', 'light');
export const OnboardingNavigator = navigator('OnboardingNavigator', 'dark');

// The signed-in screens draw icons: they wait for the icon faces as for their script. The navigator
// inside draws the same skeleton while it loads, so nothing moves between the two.
const providers = part<SignedInProps>('SignedInProviders');
export const SignedInProviders = lazyComponent<SignedInProps>(() => Promise.all([providers(), loadIconFaces()]).then(([module]) => module), ({ look }) => (
  <ScreenBackground>
    <NavigatorLoading look={look} />
  </ScreenBackground>
));

/** The web runs the session's services inside `SignedInProviders`, in the signed-in screens' script. */
export function useSessionServices() {}

/** Fetches what a signed-in user sees first, faces included, while the first screen shows and the user signs in. */
export function preloadSignedInScreens() {
  [SignedInProviders, ClientTabNavigator, NewCoachTabNavigator, OnboardingNavigator].forEach((shown) => shown.preload());
}
