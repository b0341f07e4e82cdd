import AccountScreen from '../screens/client/AccountScreen/AccountScreen';
import BodyProgressScreen from '../screens/client/BodyProgress/BodyProgressScreen';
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
import MetricsGroup from '../screens/client/MetricsGroup/MetricsGroup';
import AddProgressPicturesScreen from '../screens/client/ProgressPictures/AddProgressPicturesScreen';
import ProgressPicturesScreen from '../screens/client/ProgressPictures/ProgressPicturesScreen';
import UploadProgressPictureScreen from '../screens/client/UploadProgressPicture/UploadProgressPictureScreen';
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
    AccountScreen,
    ChatClient: routePlaceholder('dark', ChatComposer),
    Insights,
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
    BodyProgressScreen,
    UploadProgressPictureScreen,
    ProgressPicturesScreen,
    AddProgressPicturesScreen,
  },
  testID: 'client-navigator',
  isClient: true,
});
