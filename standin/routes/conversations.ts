// The coach's conversations: the list, one conversation's pages, sending, a first message that
// creates one, marking read, reactions and unsend. Reactions and unsend paths end without ".json".
import { coachFeeds, conversationClient, type SeedClient } from '../seedFeeds';
import type { StandInState } from '../state';
import { coachOnly } from './feeds';
import { ok, signedIn } from './account';
import { addMessage, attachmentsOf, messageCallRoutes, newId, notFound, pageOf, same } from './chat';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Json = Record<string, any>;
type Feeds = (typeof coachFeeds)[number];

/** The coach's conversations as the stand-in holds them, seeded on first use after each reset. */
function conversationsOf(state: StandInState, coachId: number, feeds: Feeds): Json[] {
  let conversations = state.coachConversations.get(coachId);
  if (!conversations) {
    conversations = structuredClone(feeds.conversations) as Json[];
    state.coachConversations.set(coachId, conversations);
  }
  return conversations;
}

const unreadOf = (conversations: Json[]) => conversations.filter((c) => c.read !== true).length;

type Handle = (conversations: Json[], request: RouteRequest, feeds: Feeds) => RouteAnswer;

const asCoach = (handle: Handle): Route['handle'] =>
  signedIn((account, request) =>
    coachOnly((feeds) => handle(conversationsOf(request.state, Number(account.user.coach_id), feeds), request, feeds))(account, request),
  );

/** The conversation the path names. */
const inConversation = (handle: (conversation: Json, request: RouteRequest, conversations: Json[]) => RouteAnswer) =>
  asCoach((conversations, request) => {
    const conversation = conversations.find((c) => same(c.id, request.params.conversation));
    return conversation ? handle(conversation, request, conversations) : notFound();
  });

/** The coach's message as the server stores it, newest first in its conversation. */
function coachMessage(conversation: Json, sent: Json): Json {
  const message = addMessage(conversation, sent.body, attachmentsOf(sent), {
    sender_type: 'Coach',
    recipient_type: 'Client',
    recipient_id: conversation.client_id,
    conversation_id: conversation.id,
  });
  conversation.last_message_at = message.created_at;
  return message;
}

export const conversationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'conversations.json',
    handle: asCoach((conversations) => ok({ conversations, unread_count: unreadOf(conversations) })),
  },
  {
    method: 'POST',
    path: 'conversations.json',
    handle: asCoach((conversations, { body }, feeds) => {
      const clientId = body?.client_id;
      const client = (feeds.clients as Json[]).find((c) => same(c.id, clientId));
      if (!client) return refused(404, 'Not a client of this coach');
      if (typeof body?.message?.body !== 'string') return refused(422, 'message.body must be text');
      let conversation = conversations.find((c) => same(c.client_id, clientId));
      if (!conversation) {
        conversation = { id: newId(), client_id: client.id, ...conversationClient(client as SeedClient), read: true, messages: [] };
        conversations.push(conversation);
      }
      coachMessage(conversation, body.message);
      return ok({ conversations, unread_count: unreadOf(conversations) });
    }),
  },
  {
    method: 'GET',
    path: 'conversations/:conversation.json',
    handle: inConversation(({ messages, ...conversation }, { query }) => ok({ conversation: { ...conversation, messages: pageOf(messages, query) } })),
  },
  {
    method: 'PATCH',
    path: 'conversations/:conversation/mark_read.json',
    handle: inConversation((conversation, _request, conversations) => {
      conversation.read = true;
      return ok({ unread_count: unreadOf(conversations) });
    }),
  },
  {
    method: 'POST',
    path: 'conversations/:conversation/messages.json',
    handle: inConversation((conversation, { body }, conversations) => {
      if (typeof body?.message?.body !== 'string') return refused(422, 'message.body must be text');
      return ok({ message: coachMessage(conversation, body.message), unread_count: unreadOf(conversations) });
    }),
  },
  {
    method: 'GET',
    path: 'conversations/:conversation/messages/:message.json',
    handle: inConversation((conversation, { params }, conversations) => {
      const message = (conversation.messages as Json[]).find((m) => same(m.id, params.message));
      return message ? ok({ message: { ...message, conversation_id: conversation.id }, unread_count: unreadOf(conversations) }) : notFound();
    }),
  },
  ...messageCallRoutes({ role: 'Coach', path: 'conversations/:conversation/messages/:message', ending: '', inConversation }),
];
