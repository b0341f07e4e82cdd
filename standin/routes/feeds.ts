import { onOwnOrigin } from '../pages';
import type { Account } from '../seed';
import { coachFeeds, type SeedClient } from '../seedFeeds';
import { ok, signedIn } from './account';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Handle = (account: Account, request: RouteRequest) => RouteAnswer;

export const coachOnly = (handle: (feeds: (typeof coachFeeds)[number], request: RouteRequest) => RouteAnswer): Handle =>
  (account, request) => {
    const feeds = coachFeeds[Number(account.user.coach_id)];
    return feeds ? handle(feeds, request) : refused(403, 'Not a coach');
  };

/** A client whose picture the stand-in serves, its address put on the origin the request came to. */
const onOrigin = (client: SeedClient, host: string | undefined): SeedClient => ({
  ...client,
  avatar_url: onOwnOrigin(client.avatar_url, host),
  avatar: onOwnOrigin(client.avatar, host),
});

export const feedRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients.json',
    handle: signedIn(coachOnly((feeds, { headers }) => ok({ clients: feeds.clients.map((client) => onOrigin(client, headers.host)) }))),
  },
];
