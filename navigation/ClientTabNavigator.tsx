import ChatComposer from '../screens/client/ChatClient/ChatComposer';
import { CompletedWorkoutScreen } from '../screens/client/Completed/CompletedScreen';
import WorkoutDetails from '../screens/client/WorkoutDetails/WorkoutDetails';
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
  screens: { ChatClient: routePlaceholder('dark', ChatComposer), WorkoutDetails, CompletedWorkoutScreen },
  testID: 'client-navigator',
  isClient: true,
});
