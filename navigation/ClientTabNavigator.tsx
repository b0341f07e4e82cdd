import Billing from '../screens/client/Billing/Billing';
import ChatComposer from '../screens/client/ChatClient/ChatComposer';
import { CompletedLifestyleScreen, CompletedWorkoutScreen } from '../screens/client/Completed/CompletedScreen';
import ExerciseComplianceScreen from '../screens/client/ComplianceScreens/ExerciseComplianceScreen';
import LifestyleComplianceScreen from '../screens/client/ComplianceScreens/LifestyleComplianceScreen';
import ExerciseHistory from '../screens/client/ExerciseHistory/ExerciseHistory';
import Home from '../screens/client/Home/Home';
import { Insights } from '../screens/client/Insights';
import LifestyleDetails from '../screens/client/LifestyleDetails/LifestyleDetails';
import MetricDetails from '../screens/client/MetricDetails/MetricDetails';
import MetricDetailsScreen from '../screens/client/MetricDetailsScreen/MetricDetailsScreen';
import MetricResultScreen from '../screens/client/MetricResultScreen/MetricResultScreen';
import Metrics from '../screens/client/Metrics/Metrics';
import BillingScreen from '../screens/client/OlderBilling/BillingScreen';
import InvoicesScreen from '../screens/client/OlderBilling/InvoicesScreen';
import UpdateCardScreen from '../screens/client/OlderBilling/UpdateCardScreen';
import UpdateCard from '../screens/client/UpdateCard/UpdateCard';
import ProgramSubscriptionsScreen from '../screens/client/ProgramSubscriptions/ProgramSubscriptionsScreen';
import MetricsGroup from '../screens/client/MetricsGroup/MetricsGroup';
import WeeklyCheckins from '../screens/client/WeeklyCheckins/WeeklyCheckins';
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
  screens: {
    ClientHome: Home,
    ChatClient: routePlaceholder('dark', ChatComposer),
    Insights,
    Billing,
    ProgramSubscriptionsScreen,
    UpdateCard,
    InvoicesScreen,
    BillingScreen,
    UpdateCardScreen,
    ExerciseComplianceScreen,
    LifestyleComplianceScreen,
    MetricDetailsScreen,
    MetricResultScreen,
    LifestyleDetails,
    WeeklyCheckins,
    Metrics,
    MetricsGroup,
    MetricDetails,
    ExerciseHistory,
    WorkoutDetails,
    CompletedWorkoutScreen,
    CompletedLifestyleScreen,
  },
  testID: 'client-navigator',
  isClient: true,
});
