import { accountRoutes } from './account';
import { coachPlanRoutes } from './coachPlan';
import { commentRoutes } from './comments';
import { conversationRoutes } from './conversations';
import { feedRoutes } from './feeds';
import { olderCoachHistoryRoutes } from './olderCoachHistory';
import { olderPlanRoutes } from './olderPlan';
import { photoSessionRoutes } from './photoSessions';
import { messageRoutes } from './messages';
import { metricRoutes } from './metrics';
import { planRoutes } from './plan';
import { realtimeRoutes } from './realtime';
import { sessionRoutes } from './session';
import type { Route } from './types';

export const routes: Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...olderPlanRoutes,
  ...planRoutes,
  ...coachPlanRoutes,
  ...olderCoachHistoryRoutes,
  ...metricRoutes,
  ...commentRoutes,
  ...conversationRoutes,
  ...feedRoutes,
  ...photoSessionRoutes,
  ...realtimeRoutes,
  ...messageRoutes,
];
