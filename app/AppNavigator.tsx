import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import ScreenToShow from '../navigation/ScreenToShow';
import { linking } from './linking';

export default function AppNavigator() {
  return (
    <NavigationContainer linking={linking}>
      <StatusBar barStyle="default" />
      <ScreenToShow />
    </NavigationContainer>
  );
}
