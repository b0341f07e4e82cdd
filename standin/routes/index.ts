import { accountRoutes } from './account';
import { feedRoutes } from './feeds';
import { realtimeRoutes } from './realtime';
import { sessionRoutes } from './session';
import type { Route } from './types';

export const routes: Route[] = [...sessionRoutes, ...accountRoutes, ...feedRoutes, ...realtimeRoutes];
