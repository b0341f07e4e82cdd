import ChatCoach from '../screens/coach/ChatCoach/ChatCoach';
import ClientDetails from '../screens/coach/ClientDetails/ClientDetails';
import CoachMessagesScreen from '../screens/coach/CoachMessages/CoachMessagesScreen';
import { CoachExerciseHistory } from '../screens/coach/ExerciseHistory/ExerciseHistory';
import { CoachLifestyleDetails } from '../screens/coach/LifestyleDetails/LifestyleDetails';
import NewConversationClientList from '../screens/coach/NewConversation/NewConversationClientList';
import { CoachWeeklyCheckins } from '../screens/coach/WeeklyCheckins/WeeklyCheckins';
import CoachWorkoutDetails from '../screens/coach/WorkoutDetails/CoachWorkoutDetails';
import { makeRoleNavigator } from './roleNavigator';
import { coachRoutes, coachTabs } from './routeTables';
import { coachTabBar } from './TabBarComponent';

export default makeRoleNavigator({
  tabs: coachTabs,
  routes: coachRoutes,
  tabBar: coachTabBar,
  look: 'light',
  screens: { ChatCoach, ClientDetails, CoachMessagesScreen, NewConversationClientList, CoachWorkoutDetails, CoachLifestyleDetails, CoachWeeklyCheckins, CoachExerciseHistory },
  testID: 'coach-navigator',
  isClient: false,
});
