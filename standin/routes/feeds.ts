import type { Account } from '../seed';
import { clientFeeds, coachFeeds } from '../seedFeeds';
import { ok, signedIn } from './account';
import { clientPlan, workoutOf } from './plan';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Handle = (account: Account, request: RouteRequest) => RouteAnswer;

export const coachOnly = (handle: (feeds: (typeof coachFeeds)[number], request: RouteRequest) => RouteAnswer): Handle =>
  (account, request) => {
    const feeds = coachFeeds[Number(account.user.coach_id)];
    return feeds ? handle(feeds, request) : refused(403, 'Not a coach');
  };

const clientOnly = (handle: (clientId: number, request: RouteRequest) => RouteAnswer): Handle => (account, request) =>
  account.user.client_id ? handle(account.user.client_id, request) : refused(403, 'Not a client');

const notFound = () => refused(404, 'Not found');

export const feedRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/notifications.json',
    handle: signedIn(
      clientOnly((clientId) => {
        const feed = clientFeeds[clientId] ?? { notifications: [], unread: 0 };
        return ok({ notifications: feed.notifications, unread_count: feed.unread });
      }),
    ),
  },
  {
    method: 'GET',
    path: 'clients.json',
    handle: signedIn(coachOnly((feeds) => ok({ clients: feeds.clients }))),
  },
  {
    method: 'GET',
    path: 'notifications.json',
    handle: signedIn(coachOnly((feeds) => ok({ notifications: feeds.notifications, unread_count: feeds.unread.notifications }))),
  },
  {
    // The client's comment notifications on one of their workouts turn read; the feed is seeded without any.
    method: 'POST',
    path: 'clients/workouts/:workoutId/mark_notifications_as_read',
    handle: clientPlan((plan, { params }) => (workoutOf(plan, params) ? ok({}) : notFound())),
  },
];
