/*
 * Sets up the navigation container with the app's addresses, dark theme and shared ref, and leaves
 * the choice of screen to ScreenToShow.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import ScreenToShow from '../navigation/ScreenToShow';
import { theme } from '../theme';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

export const APP_TITLE = 'Quorvel';

// Behind every screen, the dark of the background picture rather than the navigator's light grey.
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: theme.palette.base.primaryBG },
};

export default function AppNavigator() {
  // The ref gives code outside the component tree a handle for navigating. The title formatter
  // ignores the current route, so the browser tab reads "Quorvel" on each screen.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <StatusBar barStyle="default" />
      <ScreenToShow />
    </NavigationContainer>
  );
}
