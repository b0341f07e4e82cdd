import ChatComposer from '../screens/client/ChatClient/ChatComposer';
import ExerciseHistory from '../screens/client/ExerciseHistory/ExerciseHistory';
import MetricDetails from '../screens/client/MetricDetails/MetricDetails';
import Metrics from '../screens/client/Metrics/Metrics';
import MetricsGroup from '../screens/client/MetricsGroup/MetricsGroup';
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
  screens: { ChatClient: routePlaceholder('dark', ChatComposer), Metrics, MetricsGroup, MetricDetails, ExerciseHistory },
  testID: 'client-navigator',
  isClient: true,
});
