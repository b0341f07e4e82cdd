import { onOwnOrigin } from '../pages';
import type { Account } from '../seed';
import { coachFeeds, type SeedClient } from '../seedFeeds';
import { ok, signedIn } from './account';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Handle = (account: Account, request: RouteRequest) => RouteAnswer;

const coachOnly = (handle: (feeds: (typeof coachFeeds)[number], request: RouteRequest) => RouteAnswer): Handle =>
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

const notFound = () => refused(404, 'Not found');
const same = (id: unknown, param: string) => String(id) === param;

/** The message named by the path, with the conversation that holds it. */
function findMessage(feeds: (typeof coachFeeds)[number], params: Record<string, string>) {
  const conversation = feeds.conversations.find((c) => same(c.id, params.conversation));
  const message = conversation?.messages.find((m) => same(m.id, params.message));
  return message && { conversation: conversation!, message };
}

export const feedRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients.json',
    handle: signedIn(coachOnly((feeds, { headers }) => ok({ clients: feeds.clients.map((client) => onOrigin(client, headers.host)) }))),
  },
  {
    method: 'GET',
    path: 'conversations.json',
    handle: signedIn(coachOnly((feeds) => ok({ conversations: feeds.conversations, unread_count: feeds.unread.conversations }))),
  },
  {
    method: 'GET',
    path: 'conversations/:conversation/messages/:message.json',
    handle: signedIn(
      coachOnly((feeds, { params }) => {
        const found = findMessage(feeds, params);
        if (!found) return notFound();
        const message = { ...found.message, conversation_id: found.conversation.id };
        return ok({ message, unread_count: feeds.unread.conversations });
      }),
    ),
  },
  {
    method: 'GET',
    path: 'conversations/:conversation/messages/:message/reactions',
    handle: signedIn(
      coachOnly((feeds, { params }) => {
        const found = findMessage(feeds, params);
        return found ? ok({ reactions: found.message.reactions }) : notFound();
      }),
    ),
  },
];
