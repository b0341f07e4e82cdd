// On the web, one script holds everything signed-in users see: a second script would move what
// both share into a third that loads with the first screen.
export { default as SignedInProviders } from './SignedInSession';
export { default as ClientTabNavigator } from './ClientTabNavigator';
export { default as NewCoachTabNavigator } from './NewCoachTabNavigator';
export { default as OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
