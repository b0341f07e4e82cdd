/*
 * Answers a coach's request for their client list: the account that signedIn hands over is traded
 * for that coach's seeded feeds, and the route sends back their clients.
 */
import type { Account } from '../seed';
import { coachFeeds } from '../seedFeeds';
import { ok, signedIn } from './account';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Handle = (account: Account, request: RouteRequest) => RouteAnswer;

export const coachOnly = (handle: (feeds: (typeof coachFeeds)[number], request: RouteRequest) => RouteAnswer): Handle =>
  (account, request) => {
    // A coach_id without an entry gives undefined, which the next line turns into a 403, so
    // handlers receive existing feeds.
    const feeds = coachFeeds[Number(account.user.coach_id)];
    return feeds ? handle(feeds, request) : refused(403, 'Not a coach');
  };

export const feedRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients.json',
    handle: signedIn(coachOnly((feeds) => ok({ clients: feeds.clients }))),
  },
];
