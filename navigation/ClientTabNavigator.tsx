import { makeRoleNavigator } from './roleNavigator';
import { clientRoutes, clientTabs } from './routeTables';
import { clientTabBar } from './TabBarComponent';

export default makeRoleNavigator({
  tabs: clientTabs,
  routes: clientRoutes,
  tabBar: clientTabBar,
  look: 'dark',
  screens: {},
  testID: 'client-navigator',
  isClient: true,
});
