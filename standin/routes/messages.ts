// The client's conversation with the coach: pages, sending, marking read, reactions and unsend.
import type { Account } from '../seed';
import { clientConversation } from '../seedFeeds';
import type { ClientChat, StandInState } from '../state';
import { ok, signedIn } from './account';
import { addMessage, attachmentsOf, messageCallRoutes, pageOf } from './chat';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Json = Record<string, any>;

/** The client's conversation as the stand-in holds it, seeded on first use after each reset. */
export function chatOf(state: StandInState, clientId: number): ClientChat {
  let chat = state.clientChats.get(clientId);
  if (!chat) {
    chat = structuredClone(clientConversation(clientId)) as ClientChat;
    state.clientChats.set(clientId, chat);
  }
  return chat;
}

/** A message the coach writes to the client, newest first in the conversation; the control calls use it. */
export function coachWrites(state: StandInState, clientId: number, body: string): Json {
  const chat = chatOf(state, clientId);
  const message = addMessage(chat, body, [], { sender_type: 'Coach', recipient_type: 'Client', recipient_id: clientId });
  chat.unread_count += 1;
  return message;
}

type ChatHandle = (chat: ClientChat, request: RouteRequest, account: Account) => RouteAnswer;

const inChat = (handle: ChatHandle): Route['handle'] =>
  signedIn((account, request) => {
    const clientId = account.user.client_id;
    return clientId ? handle(chatOf(request.state, clientId), request, account) : refused(403, 'Not a client');
  });

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/messages.json',
    handle: inChat(({ messages, ...chat }, { query }) => ok({ ...chat, messages: pageOf(messages, query) })),
  },
  {
    method: 'POST',
    path: 'clients/messages.json',
    handle: inChat((chat, { body }, account) => {
      if (account.user.messages_readonly) return refused(403, 'Messages are read-only');
      const sent = body?.message;
      if (typeof sent?.body !== 'string') return refused(422, 'message.body must be text');
      const attachments = attachmentsOf(sent);
      if (attachments.length > 0 && account.user.client_uploads_disabled) return refused(403, 'Uploads are disabled');
      const message = addMessage(chat, sent.body, attachments, {
        sender_type: 'Client',
        sender_id: account.user.client_id,
        recipient_type: 'Coach',
      });
      return ok({ message, unread_count: chat.unread_count });
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/messages/mark_read.json',
    handle: inChat((chat) => {
      chat.unread_count = 0;
      return ok({ unread_count: 0 });
    }),
  },
  ...messageCallRoutes({ role: 'Client', path: 'clients/messages/:message', ending: '.json', inConversation: inChat }),
];
