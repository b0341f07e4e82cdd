import { CoachExerciseHistory } from '../screens/coach/ExerciseHistory/ExerciseHistory';
import { makeRoleNavigator } from './roleNavigator';
import { coachRoutes, coachTabs } from './routeTables';
import { coachTabBar } from './TabBarComponent';

export default makeRoleNavigator({
  tabs: coachTabs,
  routes: coachRoutes,
  tabBar: coachTabBar,
  look: 'light',
  screens: { CoachExerciseHistory },
  testID: 'coach-navigator',
  isClient: false,
});
