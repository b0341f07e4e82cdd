/*
 * Joins the route lists of the separate areas into the one array that holds them all. The lists
 * overlap in places, so a list's position here is part of its behaviour.
 */
import { accountRoutes } from './account';
import { billingRoutes } from './billing';
import { coachNotificationSettingRoutes } from './coachNotificationSettings';
import { coachPlanRoutes } from './coachPlan';
import { commentRoutes } from './comments';
import { conversationRoutes } from './conversations';
import { documentRoutes } from './documents';
import { feedRoutes } from './feeds';
import { intakeRoutes } from './intake';
import { olderCoachHistoryRoutes } from './olderCoachHistory';
import { olderCoachMonthRoutes } from './olderCoachMonth';
import { olderPlanRoutes } from './olderPlan';
import { photoSessionRoutes } from './photoSessions';
import { messageRoutes } from './messages';
import { metricRoutes } from './metrics';
import { notificationRoutes } from './notifications';
import { planRoutes } from './plan';
import { realtimeRoutes } from './realtime';
import { sessionRoutes } from './session';
import type { Route } from './types';

/**
 * Keep olderPlanRoutes ahead of planRoutes: "clients/workouts/speed.json" also fits
 * "clients/workouts/:workoutId.json", which would look for a workout with the id "speed".
 * olderCoachMonthRoutes precedes coachPlanRoutes for the same reason, while
 * olderCoachHistoryRoutes must follow it.
 */
export const routes: Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...olderPlanRoutes,
  ...planRoutes,
  ...olderCoachMonthRoutes,
  ...coachPlanRoutes,
  ...olderCoachHistoryRoutes,
  ...metricRoutes,
  ...commentRoutes,
  ...conversationRoutes,
  ...feedRoutes,
  ...notificationRoutes,
  ...photoSessionRoutes,
  ...billingRoutes,
  ...coachNotificationSettingRoutes,
  ...realtimeRoutes,
  ...messageRoutes,
  ...intakeRoutes,
  ...documentRoutes,
];
