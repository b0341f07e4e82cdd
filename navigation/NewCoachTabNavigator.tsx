/*
 * Builds the coach role's navigator from the coach tabs, routes and tab bar and a table of screen
 * components, once, when the module is first loaded. The static imports bring in every coach
 * screen listed here at that same moment. It differs from the client's navigator only in the
 * values passed to makeRoleNavigator.
 */
import Account from '../screens/coach/Account/Account';
import BookingLink from '../screens/coach/AccountEditing/BookingLink';
import ChangePassword from '../screens/coach/AccountEditing/ChangePassword';
import EditProfile from '../screens/coach/AccountEditing/EditProfile';
import ChatCoach from '../screens/coach/ChatCoach/ChatCoach';
import ClientDetails from '../screens/coach/ClientDetails/ClientDetails';
import CoachMessagesScreen from '../screens/coach/CoachMessages/CoachMessagesScreen';
import { CoachExerciseHistory } from '../screens/coach/ExerciseHistory/ExerciseHistory';
import Home from '../screens/coach/Home/Home';
import { CoachLifestyleDetails } from '../screens/coach/LifestyleDetails/LifestyleDetails';
import NewConversationClientList from '../screens/coach/NewConversation/NewConversationClientList';
import {
  NotificationLifestyleDetailScreen,
  NotificationWeeklyCheckinDetailsScreen,
  NotificationWorkoutDetailsScreen,
} from '../screens/coach/NotificationDetails/NotificationDetailScreen';
import Notifications from '../screens/coach/Notifications';
import NotificationSettings from '../screens/coach/NotificationSettings/NotificationSettings';
import { CoachWeeklyCheckins } from '../screens/coach/WeeklyCheckins/WeeklyCheckins';
import CoachWorkoutDetails from '../screens/coach/WorkoutDetails/CoachWorkoutDetails';
import { makeRoleNavigator } from './roleNavigator';
import { coachRoutes, coachTabs } from './routeTables';
import { coachTabBar } from './TabBarComponent';

/**
 * Each key is the import's local name, so renaming an import changes the key too. `Home` is the
 * coach's own screen; the client's table files its Home under `ClientHome`. The three Notification
 * detail screens share one module but are registered separately from the Coach detail screens.
 */
export default makeRoleNavigator({
  tabs: coachTabs,
  routes: coachRoutes,
  tabBar: coachTabBar,
  look: 'light',
  screens: {
    Home,
    ChatCoach,
    CoachMessagesScreen,
    NewConversationClientList,
    Account,
    BookingLink,
    ChangePassword,
    EditProfile,
    NotificationSettings,
    ClientDetails,
    Notifications,
    NotificationWorkoutDetailsScreen,
    NotificationLifestyleDetailScreen,
    NotificationWeeklyCheckinDetailsScreen,
    CoachWorkoutDetails,
    CoachLifestyleDetails,
    CoachWeeklyCheckins,
    CoachExerciseHistory,
  },
  testID: 'coach-navigator',
});
