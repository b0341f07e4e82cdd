/*
 * Builds the client role's navigator by handing makeRoleNavigator the client tabs, routes and tab
 * bar, together with a table from screen name to component. The call runs once, when the module is
 * first loaded, and its result is the default export. The screens are imported statically, so
 * loading this module also loads every screen module listed here; deferring that cost means
 * deferring this module as a whole. Tabs and routes come from the route tables, while components
 * are bound to their names here.
 */
import AccountScreen from '../screens/client/AccountScreen/AccountScreen';
import AccountSettingsScreen from '../screens/client/AccountSettings/AccountSettingsScreen';
import Billing from '../screens/client/Billing/Billing';
import BodyProgressScreen from '../screens/client/BodyProgress/BodyProgressScreen';
import ChangePasswordScreen from '../screens/client/ChangePassword/ChangePasswordScreen';
import ChatClient from '../screens/client/ChatClient/ChatClient';
import { CompletedLifestyleScreen, CompletedWorkoutScreen } from '../screens/client/Completed/CompletedScreen';
import ExerciseComplianceScreen from '../screens/client/ComplianceScreens/ExerciseComplianceScreen';
import LifestyleComplianceScreen from '../screens/client/ComplianceScreens/LifestyleComplianceScreen';
import ConsultationBookingScreen from '../screens/client/ConsultationBooking/ConsultationBookingScreen';
import DocumentsScreen from '../screens/client/Documents/DocumentsScreen';
import EditProfileScreen from '../screens/client/EditProfile/EditProfileScreen';
import AddEquipmentList from '../screens/client/EquipmentLists/AddEquipmentList';
import EditEquipmentList from '../screens/client/EquipmentLists/EditEquipmentList';
import EquipmentLists from '../screens/client/EquipmentLists/EquipmentLists';
import ExerciseHistory from '../screens/client/ExerciseHistory/ExerciseHistory';
import Goals from '../screens/client/Goals/Goals';
import Home from '../screens/client/Home/Home';
import { Insights } from '../screens/client/Insights';
import IntakeFormScreen from '../screens/client/IntakeForm/IntakeFormScreen';
import LifestyleDetails from '../screens/client/LifestyleDetails/LifestyleDetails';
import MetricDetails from '../screens/client/MetricDetails/MetricDetails';
import MetricDetailsScreen from '../screens/client/MetricDetailsScreen/MetricDetailsScreen';
import MetricResultScreen from '../screens/client/MetricResultScreen/MetricResultScreen';
import Metrics from '../screens/client/Metrics/Metrics';
import MetricsGroup from '../screens/client/MetricsGroup/MetricsGroup';
import ClientsNotificationsScreen from '../screens/client/Notifications/ClientsNotificationsScreen';
import NotificationSettingsScreen from '../screens/client/NotificationSettings/NotificationSettingsScreen';
import BillingScreen from '../screens/client/OlderBilling/BillingScreen';
import InvoicesScreen from '../screens/client/OlderBilling/InvoicesScreen';
import UpdateCardScreen from '../screens/client/OlderBilling/UpdateCardScreen';
import ProgramSubscriptionsScreen from '../screens/client/ProgramSubscriptions/ProgramSubscriptionsScreen';
import AddProgressPicturesScreen from '../screens/client/ProgressPictures/AddProgressPicturesScreen';
import ProgressPicturesScreen from '../screens/client/ProgressPictures/ProgressPicturesScreen';
import TrainingSchedule from '../screens/client/TrainingSchedule/TrainingSchedule';
import UpdateCard from '../screens/client/UpdateCard/UpdateCard';
import UploadProgressPictureScreen from '../screens/client/UploadProgressPicture/UploadProgressPictureScreen';
import WeeklyCheckins from '../screens/client/WeeklyCheckins/WeeklyCheckins';
import WorkoutDetails from '../screens/client/WorkoutDetails/WorkoutDetails';
import { makeRoleNavigator } from './roleNavigator';
import { clientRoutes, clientTabs } from './routeTables';
import { clientTabBar } from './TabBarComponent';

/**
 * Shorthand entries take the import's local name as their key, so renaming an import also renames
 * the key the navigator is given. `ClientHome` is the one entry whose key differs from its import,
 * `Home`. Several names are close but stand for different components: `Billing` and `UpdateCard`
 * come from folders of their own, while `BillingScreen`, `InvoicesScreen` and `UpdateCardScreen`
 * come from OlderBilling, and `MetricDetails` is not `MetricDetailsScreen`. The two Completed
 * screens are named exports of a single module. `look` is 'dark' here, where the coach's navigator
 * passes 'light'.
 */
export default makeRoleNavigator({
  tabs: clientTabs,
  routes: clientRoutes,
  tabBar: clientTabBar,
  look: 'dark',
  screens: {
    ClientHome: Home,
    ChatClient,
    ClientsNotificationsScreen,
    AccountScreen,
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
    BodyProgressScreen,
    UploadProgressPictureScreen,
    ProgressPicturesScreen,
    AddProgressPicturesScreen,
    AccountSettingsScreen,
    NotificationSettingsScreen,
    ChangePasswordScreen,
    TrainingSchedule,
    EquipmentLists,
    AddEquipmentList,
    EditEquipmentList,
    DocumentsScreen,
    ConsultationBookingScreen,
    IntakeFormScreen,
    Goals,
    EditProfileScreen,
  },
  testID: 'client-navigator',
});
