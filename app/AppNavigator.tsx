import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import ScreenToShow from '../navigation/ScreenToShow';
import { linking } from './linking';
import { installTestHooks } from './testHooks';

installTestHooks();

export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <StatusBar barStyle="default" />
      <ScreenToShow />
    </NavigationContainer>
  );
}
