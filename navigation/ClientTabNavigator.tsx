import ChatComposer from '../screens/client/ChatClient/ChatComposer';
import Home from '../screens/client/Home/Home';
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
  screens: { ClientHome: Home, ChatClient: routePlaceholder('dark', ChatComposer) },
  testID: 'client-navigator',
  isClient: true,
});
