import ChatComposer from '../screens/client/ChatClient/ChatComposer';
import LifestyleDetails from '../screens/client/LifestyleDetails/LifestyleDetails';
import WeeklyCheckins from '../screens/client/WeeklyCheckins/WeeklyCheckins';
import { routePlaceholder } from './placeholderScreens';
import { makeRoleNavigator } from './roleNavigator';
import { clientRoutes, clientTabs } from './routeTables';
import { clientTabBar } from './TabBarComponent';

export default makeRoleNavigator({
  tabs: clientTabs,
  routes: clientRoutes,
  tabBar: clientTabBar,
  look: 'dark',
  // The chat screen is not built yet; its composer already works below the placeholder.
  screens: { ChatClient: routePlaceholder('dark', ChatComposer), LifestyleDetails, WeeklyCheckins },
  testID: 'client-navigator',
  isClient: true,
});
