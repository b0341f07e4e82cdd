import CoachWorkoutDetails from '../screens/coach/WorkoutDetails/CoachWorkoutDetails';
import { makeRoleNavigator } from './roleNavigator';
import { coachRoutes, coachTabs } from './routeTables';
import { coachTabBar } from './TabBarComponent';

export default makeRoleNavigator({
  tabs: coachTabs,
  routes: coachRoutes,
  tabBar: coachTabBar,
  look: 'light',
  screens: { CoachWorkoutDetails },
  testID: 'coach-navigator',
  isClient: false,
});
