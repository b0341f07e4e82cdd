// The client's conversation with the coach: pages, sending, marking read, reactions and unsend.
import type { Account } from '../seed';
import { coachOf, type Conversation } from '../seedFeeds';
import type { StandInState } from '../state';
import { ok, signedIn } from './account';
import { addMessage, attachmentsOf, conversationOf, messageCallRoutes, pageOf } from './chat';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

/** A message the coach writes to the client, newest first in their conversation; the control calls use it. */
export function coachWrites(state: StandInState, clientId: number, body: string) {
  const conversation = conversationOf(state, clientId, true);
  // Undefined tells the caller that there was no conversation to add the message to.
  return conversation ? addMessage(state, conversation, 'Coach', body) : undefined;
}

/** The coach's name and picture, as the client's chat shows them. */
function coachFields(state: StandInState, clientId: number) {
  // Without the null check, a client whose coachOf gives null would match the first account that
  // has no coach_id.
  const coach = state.accounts.find((a) => a.user.coach_id !== null && a.user.coach_id === coachOf(clientId))?.user;
  // The empty object spreads to nothing, so without a coach the answer has neither key.
  return coach ? { coach: `${coach.first_name} ${coach.last_name}`, coach_avatar: coach.avatar_url } : {};
}

type ChatHandle = (conversation: Conversation | undefined, request: RouteRequest, account: Account & { user: { client_id: number } }) => RouteAnswer;

/** The signed-in client's conversation, or none while nobody has written. */
const inChat = (handle: ChatHandle): Route['handle'] =>
  signedIn((account, request) => {
    const clientId = account.user.client_id;
    // Handlers rely on this check: it is what makes the cast to a numeric client_id below hold.
    if (!clientId) return refused(403, 'Not a client');
    return handle(conversationOf(request.state, clientId), request, account as Account & { user: { client_id: number } });
  });

/**
 * For calls on an existing message: without a conversation there is nothing to act on, so the
 * answer is 404 before the handler runs.
 */
const inConversation = (handle: (conversation: Conversation, request: RouteRequest) => RouteAnswer) =>
  inChat((conversation, request) => (conversation ? handle(conversation, request) : refused(404, 'Not found')));

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/messages.json',
    handle: inChat((conversation, { query, state }, { user }) =>
      ok({
        messages: pageOf(conversation?.messages ?? [], query),
        ...coachFields(state, user.client_id),
        unread_count: conversation?.client_unread_count ?? 0,
      }),
    ),
  },
  {
    method: 'POST',
    path: 'clients/messages.json',
    handle: inChat((_conversation, { body, state }, { user }) => {
      // All checks on the account and the body come before addMessage, so a refused request adds
      // no message.
      if (user.messages_readonly) return refused(403, 'Messages are read-only');
      const sent = body?.message;
      if (typeof sent?.body !== 'string') return refused(422, 'message.body must be text');
      const attachments = attachmentsOf(sent);
      // Disabled uploads block only messages that carry attachments; plain text still goes
      // through.
      if (attachments.length > 0 && user.client_uploads_disabled) return refused(403, 'Uploads are disabled');
      // Looked up again with the flag set, because the conversation inChat passes is undefined
      // until somebody has written.
      const conversation = conversationOf(state, user.client_id, true);
      if (!conversation) return refused(403, 'No coach to write to');
      const message = addMessage(state, conversation, 'Client', sent.body, attachments);
      return ok({ message, unread_count: conversation.client_unread_count });
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/messages/mark_read.json',
    handle: inChat((conversation) => {
      // A client without a conversation also gets a count of 0 and not a 404, as there is nothing
      // unread.
      if (conversation) conversation.client_unread_count = 0;
      return ok({ unread_count: 0 });
    }),
  },
  ...messageCallRoutes({ role: 'Client', path: 'clients/messages/:message', ending: '.json', inConversation }),
];
