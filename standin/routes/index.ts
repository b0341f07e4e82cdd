import { accountRoutes } from './account';
import { coachPlanRoutes } from './coachPlan';
import { commentRoutes } from './comments';
import { feedRoutes } from './feeds';
import { messageRoutes } from './messages';
import { planRoutes } from './plan';
import { sessionRoutes } from './session';
import type { Route } from './types';

export const routes: Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...planRoutes,
  ...coachPlanRoutes,
  ...commentRoutes,
  ...feedRoutes,
  ...messageRoutes,
];
