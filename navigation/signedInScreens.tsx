import type { ReactNode } from 'react';

import { loadIconFaces } from '../app/fonts';
import type { KitTheme } from '../theme/look';

// Phones carry every screen in their one script, and hold the signed-in screens' providers
// around the whole app already.
export { default as ClientTabNavigator } from './ClientTabNavigator';
export { default as NewCoachTabNavigator } from './NewCoachTabNavigator';
export { default as OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
// Phones run the session's services whoever is logged in: a tap that launched the app waits for the login.
export { useSessionServices } from './useSessionServices';

export type SignedInProps = { look: KitTheme; children: ReactNode };

export const SignedInProviders = ({ children }: SignedInProps) => children;

/** Phones hold every screen already: only the icon faces load ahead. */
export function preloadSignedInScreens() {
  void loadIconFaces();
}
