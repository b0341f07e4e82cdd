// The coach's conversations: the list, one conversation's pages, sending, a first message that
// creates one, marking read, reactions and unsend. Reactions and unsend paths end without ".json".
import { conversationClient, type Conversation, type SeedClient } from '../seedFeeds';
import { coachOnly } from './feeds';
import { ok, signedIn } from './account';
import { addMessage, attachmentsOf, conversationOf, lastMessageAt, messageCallRoutes, notFound, pageOf, same } from './chat';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

/** The coach's view of a conversation: the client's name and picture, the read flag and one page of messages. */
function coachView(conversation: Conversation, clients: SeedClient[], request: RouteRequest) {
  // A client missing from the list adds no name or picture, and the rest of the view is still
  // returned. Messages are stored newest first, so page 0 holds the latest 30 and page 1 the 30
  // before them.
  const { id, client_id, read, messages } = conversation;
  const client = clients.find((c) => c.id === client_id);
  return {
    id,
    client_id,
    ...(client && conversationClient(client)),
    read,
    last_message_at: lastMessageAt(conversation),
    messages: pageOf(messages, request.query),
  };
}

type Handle = (conversations: Conversation[], request: RouteRequest, clients: SeedClient[]) => RouteAnswer;

/**
 * Passes the handler a fresh list holding only this coach's conversations. The entries are the
 * stored objects, so changing one lasts, but a conversation started during the call is not in the
 * list.
 */
const asCoach = (handle: Handle): Route['handle'] =>
  signedIn((account, request) =>
    coachOnly(({ clients }) =>
      handle(
        request.state.conversations.filter((c) => c.coach_id === account.user.coach_id),
        request,
        clients,
      ),
    )(account, request),
  );

/**
 * Counts conversations, not messages: one with five new client messages adds 1.
 */
const unreadOf = (conversations: Conversation[]) => conversations.filter((c) => !c.read).length;

/** The whole list as the coach sees it, with its unread count. */
const listAnswer = (conversations: Conversation[], request: RouteRequest, clients: SeedClient[]) =>
  ok({ conversations: conversations.map((c) => coachView(c, clients, request)), unread_count: unreadOf(conversations) });

/** The conversation the path names. */
const inConversation = (handle: (conversation: Conversation, request: RouteRequest, conversations: Conversation[], clients: SeedClient[]) => RouteAnswer) =>
  asCoach((conversations, request, clients) => {
    // Searches only the coach's own conversations, so another coach's id is answered as not found.
    const conversation = conversations.find((c) => same(c.id, request.params.conversation));
    return conversation ? handle(conversation, request, conversations, clients) : notFound();
  });

export const conversationRoutes: Route[] = [
  { method: 'GET', path: 'conversations.json', handle: asCoach(listAnswer) },
  {
    method: 'POST',
    path: 'conversations.json',
    handle: asCoach((conversations, request, clients) => {
      const { body, state } = request;
      // The client must be among this coach's clients, and this is settled before anything is
      // stored.
      const client = clients.find((c) => same(c.id, body?.client_id));
      if (!client) return refused(404, 'Not a client of this coach');
      if (typeof body?.message?.body !== 'string') return refused(422, 'message.body must be text');
      // Reuses the client's conversation when there is one, so a second first message does not
      // create a duplicate. The assertion relies on a listed client having a coach, since
      // otherwise there may be nothing to return.
      const conversation = conversationOf(state, client.id, true)!;
      addMessage(state, conversation, 'Coach', body.message.body);
      // The list was filtered before the conversation could be started, so a new one is appended
      // here to appear in the answer. One that was already listed is not added twice.
      const mine = conversations.includes(conversation) ? conversations : [...conversations, conversation];
      return listAnswer(mine, request, clients);
    }),
  },
  {
    method: 'GET',
    path: 'conversations/:conversation.json',
    handle: inConversation((conversation, request, _conversations, clients) => ok({ conversation: coachView(conversation, clients, request) })),
  },
  {
    method: 'PATCH',
    path: 'conversations/:conversation/mark_read.json',
    handle: inConversation((conversation) => {
      // Sets the flag on the stored conversation, so the next unread count leaves it out until the
      // client writes again.
      conversation.read = true;
      return { status: 204 };
    }),
  },
  {
    method: 'POST',
    path: 'conversations/:conversation/messages.json',
    handle: inConversation((conversation, { body, state }, conversations) => {
      if (typeof body?.message?.body !== 'string') return refused(422, 'message.body must be text');
      // Text must be sent even with attachments, but it may be empty, in which case addMessage
      // stores null. Sending does not mark the conversation read, so the count below can still
      // include it.
      const message = addMessage(state, conversation, 'Coach', body.message.body, attachmentsOf(body.message));
      return ok({ message, unread_count: unreadOf(conversations) });
    }),
  },
  {
    method: 'GET',
    path: 'conversations/:conversation/messages/:message.json',
    handle: inConversation((conversation, { params }, conversations) => {
      // Looks through the whole conversation, so a message outside the first page is found too.
      const message = conversation.messages.find((m) => same(m.id, params.message));
      return message ? ok({ message, unread_count: unreadOf(conversations) }) : notFound();
    }),
  },
  ...messageCallRoutes({ role: 'Coach', path: 'conversations/:conversation/messages/:message', ending: '', inConversation }),
];
