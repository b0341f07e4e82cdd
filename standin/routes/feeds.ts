import { onOwnOrigin } from '../pages';
import type { Account } from '../seed';
import { clientConversation, clientFeeds, coachFeeds, type SeedClient } from '../seedFeeds';
import { ok, signedIn } from './account';
import { clientPlan, workoutOf } from './plan';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Handle = (account: Account, request: RouteRequest) => RouteAnswer;

const coachOnly = (handle: (feeds: (typeof coachFeeds)[number], request: RouteRequest) => RouteAnswer): Handle =>
  (account, request) => {
    const feeds = coachFeeds[Number(account.user.coach_id)];
    return feeds ? handle(feeds, request) : refused(403, 'Not a coach');
  };

const clientOnly = (handle: (clientId: number, request: RouteRequest) => RouteAnswer): Handle => (account, request) =>
  account.user.client_id ? handle(account.user.client_id, request) : refused(403, 'Not a client');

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
    path: 'clients/messages.json',
    handle: signedIn(
      clientOnly((clientId, { state }) => {
        const conversation = clientConversation(clientId);
        const sent = state.sentMessages.get(clientId) ?? [];
        return ok({ ...conversation, messages: [...sent, ...conversation.messages] });
      }),
    ),
  },
  {
    method: 'GET',
    path: 'clients/messages/:message/reactions.json',
    handle: signedIn(
      clientOnly((clientId, { params }) => {
        const message = clientConversation(clientId).messages.find((m) => same(m.id, params.message));
        return message ? ok({ reactions: message.reactions }) : notFound();
      }),
    ),
  },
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
