import ClientDetails from '../screens/coach/ClientDetails/ClientDetails';
import { makeRoleNavigator } from './roleNavigator';
import { coachRoutes, coachTabs } from './routeTables';
import { coachTabBar } from './TabBarComponent';

export default makeRoleNavigator({
  tabs: coachTabs,
  routes: coachRoutes,
  tabBar: coachTabBar,
  look: 'light',
  screens: { ClientDetails },
  testID: 'coach-navigator',
  isClient: false,
});
